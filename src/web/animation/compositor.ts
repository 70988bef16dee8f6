import { styleNow, valuesRead, type AnimatedStyleHandle, type Style } from './animatedStyle';
import type { AnimationRun, Timeline } from './animations';
import { cssValue } from './domStyle';
import { now } from './frameLoop';
import { trackReads, type WebSharedValue } from './sharedValue';

/** The part of a page element the hand-off uses (`Element.animate`, the Web Animations API). */
export interface AnimatableElement {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void };
}

const FRAME_MS = 1000 / 60;
// Keyframes are at least a frame apart, and a long move gets no more than this many: the
// browser goes in straight lines between them, and sampling them runs on the page's thread.
const MOST_KEYFRAMES = 60;

export function canAnimate(element: unknown): element is AnimatableElement {
  return typeof (element as Partial<AnimatableElement> | null)?.animate === 'function';
}

/** A value on a timed course. */
export interface Move {
  value: WebSharedValue<unknown>;
  timeline: Timeline;
}

/** Runs `compute` with every moving value peeked at where its course stands at `time`. */
function peekAll(moves: readonly Move[], time: number, compute: () => Style): Style {
  if (moves.length === 0) return compute();
  const [first, ...rest] = moves;
  return first.value.peek(first.timeline.at(time), () => peekAll(rest, time, compute));
}

/** The style's course over one round of `moves` (which share one timing), a keyframe a frame. */
export function keyframesFor(handle: AnimatedStyleHandle, moves: readonly Move[]): Keyframe[] {
  const { start, duration } = moves[0].timeline;
  const count = Math.min(MOST_KEYFRAMES, Math.max(2, Math.ceil(duration / FRAME_MS) + 1));
  const frames: Keyframe[] = [];
  for (let i = 0; i < count; i++) {
    const offset = i / (count - 1);
    // Read apart from any computation under way, so sampling subscribes nobody to anything.
    const [style] = trackReads(() => peekAll(moves, start + offset * duration, () => styleNow(handle)));
    const frame: Keyframe = { offset };
    for (const [key, entry] of Object.entries(style)) frame[key] = cssValue(key, entry);
    frames.push(frame);
  }
  return frames;
}

// Moves set one after another in the same handler count as starting together.
const sameTiming = (a: Timeline, b: Timeline) =>
  Math.abs(a.start - b.start) < FRAME_MS && a.duration === b.duration && a.iterations === b.iterations;

/**
 * Hands an element's timed moves to the browser's own animation engine. When a value its
 * style reads starts a timed move, the whole course is sampled into keyframes and played by
 * the browser, so transforms and opacity keep moving on the compositor while the page's script
 * is busy. The frame loop still moves the value itself (what a press handler reads), and the
 * element's own style is written again once the move ends or anything else changes.
 */
export function createCompositorHandOff(handle: AnimatedStyleHandle, element: () => unknown) {
  const watched = new Map<WebSharedValue<unknown>, () => void>();
  let playing: {
    animation: { cancel(): void };
    runs: Map<WebSharedValue<unknown>, AnimationRun>;
    others: Map<WebSharedValue<unknown>, unknown>;
  } | null = null;

  function stop() {
    playing?.animation.cancel();
    playing = null;
  }

  // Moves started in one handler are played together: the hand-off waits for the handler to
  // end (a microtask, still before the next frame) and then starts from the last of them.
  let latest: { value: WebSharedValue<unknown>; run: AnimationRun } | null = null;
  function moveStarted(value: WebSharedValue<unknown>, run: AnimationRun) {
    stop();
    const waiting = latest !== null;
    latest = { value, run };
    if (waiting) return;
    queueMicrotask(() => {
      const last = latest;
      latest = null;
      if (last && last.value.running === last.run) start(last.value, last.run);
    });
  }

  // A move starts on `value`: every value of the style that moves on the same timing (set in
  // the same handler) is played with it; the rest must hold still.
  function start(value: WebSharedValue<unknown>, run: AnimationRun) {
    const target = element();
    const timeline = run.timeline;
    if (!timeline || !canAnimate(target)) return;
    const moves: Move[] = [{ value, timeline }];
    const runs = new Map([[value, run]]);
    const others = new Map<WebSharedValue<unknown>, unknown>();
    // Read apart from any computation under way (a move may start inside one).
    trackReads(() => {
      for (const other of valuesRead(handle)) {
        if (other === value) continue;
        const otherRun = other.running;
        if (otherRun?.timeline && sameTiming(otherRun.timeline, timeline)) {
          moves.push({ value: other, timeline: otherRun.timeline });
          runs.set(other, otherRun);
        } else {
          others.set(other, other.value);
        }
      }
    });
    const animation = target.animate(keyframesFor(handle, moves), {
      duration: timeline.duration,
      iterations: timeline.iterations,
      // The move began on the frame loop's clock; the browser's starts with its next frame.
      delay: timeline.start - now(),
      easing: 'linear',
      fill: 'both',
    });
    playing = { animation, runs, others };
  }

  return {
    /** Follows the values the style reads now; called after each time the style is computed. */
    watch() {
      const values = new Set(valuesRead(handle));
      for (const [value, unwatch] of watched) {
        if (!values.has(value)) {
          unwatch();
          watched.delete(value);
        }
      }
      for (const value of values) {
        if (!watched.has(value))
          watched.set(
            value,
            value.onRunStart((run) => moveStarted(value, run)),
          );
      }
    },
    /**
     * True while the browser is drawing the change just computed: the move it plays is still
     * running and nothing else the style reads has moved. Anything else ends the hand-off.
     */
    drawsChange(): boolean {
      if (!playing) return false;
      const { runs, others } = playing;
      const moving = [...runs].every(([value, run]) => value.running === run);
      const unchanged = [...others].every(([other, seen]) => Object.is(other.value, seen));
      if (moving && unchanged) return true;
      stop();
      return false;
    },
    dispose() {
      latest = null;
      stop();
      watched.forEach((unwatch) => unwatch());
      watched.clear();
    },
  };
}
