import { annularSectorPath, circlePath } from './arcs';
import { LayeredDrawing, type DrawingProps, type Layer } from './LayeredDrawing';
import { badgeParts } from './polygons';

const MAIN = '#FCD454';
const DARK = '#F6C459';
const LIGHT = '#FFF5C0';

const badge = badgeParts(
  [
    { x: 30.5, y: -2.3 },
    { x: 62.6, y: 31 },
    { x: 30.5, y: 64.3 },
    { x: -1.6, y: 31 },
  ],
  7,
);
const { x: cx, y: cy } = badge.centre;

const layers: Layer[] = [
  { d: badge.body, fill: MAIN },
  { d: badge.rim, fill: DARK, fillRule: 'evenodd' },
  { d: badge.facet, fill: DARK, opacity: 0.2 },
  { d: badge.outline, stroke: LIGHT },
  { d: circlePath(cx, cy + 1.6, 11), fill: DARK },
  // the inner circle pair cuts an engraved groove into the coin face
  {
    d: circlePath(cx, cy, 11) + circlePath(cx, cy, 8.4) + circlePath(cx, cy, 7.2),
    fill: LIGHT,
    fillRule: 'evenodd',
  },
  {
    d: annularSectorPath(cx, cy, 5.6, 4.2, 275, 345) + annularSectorPath(cx, cy, 10.2, 9.3, 290, 330),
    fill: '#FFFFFF',
    opacity: 0.7,
  },
];

export function Medal2({ size }: DrawingProps) {
  return <LayeredDrawing size={size} width={61} height={62} label="Medal" layers={layers} />;
}
