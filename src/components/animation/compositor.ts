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
// A long move still gets a keyframe for every frame up to this many.
const MOST_KEYFRAMES = 180;

export function canAnimate(element: unknown): element is AnimatableElement {
  return typeof (element as Partial<AnimatableElement> | null)?.animate === 'function';
}

/** The style's course over a timed move of `value`, one keyframe a frame, as CSS. */
export function keyframesFor(
  handle: AnimatedStyleHandle,
  value: WebSharedValue<unknown>,
  timeline: Timeline,
): Keyframe[] {
  const count = Math.min(MOST_KEYFRAMES, Math.max(2, Math.ceil(timeline.duration / FRAME_MS) + 1));
  const frames: Keyframe[] = [];
  for (let i = 0; i < count; i++) {
    const offset = i / (count - 1);
    const at = timeline.at(timeline.start + offset * timeline.duration);
    // Read apart from any computation under way, so sampling subscribes nobody to anything.
    const [style] = trackReads(() => value.peek(at, () => styleNow(handle)));
    const frame: Keyframe = { offset };
    for (const [key, entry] of Object.entries(style as Style)) frame[key] = cssValue(key, entry);
    frames.push(frame);
  }
  return frames;
}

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
    value: WebSharedValue<unknown>;
    run: AnimationRun;
    others: Map<WebSharedValue<unknown>, unknown>;
  } | null = null;

  function stop() {
    playing?.animation.cancel();
    playing = null;
  }

  function start(value: WebSharedValue<unknown>, run: AnimationRun) {
    stop();
    const target = element();
    const timeline = run.timeline;
    if (!timeline || !canAnimate(target)) return;
    const keyframes = keyframesFor(handle, value, timeline);
    const animation = target.animate(keyframes, {
      duration: timeline.duration,
      // The move began on the frame loop's clock; the browser's starts with its next frame.
      delay: timeline.start - now(),
      easing: 'linear',
      fill: 'both',
    });
    const others = new Map(valuesRead(handle).filter((other) => other !== value).map((v) => [v, v.value]));
    playing = { animation, value, run, others };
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
        if (!watched.has(value)) watched.set(value, value.onRunStart((run) => start(value, run)));
      }
    },
    /**
     * True while the browser is drawing the change just computed: the move it plays is still
     * running and nothing else the style reads has moved. Anything else ends the hand-off.
     */
    drawsChange(): boolean {
      if (!playing) return false;
      const { value, run, others } = playing;
      const unchanged = [...others].every(([other, seen]) => Object.is(other.value, seen));
      if (value.running === run && unchanged) return true;
      stop();
      return false;
    },
    dispose() {
      stop();
      watched.forEach((unwatch) => unwatch());
      watched.clear();
    },
  };
}
