// Angles are in degrees, clockwise from 12 o'clock, so ring charts read like a clock face.

export interface Point {
  x: number;
  y: number;
}

export function pointOnCircle(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return { x: cx + r * Math.sin(rad), y: cy - r * Math.cos(rad) };
}

/** Rounds path coordinates so the markup stays short; 0.01 is far below a pixel at any size we draw. */
export function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** A piece of a ring between two angles; a sweep of 360° or more is a whole ring. */
export function annularSectorPath(
  cx: number,
  cy: number,
  rOuter: number,
  rInner: number,
  startDeg: number,
  endDeg: number,
): string {
  const sweep = endDeg - startDeg;
  if (sweep >= 360) return ringPath(cx, cy, rOuter, rInner);
  const large = sweep > 180 ? 1 : 0;
  const o1 = pointOnCircle(cx, cy, rOuter, startDeg);
  const o2 = pointOnCircle(cx, cy, rOuter, endDeg);
  const i2 = pointOnCircle(cx, cy, rInner, endDeg);
  const i1 = pointOnCircle(cx, cy, rInner, startDeg);
  return (
    `M${fmt(o1.x)} ${fmt(o1.y)}` +
    `A${fmt(rOuter)} ${fmt(rOuter)} 0 ${large} 1 ${fmt(o2.x)} ${fmt(o2.y)}` +
    `L${fmt(i2.x)} ${fmt(i2.y)}` +
    `A${fmt(rInner)} ${fmt(rInner)} 0 ${large} 0 ${fmt(i1.x)} ${fmt(i1.y)}Z`
  );
}

/** A full circle as two half arcs (one arc cannot start and end on the same point). */
export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${fmt(cx)} ${fmt(cy - r)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(cx)} ${fmt(cy + r)}` +
    `A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(cx)} ${fmt(cy - r)}Z`
  );
}

/** A whole ring; draw it with fillRule="evenodd" so the middle stays empty. */
export function ringPath(cx: number, cy: number, rOuter: number, rInner: number): string {
  return circlePath(cx, cy, rOuter) + circlePath(cx, cy, rInner);
}
