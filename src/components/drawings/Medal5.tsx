import { circlePath } from './arcs';
import { LayeredDrawing, type DrawingProps, type Layer } from './LayeredDrawing';
import { badgeParts, offsetPath, regularPolygon } from './polygons';

const MAIN = '#209FB1';
const DARK = '#047686';
const OUTLINE = '#4CE5E5';
const EMBLEM = '#A6FFFF';

const badge = badgeParts(regularPolygon(31.5, 32.2, 32.2, 9), 6);
const { x: cx, y: cy } = badge.centre;

function crown(x: number, y: number): string {
  const body = offsetPath(
    'M-12 7L-13.5 -5L-6 1L0 -9L6 1L13.5 -5L12 7Z M-12 9.2L12 9.2L12 12.5L-12 12.5Z',
    x,
    y,
  );
  return (
    body + circlePath(x - 13.5, y - 6.5, 2) + circlePath(x, y - 10.5, 2.2) + circlePath(x + 13.5, y - 6.5, 2)
  );
}
const shine = offsetPath('M0 0L2.4 3L0 6L-2.4 3Z M-10.5 -2.2L-9.6 5.6L-8.2 5.6L-8.8 -0.8Z', cx, cy);

const layers: Layer[] = [
  { d: badge.body, fill: MAIN },
  { d: badge.rim, fill: DARK, fillRule: 'evenodd' },
  { d: badge.facet, fill: DARK, opacity: 0.3 },
  { d: crown(cx, cy + 1.8), fill: DARK },
  { d: crown(cx, cy), fill: EMBLEM },
  { d: shine, fill: '#FFFFFF' },
  { d: badge.outline, stroke: OUTLINE },
];

export function Medal5({ size }: DrawingProps) {
  return <LayeredDrawing size={size} width={63} height={62} label="Medal" layers={layers} />;
}
