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

// Expected values on the default quadratic ease-in-out, `elapsed` ms into a ring's cycle.
function expected(elapsed: number) {
  const t = elapsed / 4000;
  const f = t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
  return { opacity: 2 - 2 * f, scale: 4 * f };
}

function expectLook(i: number, want: { opacity: number; scale: number }) {
  const got = look(i);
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

  test.each([
    // ms after the rings first show; ring 0 starts at once, ring 1 after 400 ms, ring 2 after 800 ms
    [1000, [1000, 600, 200]],
    [2000, [2000, 1600, 1200]],
    [3800, [3800, 3400, 3000]],
    [5000, [1000, 600, 200]], // second cycle
  ])('at %i ms the rings are %j ms into their cycles', (ms, elapsed) => {
    render(<SuccessRipple />);
    advance(ms);
    elapsed.forEach((e, i) => expectLook(i, expected(e)));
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
