import { LayeredDrawing, type DrawingProps, type Layer } from './LayeredDrawing';
import { badgeParts, offsetPath, regularPolygon } from './polygons';

const MAIN = '#6D63E6';
const DARK = '#473DBF';
const LIGHT = '#C5C0FF';

const badge = badgeParts(regularPolygon(31.5, 32.6, 32.6, 7), 6.5);
const { x: cx, y: cy } = badge.centre;

// The bolt is built from three overlapping slabs; its shadow is the whole outline in one piece.
const boltOutline = 'M-1 -14L8 -14L3 -3.5L9 -3.5L-4 14L-1.5 2L-8 2Z';
const boltPieces = [
  'M-1 -14L8 -14L3 -3.5L-5.2 -3.5Z',
  'M-5.6 -3.9L9 -3.9L5.1 1.9L-8 2Z',
  'M-1.2 1.2L6.1 1.2L-4 14Z',
];
const boltShine = 'M-0.4 -12.6L2.2 -12.6L-3.4 -2.9L-4.9 -2.9Z';

const layers: Layer[] = [
  { d: badge.body, fill: MAIN },
  { d: badge.rim, fill: DARK, fillRule: 'evenodd' },
  { d: badge.facet, fill: DARK, opacity: 0.3 },
  { d: badge.outline, stroke: LIGHT },
  { d: offsetPath(boltOutline, cx, cy + 1.8), fill: DARK },
  ...boltPieces.map((d) => ({ d: offsetPath(d, cx, cy), fill: LIGHT })),
  { d: offsetPath(boltShine, cx, cy), fill: '#FFFFFF' },
];

export function Medal3({ size }: DrawingProps) {
  return <LayeredDrawing size={size} width={63} height={62} label="Medal" layers={layers} />;
}
