import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { annularSectorPath, medalDrawings, progressPieces, UserProgress, type MedalName } from '..';
import { clipHalfPlane, polylinePath } from '../polygons';

type ExpectedLayer = [kind: 'fill' | 'stroke', colour: string, opacity?: number];

function renderedLayers(): ExpectedLayer[] {
  return screen
    .UNSAFE_getAllByType(Path)
    .map(({ props }) =>
      props.stroke && props.stroke !== 'none'
        ? ['stroke', props.stroke, props.opacity]
        : ['fill', props.fill, props.opacity],
    );
}

const W = '#FFFFFF';

const medals: [MedalName, number, ExpectedLayer[]][] = [
  [
    'Medal2',
    61,
    [
      ['fill', '#FCD454'],
      ['fill', '#F6C459'],
      ['fill', '#F6C459', 0.2],
      ['stroke', '#FFF5C0'],
      ['fill', '#F6C459'],
      ['fill', '#FFF5C0'],
      ['fill', W, 0.7],
    ],
  ],
  [
    'Medal3',
    63,
    [
      ['fill', '#6D63E6'],
      ['fill', '#473DBF'],
      ['fill', '#473DBF', 0.3],
      ['stroke', '#C5C0FF'],
      ['fill', '#473DBF'],
      ['fill', '#C5C0FF'],
      ['fill', '#C5C0FF'],
      ['fill', '#C5C0FF'],
      ['fill', W],
    ],
  ],
  [
    'Medal4',
    63,
    [
      ['fill', '#E653AD'],
      ['fill', '#C31B82'],
      ['fill', '#C31B82'],
      ['fill', '#FFDCF1'],
      ['fill', W],
      ['fill', '#C31B82', 0.3],
      ['stroke', '#FF92D5'],
    ],
  ],
  [
    'Medal5',
    63,
    [
      ['fill', '#209FB1'],
      ['fill', '#047686'],
      ['fill', '#047686', 0.3],
      ['fill', '#047686'],
      ['fill', '#A6FFFF'],
      ['fill', W],
      ['stroke', '#4CE5E5'],
    ],
  ],
];

// What the native view receives: the canvas box, centred and scaled to fit ("meet" is 0).
const fitted = (size: number, vbWidth: number, vbHeight: number) => ({
  width: size,
  height: size,
  minX: 0,
  minY: 0,
  vbWidth,
  vbHeight,
  align: 'xMidYMid',
  meetOrSlice: 0,
});

describe.each(medals)('%s', (name, canvasWidth, layers) => {
  const Medal = medalDrawings[name];

  test.each([60, 20])('fits its canvas into a square of side %i', (size) => {
    render(<Medal size={size} />);
    const svg = screen.getByRole('image', { name: 'Medal' });
    expect(svg.props).toMatchObject(fitted(size, canvasWidth, 62));
    expect(svg).toHaveStyle({ width: size, height: size });
  });

  test('paints its layers in order', () => {
    render(<Medal size={60} />);
    expect(renderedLayers()).toEqual(layers);
    const outline = screen.UNSAFE_getAllByType(Path).find((p) => p.props.stroke);
    expect(outline?.props).toMatchObject({ strokeWidth: 2, fill: 'none' });
  });
});

/** First point of a path and the point its first arc ends on. */
function arcEnds(d: string) {
  const [x0, y0] = d
    .match(/^M(\S+) (\S+)A/)!
    .slice(1)
    .map(Number);
  const arc = d
    .match(/A\S+ \S+ 0 (\d) 1 (\S+) (\S+)L/)!
    .slice(1)
    .map(Number);
  return { start: [x0, y0], large: arc[0], end: [arc[1], arc[2]] };
}

describe('annularSectorPath', () => {
  test.each([
    // start, end, first outer point, last outer point, large-arc flag
    [0, 90, [50, 40], [60, 50], 0],
    [90, 180, [60, 50], [50, 60], 0],
    [270, 300, [40, 50], [41.34, 45], 0],
    [10, 250, [51.74, 40.15], [40.6, 53.42], 1],
  ])("%i° to %i° runs clockwise from 12 o'clock", (start, end, first, last, large) => {
    const got = arcEnds(annularSectorPath(50, 50, 10, 6, start, end));
    expect(got.start[0]).toBeCloseTo(first[0], 1);
    expect(got.start[1]).toBeCloseTo(first[1], 1);
    expect(got.end[0]).toBeCloseTo(last[0], 1);
    expect(got.end[1]).toBeCloseTo(last[1], 1);
    expect(got.large).toBe(large);
  });

  test('comes back along the inner radius', () => {
    const d = annularSectorPath(50, 50, 10, 6, 0, 90);
    expect(d).toMatch(/L56 50A6 6 0 0 0 50 44Z$/);
  });
});

describe('UserProgress', () => {
  test('draws the white track under eight orange pieces', () => {
    render(<UserProgress size={160} />);
    expect(screen.getByRole('image', { name: 'Progress ring' }).props).toMatchObject(fitted(160, 161, 160));
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths[0].props).toMatchObject({ fill: W, fillRule: 'evenodd' });
    // The eight pieces are one path of eight outlines, in one colour.
    expect(paths).toHaveLength(2);
    expect(paths[1].props.fill).toBe('#FF710F');
    expect(paths[1].props.d).toBe(
      progressPieces.map(({ start, end }) => annularSectorPath(80.5, 80, 73.8, 69.4, start, end)).join(' '),
    );
  });

  test('leaves the three bottom steps empty and a gap between pieces', () => {
    for (const { start, end } of progressPieces) {
      expect(end <= 130 || start >= 233).toBe(true);
    }
    const spans = progressPieces.map(({ start, end }) => [start, end]);
    spans.forEach(([, end], i) => {
      const next = i + 1 < spans.length ? spans[i + 1][0] : spans[0][0] + 360;
      expect(next - end).toBeGreaterThanOrEqual(3);
    });
  });
});

// The pre-rendered page and the browser work the medals out with different engines, whose last
// digit can differ: a corner on the clipping line must come out the same on either side of it.
describe('a shape cut along a line through one of its corners', () => {
  const diamond = (top: number) => [
    { x: top, y: 0 },
    { x: 2, y: 1 },
    { x: 1, y: 2 },
    { x: 0, y: 1 },
  ];
  // Keep the right half: x ≥ 1.
  const rightHalf = (top: number) => polylinePath(clipHalfPlane(diamond(top), -1, 0, -1));

  test.each([1 - 1e-14, 1 + 1e-14])('is drawn the same with that corner at %d', (top) => {
    expect(rightHalf(top)).toBe(rightHalf(1));
  });
});
