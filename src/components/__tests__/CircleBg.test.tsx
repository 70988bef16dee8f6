import { Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CircleBg, SuccessRipple } from '@/components/CircleBg';
import { ThemeText } from '@/components/ThemeText';
import { advance, fireEvent, render, screen } from '@/testing';
import { setReducedMotion } from '@/testing/reducedMotion';
import { useAppTheme } from '@/theme';

jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reducedMotion').reanimatedMock());

const ring = (i: number) => screen.getByTestId(`ripple-ring-${i}`);

/** Opacity and scale of a ring, read from its animated style. */
function look(i: number) {
  const style = getAnimatedStyle(ring(i)) as { opacity: number; transform: { scale: number }[] };
  return { opacity: style.opacity, scale: style.transform[0].scale };
}

function expectLook(i: number, want: { opacity: number; scale: number }, got = look(i)) {
  expect(got.opacity).toBeCloseTo(want.opacity, 1);
  expect(got.scale).toBeCloseTo(want.scale, 1);
}

function SchemeFlip() {
  const { toggleColorScheme } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={toggleColorScheme}>
      <ThemeText text="Flip" />
    </Pressable>
  );
}

describe('CircleBg ripple', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the three rings run one cycle 400 ms apart, and each starts it again every 4000 ms', () => {
    render(<SuccessRipple />);
    // Each ring's look every 200 ms, off the cycles' edges (100 ms, 300 ms, ...), over two cycles.
    advance(100);
    const looks: ReturnType<typeof look>[][] = [];
    for (let k = 0; k < 40; k += 1) {
      looks.push([0, 1, 2].map((i) => look(i)));
      advance(200);
    }
    const at = (ms: number, i: number) => looks[(ms - 100) / 200][i];
    for (let ms = 900; ms < 4000; ms += 200) {
      expectLook(1, at(ms - 400, 0), at(ms, 1));
      expectLook(2, at(ms - 800, 0), at(ms, 2));
      expectLook(0, at(ms, 0), at(ms + 4000, 0));
    }
  });

  test('a cycle eases in and out: it grows and fades slowly at its ends and fastest mid-way', () => {
    render(<CircleBg index={0} />);
    const scales: number[] = [];
    for (let ms = 0; ms <= 4000; ms += 400) {
      scales.push(look(0).scale);
      advance(ms === 3600 ? 390 : 400);
    }
    const growth = scales.slice(1).map((scale, i) => scale - scales[i]);
    growth.forEach((g) => expect(g).toBeGreaterThan(0));
    expect(growth[0]).toBeLessThan(growth[4] / 2);
    expect(growth[9]).toBeLessThan(growth[5] / 2);
  });

  test('half-way through a cycle a ring is exactly at opacity 1 and twice its size', () => {
    render(<CircleBg index={0} />);
    advance(2000);
    expectLook(0, { opacity: 1, scale: 2 });
  });

  test('only the first ring grows in the first 400 ms; the later ones wait solid at scale 0', () => {
    render(<SuccessRipple />);
    advance(390);
    expect(look(0).scale).toBeGreaterThan(0);
    expect(look(1)).toEqual({ opacity: 2, scale: 0 });
    expect(look(2)).toEqual({ opacity: 2, scale: 0 });
    advance(510); // 900 ms: the third ring has been going for 100 ms
    [0, 1, 2].forEach((i) => expect(look(i).scale).toBeGreaterThan(0));
  });

  test('the cycle does not reverse: after the fade it jumps back to solid and tiny', () => {
    render(<CircleBg index={0} />);
    advance(3950);
    expect(look(0).opacity).toBeLessThan(0.01);
    expect(look(0).scale).toBeGreaterThan(3.99);
    advance(100); // 50 ms into the second cycle
    expect(look(0).opacity).toBeGreaterThan(1.99);
    expect(look(0).scale).toBeLessThan(0.01);
  });

  test('a scheme change recolours disc and rings without restarting the ripple', () => {
    render(
      <>
        <SchemeFlip />
        <SuccessRipple />
      </>,
    );
    [0, 1, 2].forEach((i) => expect(ring(i)).toHaveStyle({ backgroundColor: '#613BFF' }));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Flip' }));
    advance(1000);
    [0, 1, 2].forEach((i) => expect(ring(i)).toHaveStyle({ backgroundColor: '#FF710F' }));
    expectLook(0, { opacity: 1, scale: 2 });
  });
});

test('with reduced motion the rings rest grown and faded out, and nothing loops', () => {
  jest.useFakeTimers();
  setReducedMotion(true);
  render(<SuccessRipple />);
  advance(16);
  [0, 1, 2].forEach((i) => expect(look(i)).toEqual({ opacity: 0, scale: 4 }));
  advance(5000);
  [0, 1, 2].forEach((i) => expect(look(i)).toEqual({ opacity: 0, scale: 4 }));
  setReducedMotion(false);
  jest.useRealTimers();
});
