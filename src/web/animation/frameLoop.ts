/**
 * One requestAnimationFrame loop for every running animation on the web. Effects of a value
 * change (styles written onto elements) run once per frame, after every value of that frame
 * has moved: a style that reads two values is written once, and a value set from a scroll
 * event is written in the frame's own animation step instead of between the page's scroll
 * handlers, where the next handler's layout read would have to lay the page out again.
 */

export interface FrameTask {
  /** Moves the task to the frame's timestamp; returns true once it is finished. */
  frame(now: number): boolean;
  /** Called after the frame in which the task finished. */
  finished(): void;
}

const tasks = new Set<FrameTask>();
const pendingEffects = new Set<() => void>();
let inFrame = false;
let scheduled = false;

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// Every time in the loop is read from one clock, the one the animations started on.
function requestFrame(callback: (time: number) => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback(now()));
  else setTimeout(() => callback(now()), 16);
}

/** Runs one piece of a frame's work; a piece that throws is reported and the frame goes on. */
function guarded<T>(work: () => T, fallback: T): T {
  try {
    return work();
  } catch (error) {
    console.error(error);
    return fallback;
  }
}

function tick(time: number) {
  scheduled = false;
  const done: FrameTask[] = [];
  inFrame = true;
  try {
    for (const task of tasks) {
      // A task that throws is dropped rather than thrown again every frame.
      if (guarded(() => task.frame(time), true)) done.push(task);
    }
    for (const task of done) tasks.delete(task);
    flushEffects();
  } finally {
    inFrame = false;
  }
  for (const task of done) guarded(() => task.finished(), undefined);
  if (tasks.size > 0 || pendingEffects.size > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  requestFrame(tick);
}

// Effects may change values that other effects follow (a derived value); those run in the
// same frame, a bounded number of rounds deep.
function flushEffects() {
  for (let round = 0; round < 10 && pendingEffects.size > 0; round++) {
    const effects = [...pendingEffects];
    pendingEffects.clear();
    for (const effect of effects) guarded(effect, undefined);
  }
}

export function startTask(task: FrameTask) {
  tasks.add(task);
  schedule();
}

export function stopTask(task: FrameTask) {
  tasks.delete(task);
}

/** Runs the effect once in the coming frame (or at the end of the one being computed). */
export function runEffect(effect: () => void) {
  pendingEffects.add(effect);
  if (!inFrame) schedule();
}
