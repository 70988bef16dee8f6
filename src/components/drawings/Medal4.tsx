import { LayeredDrawing, type DrawingProps, type Layer } from './LayeredDrawing';
import { badgeParts, offsetPath, regularPolygon } from './polygons';

const MAIN = '#E653AD';
const DARK = '#C31B82';
const OUTLINE = '#FF92D5';
const EMBLEM = '#FFDCF1';

const badge = badgeParts(regularPolygon(31.5, 31, 31.8, 6, 0, 1.08), 7);
const { x: cx, y: cy } = badge.centre;

const flame =
  'M0 -15C3 -9 10 -5.5 10 3.5C10 10 5.5 14.5 0 14.5C-5.5 14.5 -10 10 -10 3.5' +
  'C-10 -1 -7.5 -4 -5.5 -6.5C-5 -3 -3.5 -1 -1.5 0C-2 -6 -1.5 -10.5 0 -15Z';
const flameCore =
  'M0.5 1C2.8 4.2 5.2 6.4 5.2 9.4C5.2 12.2 3 14 0 14C-3 14 -5.2 12.2 -5.2 9.4' +
  'C-5.2 7.2 -3.8 5.6 -2.6 4.6C-2.2 6.2 -1.2 7 0 7.4C-0.4 5 -0.2 2.8 0.5 1Z';

const layers: Layer[] = [
  { d: badge.body, fill: MAIN },
  { d: badge.rim, fill: DARK, fillRule: 'evenodd' },
  { d: offsetPath(flame, cx, cy + 1.8), fill: DARK },
  { d: offsetPath(flame, cx, cy), fill: EMBLEM },
  { d: offsetPath(flameCore, cx, cy), fill: '#FFFFFF' },
  // over the flame as well, so the right half of the whole face sits in shadow
  { d: badge.facet, fill: DARK, opacity: 0.3 },
  { d: badge.outline, stroke: OUTLINE },
];

export function Medal4({ size }: DrawingProps) {
  return <LayeredDrawing size={size} width={63} height={62} label="Medal" layers={layers} />;
}
