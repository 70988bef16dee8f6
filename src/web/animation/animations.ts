import { mixColors, parseColor, type Rgba } from './colors';
import { prefersReducedMotion } from './reducedMotion';

export type AnimatableValue = number | string;
export type EasingFunction = (t: number) => number;
export type AnimationCallback = (finished?: boolean, current?: AnimatableValue) => void;

/** One running animation of one value. */
export interface AnimationRun {
  start(from: AnimatableValue, now: number): void;
  /** Moves to `now`; returns true once the end is reached. */
  step(now: number): boolean;
  /** Tells the caller's callback how it ended (false when replaced or cancelled). */
  end(finished: boolean): void;
  value: AnimatableValue;
  /** Set by `start` when there is nothing to animate (reduced motion, zero duration). */
  finishedAtStart: boolean;
  /** Set by `start` where the whole course is known beforehand (a timed move). */
  timeline?: Timeline;
}

/**
 * A run's course fixed in advance: where it stands at any moment of one round from `start` on,
 * and how many rounds it runs (each from the same start value: no reversed rounds).
 */
export interface Timeline {
  start: number;
  duration: number;
  iterations: number;
  at(time: number): AnimatableValue;
}

/** What `withTiming` and friends return: a recipe the shared value turns into a run. */
export interface AnimationRecipe {
  readonly kind: 'animation';
  readonly toValue: AnimatableValue;
  /** A fresh run, optionally heading somewhere else (reversed repeats). */
  create(toValue?: AnimatableValue): AnimationRun;
}

export function isAnimation(value: unknown): value is AnimationRecipe {
  return typeof value === 'object' && value !== null && (value as AnimationRecipe).kind === 'animation';
}

const quad: EasingFunction = (t) => t * t;
// The phone's default curve: quadratic in and out.
const inOut =
  (easing: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2;

/** Numbers mix as numbers, colour strings as colours; anything else jumps at the end. */
function mixer(from: AnimatableValue, to: AnimatableValue): (progress: number) => AnimatableValue {
  if (typeof from === 'number' && typeof to === 'number') return (p) => from + (to - from) * p;
  const a = typeof from === 'string' ? parseColor(from) : null;
  const b = typeof to === 'string' ? parseColor(to) : null;
  if (a && b) return (p) => (p >= 1 ? to : mixColors(a as Rgba, b as Rgba, p));
  return (p) => (p >= 1 ? to : from);
}

/** An `end` that tells the callback once how the run ended and where it stood. */
function endOnce(callback: AnimationCallback | undefined, current: () => AnimatableValue) {
  let called = false;
  return (finished: boolean) => {
    if (called) return;
    called = true;
    callback?.(finished, current());
  };
}

export interface TimingConfig {
  duration?: number;
  easing?: EasingFunction;
}

export function withTiming(
  toValue: AnimatableValue,
  config: TimingConfig = {},
  callback?: AnimationCallback,
): AnimationRecipe {
  const duration = config.duration ?? 300;
  const easing = config.easing ?? inOut(quad);
  return {
    kind: 'animation',
    toValue,
    create(target = toValue) {
      let startedAt = 0;
      let mix: (progress: number) => AnimatableValue = () => target;
      const at = (time: number) => {
        const progress = Math.min(1, Math.max(0, (time - startedAt) / duration));
        return progress >= 1 ? target : mix(easing(progress));
      };
      const run: AnimationRun = {
        value: target,
        finishedAtStart: false,
        end: endOnce(callback, () => run.value),
        start(from, time) {
          startedAt = time;
          mix = mixer(from, target);
          run.value = from;
          if (duration <= 0 || prefersReducedMotion()) {
            run.value = target;
            run.finishedAtStart = true;
          } else {
            run.timeline = { start: time, duration, iterations: 1, at };
          }
        },
        step(time) {
          run.value = at(time);
          return time - startedAt >= duration;
        },
      };
      return run;
    },
  };
}

export interface SpringConfig {
  damping?: number;
  mass?: number;
  stiffness?: number;
  velocity?: number;
  overshootClamping?: boolean;
}

/** A damped spring; the defaults are the phone's gentle, critically damped one. */
export function withSpring(
  toValue: number,
  config: SpringConfig = {},
  callback?: AnimationCallback,
): AnimationRecipe {
  const { damping = 120, mass = 4, stiffness = 900, velocity = 0, overshootClamping = false } = config;
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  return {
    kind: 'animation',
    toValue,
    create(target = toValue) {
      const goal = Number(target);
      let x = 0;
      let v = velocity;
      let last = 0;
      let span = 1;
      // Displacement from the goal `t` seconds after a moment with displacement x0, speed v0.
      const displacement = (x0: number, v0: number, t: number) => {
        if (zeta < 1) {
          const omega1 = omega * Math.sqrt(1 - zeta * zeta);
          const decay = Math.exp(-zeta * omega * t);
          return (
            decay * (x0 * Math.cos(omega1 * t) + ((v0 + zeta * omega * x0) / omega1) * Math.sin(omega1 * t))
          );
        }
        // From critical damping on, the phone's library moves as a critically damped spring.
        return (x0 + (v0 + omega * x0) * t) * Math.exp(-omega * t);
      };
      const run: AnimationRun = {
        value: goal,
        finishedAtStart: false,
        end: endOnce(callback, () => run.value),
        start(from, time) {
          const start = Number(from);
          x = start - goal;
          span = Math.max(1, Math.abs(x));
          last = time;
          run.value = start;
          if (prefersReducedMotion() || !Number.isFinite(x)) {
            run.value = goal;
            run.finishedAtStart = true;
          }
        },
        step(time) {
          // Long pauses (a hidden tab) do not fling the spring.
          const t = Math.min(Math.max(0, time - last), 64) / 1000;
          last = time;
          const h = 1e-4;
          const next = displacement(x, v, t);
          v = (displacement(x, v, t + h) - displacement(x, v, Math.max(0, t - h))) / (t >= h ? 2 * h : h);
          x = next;
          const overshot = overshootClamping && Math.sign(x) !== Math.sign(Number(run.value) - goal);
          const resting = Math.abs(x) < span * 1e-3 && Math.abs(v) < span * 1e-2;
          if (overshot || resting) {
            run.value = goal;
            return true;
          }
          run.value = goal + x;
          return false;
        },
      };
      return run;
    },
  };
}

export function withDelay(delayMs: number, animation: AnimationRecipe): AnimationRecipe {
  return {
    kind: 'animation',
    toValue: animation.toValue,
    create(target) {
      const inner = animation.create(target);
      let startedAt = 0;
      let from: AnimatableValue = 0;
      let innerStarted = false;
      const run: AnimationRun = {
        value: 0,
        finishedAtStart: false,
        end: (finished) => inner.end(finished),
        start(value, time) {
          startedAt = time;
          from = value;
          run.value = value;
          if (prefersReducedMotion()) {
            inner.start(value, time);
            run.value = inner.value;
            run.finishedAtStart = inner.finishedAtStart;
            innerStarted = true;
            return;
          }
          // The course after the wait is known now: the same run started where the wait ends.
          const probe = animation.create(target);
          probe.start(value, time + delayMs);
          run.timeline = probe.timeline;
        },
        step(time) {
          if (!innerStarted) {
            if (time - startedAt < delayMs) return false;
            innerStarted = true;
            inner.start(from, time);
            if (inner.finishedAtStart) {
              run.value = inner.value;
              return true;
            }
          }
          const finished = inner.step(time);
          run.value = inner.value;
          return finished;
        },
      };
      return run;
    },
  };
}

/** Repeats `animation` `times` times (any number ≤ 0: for ever), optionally there and back. */
export function withRepeat(
  animation: AnimationRecipe,
  times = 2,
  reverse = false,
  callback?: AnimationCallback,
): AnimationRecipe {
  return {
    kind: 'animation',
    toValue: animation.toValue,
    create() {
      let origin: AnimatableValue = 0;
      let count = 0;
      let inner = animation.create();
      const run: AnimationRun = {
        value: animation.toValue,
        finishedAtStart: false,
        end: endOnce(callback, () => run.value),
        start(from, time) {
          origin = from;
          count = 0;
          inner.start(from, time);
          run.value = inner.value;
          if (inner.finishedAtStart) {
            run.finishedAtStart = true;
          }
          const round = inner.timeline;
          if (round && !reverse && round.iterations === 1) {
            run.timeline = { ...round, iterations: times > 0 ? times : Infinity };
          }
        },
        step(time) {
          const finished = inner.step(time);
          run.value = inner.value;
          if (!finished) return false;
          count += 1;
          if (times > 0 && count >= times) return true;
          const goingBack = reverse && count % 2 === 1;
          // The next round starts now; this frame still shows where the last one ended.
          inner = animation.create(goingBack ? origin : animation.toValue);
          inner.start(goingBack ? animation.toValue : origin, time);
          return false;
        },
      };
      return run;
    },
  };
}
