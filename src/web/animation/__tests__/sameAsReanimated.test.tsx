/**
 * The web layer stands in for reanimated on the web only; everything else (type checks, jest,
 * the phones) sees the real library. These scenarios run through both and compare what each
 * value reads frame by frame, so a difference shows here and not first in the browser.
 */
import { FlatList } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Layer from '..';
import { parseColor } from '../colors';
import { WebSharedValue } from '../sharedValue';

jest.useFakeTimers();

const FRAME_MS = 16;
// The layer is read through reanimated's types, as the app's code reads it.
type Library = typeof Reanimated;
const WebLayer = Layer as unknown as Library;
interface Readable<T> {
  value: T;
}
const libraries: [string, Library][] = [
  ['reanimated', Reanimated],
  ['the web layer', WebLayer],
];

/** A plain shared value of each library, outside any component. */
function valueOf<T>(library: Library, initial: T): Readable<T> {
  return library === Reanimated ? Reanimated.makeMutable(initial) : new WebSharedValue(initial);
}

/** What `read` gives after each of `frames` frames. */
function frames<T>(count: number, read: () => T): T[] {
  return Array.from({ length: count }, () => {
    act(() => jest.advanceTimersByTime(FRAME_MS));
    return read();
  });
}

/** Runs `scenario` through both libraries and returns their readings side by side. */
function both<T>(scenario: (library: Library) => T[]): [T[], T[]] {
  const [real, layer] = libraries.map(([, library]) => {
    const readings = scenario(library);
    act(() => jest.runOnlyPendingTimers());
    return readings;
  });
  return [real, layer];
}

function expectClose(real: number[], layer: number[], tolerance: number) {
  expect(layer).toHaveLength(real.length);
  const worst = Math.max(...real.map((value, i) => Math.abs(value - layer[i])));
  expect(worst).toBeLessThanOrEqual(tolerance);
}

// The timed curves are the same sums on the same frame times, so they agree to rounding.
const EXACT = 1e-9;

describe('animations, frame by frame', () => {
  test.each([
    ['default timing', (lib: Library) => lib.withTiming(100), 25],
    ['timing of 500 ms', (lib: Library) => lib.withTiming(100, { duration: 500 }), 35],
    [
      'a delay, then timing',
      (lib: Library) => lib.withDelay(100, lib.withTiming(100, { duration: 200 })),
      25,
    ],
    [
      'timing repeated three times there and back',
      (lib: Library) => lib.withRepeat(lib.withTiming(100, { duration: 160 }), 3, true),
      35,
    ],
    [
      'timing repeated for ever from the start',
      (lib: Library) => lib.withRepeat(lib.withTiming(100, { duration: 160 }), -1, false),
      40,
    ],
  ])('%s', (_name, animation, count) => {
    const [real, layer] = both((lib) => {
      const value = valueOf(lib, 0);
      value.value = animation(lib);
      const readings = frames(count, () => value.value);
      value.value = value.value; // stops an endless repeat
      return readings;
    });
    expectClose(real, layer, EXACT);
  });

  // Springs agree within a tolerance: both step the spring's equation from the last frame's
  // position and speed, but the layer takes the speed by a small numeric difference where
  // reanimated has it exactly, and it calls a spring at rest by distance and speed where
  // reanimated waits for its energy to fall below a threshold. So the layer lands on the target
  // a few frames sooner, when both are within a tenth of a unit of it.
  test.each([
    ['the default spring', {}],
    ['a bouncy spring', { damping: 8, mass: 1, stiffness: 120 }],
    ['a stiff, overdamped spring', { damping: 60, mass: 1, stiffness: 300 }],
  ])('%s', (_name, config) => {
    const [real, layer] = both((lib) => {
      const value = valueOf(lib, 0);
      value.value = lib.withSpring(100, config);
      return frames(120, () => value.value);
    });
    expectClose(real, layer, 0.1);
    expect(real.at(-1)).toBeCloseTo(100, 1);
    expect(layer.at(-1)).toBeCloseTo(100, 1);
  });

  test('a colour timing', () => {
    const [real, layer] = both((lib) => {
      const value = valueOf(lib, '#EDEDED');
      value.value = lib.withTiming('#613BFF', { duration: 300 });
      return frames(25, () => value.value);
    });
    const channels = (colors: string[]) => colors.flatMap((color) => parseColor(color)!);
    expectClose(channels(real), channels(layer), 1); // whole steps of the red, green and blue
  });
});

describe('interpolation', () => {
  const { CLAMP, EXTEND, IDENTITY } = Reanimated.Extrapolation;
  const cases: [number[], number[], Reanimated.ExtrapolationType][] = [
    [[0, 100], [0, 1], CLAMP],
    [[0, 100], [0, 1], EXTEND],
    [[0, 100], [0, 1], IDENTITY],
    [[100, 0], [0, 1], CLAMP],
    [[0, 100], [1, 0], { extrapolateLeft: CLAMP }],
    [[0, 100], [1, 0], { extrapolateRight: IDENTITY }],
    [[0, 50, 100, 200], [8, 20, 8, 8], CLAMP],
    [[200, 100, 50, 0], [8, 20, 8, 8], CLAMP],
    [[0, 0, 100], [3, 9, 1], EXTEND],
    [[0, 50, 100], [0, 1], CLAMP],
    [[0, 100], [0, 1, 2], CLAMP],
  ];
  const xs = [-50, -1, 0, 10, 25, 50, 75, 99, 100, 150, 250];

  test.each(cases)('through %j onto %j (%j)', (input, output, extrapolation) => {
    const real = xs.map((x) => Reanimated.interpolate(x, input, output, extrapolation));
    const layer = xs.map((x) =>
      Layer.interpolate(x, input, output, extrapolation as Parameters<typeof Layer.interpolate>[3]),
    );
    expect(layer).toEqual(real);
  });

  test.each([
    [
      [0, 1],
      ['#EDEDED', '#613BFF'],
    ],
    [
      [0, 0.5, 1],
      ['#000000', 'rgba(255, 113, 15, 0.5)', '#FFFFFF'],
    ],
  ])('of colours through %j', (input, colors) => {
    const mixes = (mix: (x: number) => string) =>
      [-1, 0, 0.2, 0.5, 0.8, 1, 2].flatMap((x) => parseColor(mix(x))!);
    const real = mixes((x) => Reanimated.interpolateColor(x, input, colors) as string);
    const layer = mixes((x) => Layer.interpolateColor(x, input, colors));
    expectClose(real, layer, 1);
  });
});

describe('hooks in a component', () => {
  interface Probe {
    offset?: Readable<number>;
    doubled?: Readable<number>;
  }

  function ScrollProbe({ library, probe }: { library: Library; probe: Probe }) {
    const lib = library;
    const offset = lib.useSharedValue(0);
    const doubled = lib.useDerivedValue(() => offset.value * 2);
    const onScroll = lib.useAnimatedScrollHandler((event) => {
      offset.value = event.contentOffset.y;
    });
    probe.offset = offset;
    probe.doubled = doubled;
    const List = lib.default.FlatList as unknown as typeof FlatList;
    return <List testID="list" data={[]} renderItem={() => null} onScroll={onScroll as never} />;
  }

  test('a scroll handler and a derived value', () => {
    const [real, layer] = both((library) => {
      const probe: Probe = {};
      render(<ScrollProbe library={library} probe={probe} />);
      const read = () => [probe.offset!.value, probe.doubled!.value];
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 40 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      const readings = [read(), ...frames(2, read)];
      act(() => {
        probe.offset!.value = library.withTiming(100, { duration: 160 });
      });
      readings.push(...frames(12, read));
      screen.unmount();
      return readings.flat();
    });
    expectClose(real, layer, EXACT);
  });
});
