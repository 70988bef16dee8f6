import { Path } from 'react-native-svg';

import { render, screen } from '@/testing';
import { EMPTY_TRACK_COLOR, HalfDonutChart } from '../components/HalfDonutChart';

const COLORS = ['#6A4EE8', '#FF7A00', '#E0E0E0'];
// size 175, stroke 14: r = 80.5, half circle L = π·80.5
const L = Math.PI * 80.5;

function drawnSegments() {
  return screen.UNSAFE_getAllByType(Path).map(({ props }) => {
    const [length, gap] = props.strokeDasharray as number[];
    return {
      color: props.stroke,
      length,
      gap,
      offset: props.strokeDashoffset,
      d: props.d,
      width: props.strokeWidth,
    };
  });
}

describe('HalfDonutChart', () => {
  test.each([
    ['answers', [40, 40, 20], [0.4, 0.4, 0.2], [0, 0.4, 0.8]],
    ['matches, last weight 0', [50, 50, 0], [0.5, 0.5, 0], [0, 0.5, 1]],
    ['a zero weight first', [0, 30, 10], [0, 0.75, 0.25], [0, 0, 0.75]],
  ])('%s: each colour covers its share of the half circle, end to end', (_, data, shares, starts) => {
    render(<HalfDonutChart value={1} data={data} size={175} strokeWidth={14} colors={COLORS} />);
    const segments = drawnSegments();
    expect(segments).toHaveLength(3);
    segments.forEach((segment, i) => {
      expect(segment.color).toBe(COLORS[i]);
      expect(segment.length).toBeCloseTo(shares[i] * L, 6);
      expect(segment.gap).toBeCloseTo(L, 6);
      expect(-segment.offset).toBeCloseTo(starts[i] * L, 6);
      expect(segment.width).toBe(14);
    });
    // Every segment traces the same upper half circle, left end to right end.
    expect(new Set(segments.map((s) => s.d))).toEqual(new Set(['M7 87.5A80.5 80.5 0 0 1 168 87.5']));
    const total = segments.reduce((sum, s) => sum + s.length, 0);
    expect(total).toBeCloseTo(L, 6);
  });

  test('weights that add up to nothing draw one neutral track over the whole arc', () => {
    render(<HalfDonutChart value={0} data={[0, 0, 0]} size={175} strokeWidth={14} colors={COLORS} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject({
      stroke: EMPTY_TRACK_COLOR,
      strokeWidth: 14,
      d: 'M7 87.5A80.5 80.5 0 0 1 168 87.5',
    });
    expect(paths[0].props.strokeDasharray).toBeUndefined();
  });

  test('a negative weight draws nothing and does not shorten the others', () => {
    render(<HalfDonutChart value={0} data={[-20, 10, 30]} size={175} strokeWidth={14} colors={COLORS} />);
    const lengths = drawnSegments().map((s) => s.length);
    expect(lengths[0]).toBe(0);
    expect(lengths[1]).toBeCloseTo(0.25 * L, 6);
    expect(lengths[2]).toBeCloseTo(0.75 * L, 6);
  });

  test('shows the value and its caption, "Total Que" when none is given', () => {
    const { rerender } = render(<HalfDonutChart value={244} />);
    expect(screen.getByText('244')).toBeOnTheScreen();
    expect(screen.getByText('Total Que')).toBeOnTheScreen();
    rerender(<HalfDonutChart value={48} label="Quiz played" />);
    expect(screen.getByText('Quiz played')).toBeOnTheScreen();
    expect(screen.queryByText('Total Que')).toBeNull();
  });
});
