import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from '..';
import { writeStyle } from '../domStyle';
import { WebSharedValue } from '../sharedValue';

// One fake clock for the whole file: the page has one frame loop, and so do these tests.
jest.useFakeTimers();

const advance = (ms: number) => jest.advanceTimersByTime(ms);

/** Samples the value once per 16 ms frame for `ms`. */
function sample(value: WebSharedValue<number>, ms: number) {
  const seen: number[] = [];
  for (let t = 0; t < ms; t += 16) {
    advance(16);
    seen.push(value.value);
  }
  return seen;
}

describe('timed values', () => {
  it('start slowly, ease out and land exactly on the target', () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withTiming(100, { duration: 300 }, done);
    advance(50);
    expect(value.value).toBeGreaterThan(0);
    expect(value.value).toBeLessThan(10); // a straight line would be at 16 by now
    advance(120);
    expect(value.value).toBeGreaterThan(30);
    expect(value.value).toBeLessThan(70);
    expect(done).not.toHaveBeenCalled();
    advance(200);
    expect(value.value).toBe(100);
    expect(done).toHaveBeenCalledWith(true, 100);
  });

  it('stop where they are when replaced, and say they did not finish', () => {
    const value = new WebSharedValue(0);
    const first = jest.fn();
    value.value = withTiming(100, { duration: 300 }, first);
    advance(150);
    const midway = value.value;
    value.value = withTiming(0, { duration: 300 });
    expect(first).toHaveBeenCalledWith(false, midway);
    advance(32);
    expect(value.value).toBeLessThan(midway);
    expect(value.value).toBeGreaterThan(midway / 2);
    value.value = 7;
    advance(400);
    expect(value.value).toBe(7);
  });

  it('wait out a delay, then repeat from the start for ever', () => {
    const opacity = new WebSharedValue(2);
    opacity.value = withDelay(200, withRepeat(withTiming(0, { duration: 1000 }), -1, false));
    advance(180);
    expect(opacity.value).toBe(2);
    advance(900);
    const late = opacity.value;
    expect(late).toBeLessThan(0.5);
    advance(400); // past the end of the first round
    expect(opacity.value).toBeGreaterThan(late);
    advance(10_000);
    const [a, b] = sample(opacity, 32);
    expect(a).not.toBe(b);
    opacity.cancel();
  });

  it('go there and back a set number of times, then call back', () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withRepeat(withTiming(10, { duration: 100 }), 3, true, done);
    const seen = [0, ...sample(value, 400)];
    const steps = seen
      .slice(1)
      .map((v, i) => Math.sign(v - seen[i]))
      .filter(Boolean);
    const turns = steps.filter((step, i) => i > 0 && step !== steps[i - 1]).length;
    expect(turns).toBe(2); // out, back, out again
    expect(Math.min(...seen.slice(8))).toBeLessThan(1);
    expect(value.value).toBe(10);
    expect(done).toHaveBeenCalledWith(true, 10);
  });

  it('spring to the target without overshoot, then rest', () => {
    const width = new WebSharedValue(60);
    const done = jest.fn();
    width.value = withSpring(140, {}, done);
    const seen = sample(width, 1500);
    expect(Math.max(...seen)).toBeLessThanOrEqual(140);
    expect(seen.slice(0, 3).every((v) => v > 60 && v < 140)).toBe(true);
    expect(width.value).toBe(140);
    expect(done).toHaveBeenCalledWith(true, 140);
  });

  it('mix colour strings and end on the given colour', () => {
    const track = new WebSharedValue<string>('#EDEDED');
    track.value = withTiming('#613BFF', { duration: 500 });
    advance(250);
    expect(track.value).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
    expect(track.value).not.toBe('rgba(237, 237, 237, 1)');
    advance(400);
    expect(track.value).toBe('#613BFF');
  });
});

describe('interpolation', () => {
  it.each([
    [5, [0, 10], [0, 100], Extrapolation.CLAMP, 50],
    [-5, [0, 10], [0, 100], Extrapolation.CLAMP, 0],
    [15, [0, 10], [0, 100], Extrapolation.CLAMP, 100],
    [15, [0, 10], [0, 100], Extrapolation.EXTEND, 150],
    [15, [0, 10], [0, 100], Extrapolation.IDENTITY, 15],
    [150, [0, 100, 200, 300], [8, 20, 8, 8], Extrapolation.CLAMP, 14],
    [250, [0, 100, 200, 300], [8, 20, 8, 8], Extrapolation.CLAMP, 8],
    [0, [0, 0], [3, 9], Extrapolation.CLAMP, 3],
    // Descending input: clamped by the output it gives, as on the phone.
    [0.25, [1, 0], [0, 100], Extrapolation.CLAMP, 75],
    [2, [1, 0], [0, 100], Extrapolation.CLAMP, 0],
    [-1, [1, 0], [0, 100], Extrapolation.CLAMP, 100],
    [-1, [1, 0], [0, 100], Extrapolation.EXTEND, 200],
    [5, [0, 10], [100, 0], { extrapolateLeft: Extrapolation.CLAMP }, 50],
    [-5, [0, 10], [100, 0], { extrapolateLeft: Extrapolation.CLAMP }, 100],
    [15, [0, 10], [100, 0], { extrapolateLeft: Extrapolation.CLAMP }, -50],
  ] as const)('maps %p through %p onto %p (%s) as %p', (x, input, output, extrapolation, expected) => {
    expect(interpolate(x, input, output, extrapolation)).toBeCloseTo(expected);
  });

  it('reads ranges of unequal length by the input points, as the phone does', () => {
    expect(interpolate(5, [0, 10, 20], [0, 100], Extrapolation.CLAMP)).toBe(50);
    expect(interpolate(15, [0, 10, 20], [0, 100], Extrapolation.CLAMP)).toBeNaN();
    expect(interpolate(15, [0, 10], [0, 100, 7], Extrapolation.CLAMP)).toBe(100);
    expect(() => interpolate(1, [0], [0, 1])).toThrow();
  });

  it('mixes colours in linear light and clamps outside the range', () => {
    const input = [0, 1];
    const colors = ['#000000', '#FFFFFF'];
    expect(interpolateColor(0, input, colors)).toBe('rgba(0, 0, 0, 1)');
    expect(interpolateColor(0.5, input, colors)).toBe('rgba(186, 186, 186, 1)');
    expect(interpolateColor(2, input, colors)).toBe('rgba(255, 255, 255, 1)');
    expect(interpolateColor(0.5, input, ['#00000000', 'rgba(0, 0, 0, 1)'])).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('the frame loop', () => {
  it('reports a listener that throws and keeps every other animation going', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new WebSharedValue(0);
    const other = new WebSharedValue(0);
    const unsubscribe = broken.subscribe(() => {
      throw new Error('style update failed');
    });
    broken.value = withTiming(1, { duration: 100 });
    other.value = withTiming(10, { duration: 300 });
    advance(150);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'style update failed' }));
    expect(other.value).toBeGreaterThan(0);
    expect(other.value).toBeLessThan(10);
    advance(200);
    expect(other.value).toBe(10);
    unsubscribe();
    error.mockRestore();
  });

  it('says an animation finished when it ends in the frame that replaces it', () => {
    const value = new WebSharedValue(0);
    const done = jest.fn();
    const unsubscribe = value.subscribe(() => {
      if (value.value === 1) value.value = withTiming(0, { duration: 100 });
    });
    value.value = withTiming(1, { duration: 100 }, done);
    advance(150);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true, 1);
    advance(200);
    expect(value.value).toBe(0);
    unsubscribe();
  });
});

describe('writing styles onto a web element', () => {
  it('clears a key the style no longer sets', () => {
    const element = { style: { width: '10px' } as Record<string, string> };
    const first = writeStyle(element, { zIndex: 20, opacity: 1 });
    writeStyle(element, { opacity: 0.5 }, first);
    expect(element.style).toEqual({ width: '10px', zIndex: '', opacity: '0.5' });
  });

  it('turns style values into CSS and rewrites only what changed', () => {
    const element = { style: {} as Record<string, string> };
    const first = writeStyle(element, {
      opacity: 0.5,
      zIndex: 20,
      width: 140,
      left: 3,
      backgroundColor: '#613BFF',
      transform: [{ translateX: 10 }, { translateY: -4 }, { scale: 2 }, { rotate: '45deg' }],
    });
    expect(element.style).toEqual({
      opacity: '0.5',
      zIndex: '20',
      width: '140px',
      left: '3px',
      backgroundColor: '#613BFF',
      transform: 'translateX(10px) translateY(-4px) scale(2) rotate(45deg)',
    });
    element.style.opacity = 'untouched';
    writeStyle(element, { ...first, width: 60 }, first);
    expect(element.style.width).toBe('60px');
    expect(element.style.opacity).toBe('untouched');
  });
});

function Fader() {
  const opacity = useSharedValue(0);
  const left = useSharedValue(3);
  const color = useDerivedValue(() => interpolateColor(left.value, [3, 29], ['#EDEDED', '#613BFF']));
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value, backgroundColor: color.value }));
  const onScroll = useAnimatedScrollHandler((event: { contentOffset: { x: number } }) => {
    left.set(event.contentOffset.x);
  });
  return (
    <>
      <Animated.View testID="layer" style={[{ width: 10 }, faded]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fade in"
        onPress={() => opacity.set(withTiming(1, { duration: 300 }))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll"
        onPress={() => onScroll({ nativeEvent: { contentOffset: { x: 29 } } })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pulse"
        onPress={() => opacity.set(withRepeat(withTiming(1), -1, true))}
      />
    </>
  );
}

const layerStyle = () => StyleSheet.flatten(screen.getByTestId('layer').props.style);

describe('animated views', () => {
  it('follow their shared values, through derived values and scroll handlers', () => {
    render(<Fader />);
    expect(layerStyle()).toEqual({ width: 10, opacity: 0, backgroundColor: 'rgba(237, 237, 237, 1)' });

    fireEvent.press(screen.getByRole('button', { name: 'Fade in' }));
    act(() => advance(150));
    expect(layerStyle().opacity).toBeGreaterThan(0);
    expect(layerStyle().opacity).toBeLessThan(1);
    act(() => advance(200));
    expect(layerStyle().opacity).toBe(1);

    // A value set from an event is drawn in the coming frame, not in the middle of the event.
    fireEvent.press(screen.getByRole('button', { name: 'Scroll' }));
    expect(layerStyle().backgroundColor).toBe('rgba(237, 237, 237, 1)');
    act(() => advance(16));
    expect(layerStyle().backgroundColor).toBe('rgba(97, 59, 255, 1)');
  });

  it('stop a looping animation when the screen goes away', () => {
    render(<Fader />);
    fireEvent.press(screen.getByRole('button', { name: 'Pulse' }));
    act(() => advance(1000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    act(() => advance(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('animated elements on the page', () => {
  // Stands in for the page's element: React writes its style prop onto it when it commits, as
  // react-dom does, and the frame loop writes onto the same element between renders.
  class FakeElement {
    style: Record<string, string> = {};
  }
  const framesDuringRender = { ms: 0 };
  // Frames that the browser runs while a render is under way, after its values were read.
  function runFramesDuringRender() {
    const ms = framesDuringRender.ms;
    framesDuringRender.ms = 0;
    if (ms > 0) advance(ms);
  }
  const Host = forwardRef<FakeElement, { style?: unknown }>(function Host({ style }, ref) {
    const element = useRef(new FakeElement());
    useImperativeHandle(ref, () => element.current);
    runFramesDuringRender();
    useLayoutEffect(() => {
      const flat = StyleSheet.flatten(style as object) as Record<string, unknown>;
      for (const [key, value] of Object.entries(flat)) element.current.style[key] = String(value);
    });
    return null;
  });
  const AnimatedHost = Animated.createAnimatedComponent(Host);

  function Fading({ opacity, label }: { opacity: WebSharedValue<number>; label: string }) {
    const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
    return <AnimatedHost style={[{ width: label.length }, style]} ref={hostRef} />;
  }
  const hostRef = createRef<FakeElement>();

  beforeAll(() => {
    (globalThis as { HTMLElement?: unknown }).HTMLElement = FakeElement;
  });
  afterAll(() => {
    delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
  });

  it('end on the final value when a render that read an earlier one commits after the last frame', () => {
    const opacity = new WebSharedValue(0);
    const { rerender } = render(<Fading opacity={opacity} label="a" />);
    act(() => {
      opacity.value = withTiming(1, { duration: 300 });
      advance(280);
    });
    expect(Number(hostRef.current?.style.opacity)).toBeLessThan(1);

    // The parent re-renders now; the animation's last frames run before that render commits.
    framesDuringRender.ms = 100;
    rerender(<Fading opacity={opacity} label="ab" />);
    expect(opacity.value).toBe(1);
    act(() => advance(100));
    expect(hostRef.current?.style.opacity).toBe('1');
  });
});

describe('timed moves handed to the browser', () => {
  interface Played {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: jest.Mock;
  }
  // A page element with the Web Animations API: what it was asked to play is recorded.
  class PlayingElement {
    style: Record<string, string> = {};
    played: Played[] = [];
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { keyframes, options, cancel: jest.fn() };
      this.played.push(entry);
      return entry;
    }
  }
  const Host = forwardRef<PlayingElement, { style?: unknown }>(function Host(_, ref) {
    const element = useRef(new PlayingElement());
    useImperativeHandle(ref, () => element.current);
    return null;
  });
  const AnimatedHost = Animated.createAnimatedComponent(Host);
  const hostRef = createRef<PlayingElement>();

  function Layer({ opacity, zIndex }: { opacity: WebSharedValue<number>; zIndex: WebSharedValue<number> }) {
    const style = useAnimatedStyle(() => ({ opacity: opacity.value, zIndex: zIndex.value }));
    return <AnimatedHost style={style} ref={hostRef} />;
  }

  beforeAll(() => {
    (globalThis as { HTMLElement?: unknown }).HTMLElement = PlayingElement;
  });
  afterAll(() => {
    delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
  });

  function setUp() {
    const opacity = new WebSharedValue(0);
    const zIndex = new WebSharedValue(-20);
    render(<Layer opacity={opacity} zIndex={zIndex} />);
    const element = hostRef.current!;
    return { opacity, zIndex, element };
  }

  it('play the whole eased course as keyframes and write the end once it is reached', () => {
    const { opacity, zIndex, element } = setUp();
    act(() => {
      zIndex.value = 20;
      opacity.value = withTiming(1, { duration: 300 });
      // The hand-off waits for the handler that set them to end.
      advance(0);
    });
    expect(element.played).toHaveLength(1);
    const [{ keyframes, options, cancel }] = element.played;
    expect(options).toMatchObject({ duration: 300, easing: 'linear', fill: 'both' });
    expect(keyframes[0]).toMatchObject({ offset: 0, opacity: '0', zIndex: '20' });
    expect(keyframes.at(-1)).toMatchObject({ offset: 1, opacity: '1', zIndex: '20' });
    // Eased: slow at first, half-way at half the time.
    const near = (offset: number) =>
      Number(
        keyframes.reduce((a, b) =>
          Math.abs(Number(b.offset) - offset) < Math.abs(Number(a.offset) - offset) ? b : a,
        ).opacity,
      );
    expect(near(0.1)).toBeLessThan(0.05);
    expect(near(0.5)).toBeCloseTo(0.5, 1);

    // The browser draws the move: the frame loop leaves the element's own style alone.
    act(() => advance(150));
    expect(opacity.value).toBeGreaterThan(0.3);
    expect(element.style.opacity).toBe('0');
    expect(cancel).not.toHaveBeenCalled();

    act(() => advance(200));
    expect(element.style).toMatchObject({ opacity: '1', zIndex: '20' });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('give the element back to the frame loop when another value it reads changes', () => {
    const { opacity, zIndex, element } = setUp();
    act(() => {
      opacity.value = withTiming(1, { duration: 300 });
      advance(100);
    });
    act(() => {
      zIndex.value = 5;
      advance(16);
    });
    expect(element.played[0].cancel).toHaveBeenCalled();
    expect(Number(element.style.opacity)).toBeCloseTo(opacity.value, 5);
    expect(element.style.zIndex).toBe('5');
    act(() => advance(300));
    expect(element.style.opacity).toBe('1');
  });

  it('play two values that loop together after a wait as one endless animation', () => {
    const { opacity, zIndex, element } = setUp();
    act(() => {
      opacity.value = 2;
      advance(16);
      opacity.value = withDelay(400, withRepeat(withTiming(0, { duration: 4000 }), -1, false));
      // A handler takes its time between the two (on a slow phone, some milliseconds).
      advance(5);
      zIndex.value = withDelay(400, withRepeat(withTiming(4, { duration: 4000 }), -1, false));
      advance(0);
    });
    const last = element.played.at(-1)!;
    expect(last.options).toMatchObject({ duration: 4000, iterations: Infinity });
    expect(last.options.delay).toBeCloseTo(400, -1);
    expect(Number(last.keyframes[0].opacity)).toBeCloseTo(2, 3);
    expect(last.keyframes[0].zIndex).toBe('-20');
    expect(last.keyframes.at(-1)).toMatchObject({ opacity: '0', zIndex: '4' });
    act(() => advance(10_000));
    expect(last.cancel).not.toHaveBeenCalled();
    expect(element.style.opacity).toBe('2');
  });

  it('start the next move from where the first one stood', () => {
    const { opacity, element } = setUp();
    act(() => {
      opacity.value = withTiming(1, { duration: 300 });
      advance(150);
    });
    const midway = opacity.value;
    act(() => {
      opacity.value = withTiming(0, { duration: 300 });
      advance(0);
    });
    expect(element.played).toHaveLength(2);
    expect(element.played[0].cancel).toHaveBeenCalled();
    expect(Number(element.played[1].keyframes[0].opacity)).toBeCloseTo(midway, 5);
    act(() => advance(400));
    expect(element.style.opacity).toBe('0');
  });
});

describe('reduced motion', () => {
  /** A system setting that a test can flip, read through matchMedia as the browser offers it. */
  function systemSetting(initial: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      matches: initial,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const original = window.matchMedia;
    window.matchMedia = ((query: string) =>
      query === '(prefers-reduced-motion: reduce)' ? list : { matches: false }) as never;
    return {
      flip(on: boolean) {
        list.matches = on;
        listeners.forEach((listener) => listener());
      },
      restore: () => (window.matchMedia = original),
    };
  }

  function MotionFlag() {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={useReducedMotion() ? 'reduced' : 'full'} />
    );
  }

  it('follows the system setting and makes animations land at once', () => {
    const setting = systemSetting(false);
    render(<MotionFlag />);
    expect(screen.getByRole('button', { name: 'full' })).toBeTruthy();
    act(() => setting.flip(true));
    expect(screen.getByRole('button', { name: 'reduced' })).toBeTruthy();

    const value = new WebSharedValue(0);
    const done = jest.fn();
    value.value = withRepeat(withTiming(1, { duration: 300 }), -1, true, done);
    expect(value.value).toBe(1);
    expect(done).toHaveBeenCalledWith(true, 1); // an endless loop ends at once
    advance(500);
    expect(value.value).toBe(1);
    setting.restore();
  });
});
