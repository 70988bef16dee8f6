import { now, runEffect, startTask, stopTask, type FrameTask } from './frameLoop';
import { isAnimation, type AnimationRun, type AnimationRecipe } from './animations';

type Listener = () => void;

let reads: Set<WebSharedValue<unknown>> | null = null;

/** Calls `compute` and returns what it returned with every shared value it read. */
export function trackReads<T>(compute: () => T): [T, Set<WebSharedValue<unknown>>] {
  const outer = reads;
  const seen = new Set<WebSharedValue<unknown>>();
  reads = seen;
  try {
    return [compute(), seen];
  } finally {
    reads = outer;
  }
}

/** A value read and written from anywhere; writing an animation runs it frame by frame. */
export class WebSharedValue<T> {
  private current: T;
  private run: (AnimationRun & FrameTask) | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly runListeners = new Set<(run: AnimationRun) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reads?.add(this as WebSharedValue<unknown>);
    return this.current;
  }

  set value(next: T | AnimationRecipe) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | AnimationRecipe | ((previous: T) => T)) {
    if (typeof next === 'function') {
      this.set((next as (previous: T) => T)(this.current));
      return;
    }
    this.cancelRun();
    if (isAnimation(next)) {
      this.startRun(next);
    } else {
      this.write(next as T);
    }
  }

  /** Stops a running animation where it is. */
  cancel() {
    this.cancelRun();
  }

  /** The animation moving this value now, if any. */
  get running(): AnimationRun | null {
    return this.run;
  }

  /** Calls `listener` with every animation that starts on this value. */
  onRunStart(listener: (run: AnimationRun) => void): () => void {
    this.runListeners.add(listener);
    return () => this.runListeners.delete(listener);
  }

  /** Runs `compute` as if the value stood at `value`, telling nobody. */
  peek<R>(value: T, compute: () => R): R {
    const current = this.current;
    this.current = value;
    try {
      return compute();
    } finally {
      this.current = current;
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private write(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) runEffect(listener);
  }

  private startRun(recipe: AnimationRecipe) {
    const animation = recipe.create();
    animation.start(this.current as number | string, now());
    if (animation.finishedAtStart) {
      this.write(animation.value as T);
      animation.end(true);
      return;
    }
    const run = Object.assign(animation, {
      frame: (time: number) => {
        const finished = animation.step(time);
        // Finished from here on: a new animation set later in this frame replaces nothing.
        if (finished && this.run === run) this.run = null;
        this.write(animation.value as T);
        return finished;
      },
      finished: () => animation.end(true),
    });
    this.run = run;
    startTask(run);
    for (const listener of this.runListeners) listener(animation);
  }

  private cancelRun() {
    const run = this.run;
    if (!run) return;
    this.run = null;
    stopTask(run);
    run.end(false);
  }
}

export interface Reader {
  /** Runs `compute`, then listens to exactly the shared values it read. */
  read<T>(compute: () => T): T;
  stop(): void;
  /** The shared values the last computation read. */
  values(): WebSharedValue<unknown>[];
}

/** Follows the shared values a computation reads, calling `onChange` when one changes. */
export function createReader(onChange: () => void): Reader {
  const subscriptions = new Map<WebSharedValue<unknown>, () => void>();
  return {
    read(compute) {
      const [result, seen] = trackReads(compute);
      for (const [value, unsubscribe] of subscriptions) {
        if (!seen.has(value)) {
          unsubscribe();
          subscriptions.delete(value);
        }
      }
      for (const value of seen) {
        if (!subscriptions.has(value)) subscriptions.set(value, value.subscribe(onChange));
      }
      return result;
    },
    stop() {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      subscriptions.clear();
    },
    values() {
      return [...subscriptions.keys()];
    },
  };
}
