import { fmt, type Point } from './arcs';

/** Corners of a regular polygon, the first at `rotationDeg` clockwise from 12 o'clock. */
export function regularPolygon(
  cx: number,
  cy: number,
  r: number,
  corners: number,
  rotationDeg = 0,
  stretchX = 1,
): Point[] {
  return Array.from({ length: corners }, (_, i) => {
    const rad = ((rotationDeg + (i * 360) / corners) * Math.PI) / 180;
    return { x: cx + r * stretchX * Math.sin(rad), y: cy - r * Math.cos(rad) };
  });
}

const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const len = (a: Point) => Math.hypot(a.x, a.y);
const unit = (a: Point): Point => ({ x: a.x / len(a), y: a.y / len(a) });

interface Corner {
  /** where the rounding leaves the incoming edge */
  from: Point;
  /** where it joins the outgoing edge */
  to: Point;
  centre: Point;
  radius: number;
}

function corners(vertices: Point[], radius: number): Corner[] {
  const n = vertices.length;
  return vertices.map((v, i) => {
    const toPrev = unit(sub(vertices[(i + n - 1) % n], v));
    const toNext = unit(sub(vertices[(i + 1) % n], v));
    const half = Math.acos(toPrev.x * toNext.x + toPrev.y * toNext.y) / 2;
    const t = radius / Math.tan(half);
    const bis = unit({ x: toPrev.x + toNext.x, y: toPrev.y + toNext.y });
    const c = radius / Math.sin(half);
    return {
      from: { x: v.x + toPrev.x * t, y: v.y + toPrev.y * t },
      to: { x: v.x + toNext.x * t, y: v.y + toNext.y * t },
      centre: { x: v.x + bis.x * c, y: v.y + bis.y * c },
      radius,
    };
  });
}

/** Convex polygon with every corner rounded; vertices must run clockwise on screen. */
export function roundedPolygonPath(vertices: Point[], radius: number): string {
  const cs = corners(vertices, radius);
  const r = fmt(radius);
  let d = `M${fmt(cs[0].to.x)} ${fmt(cs[0].to.y)}`;
  for (let i = 1; i <= cs.length; i++) {
    const c = cs[i % cs.length];
    d += `L${fmt(c.from.x)} ${fmt(c.from.y)}A${r} ${r} 0 0 1 ${fmt(c.to.x)} ${fmt(c.to.y)}`;
  }
  return d + 'Z';
}

/** The same rounded outline as a dense list of points, for cutting facets out of it. */
export function roundedPolygonPoints(vertices: Point[], radius: number, steps = 8): Point[] {
  const out: Point[] = [];
  for (const c of corners(vertices, radius)) {
    const a0 = Math.atan2(c.from.y - c.centre.y, c.from.x - c.centre.x);
    let a1 = Math.atan2(c.to.y - c.centre.y, c.to.x - c.centre.x);
    if (a1 < a0) a1 += 2 * Math.PI;
    for (let s = 0; s <= steps; s++) {
      const a = a0 + ((a1 - a0) * s) / steps;
      out.push({ x: c.centre.x + c.radius * Math.cos(a), y: c.centre.y + c.radius * Math.sin(a) });
    }
  }
  return out;
}

/** Moves every edge of a convex clockwise polygon inward by `d`. */
export function insetPolygon(vertices: Point[], d: number): Point[] {
  const n = vertices.length;
  return vertices.map((v, i) => {
    const toPrev = unit(sub(vertices[(i + n - 1) % n], v));
    const toNext = unit(sub(vertices[(i + 1) % n], v));
    const half = Math.acos(toPrev.x * toNext.x + toPrev.y * toNext.y) / 2;
    const bis = unit({ x: toPrev.x + toNext.x, y: toPrev.y + toNext.y });
    const k = d / Math.sin(half);
    return { x: v.x + bis.x * k, y: v.y + bis.y * k };
  });
}

export function translate(points: Point[], dx: number, dy: number): Point[] {
  return points.map((p) => ({ x: p.x + dx, y: p.y + dy }));
}

// A corner on the clipping line counts as inside even where rounding puts it a hair beyond:
// otherwise the line is crossed right at it, and one more point, a copy of the corner, is drawn
// where another engine's rounding (the pre-rendered page's Node against the browser) draws none.
const ON_THE_LINE = 1e-9;

/** Keeps the part of a polygon where a·x + b·y ≤ c (one Sutherland–Hodgman pass). */
export function clipHalfPlane(points: Point[], a: number, b: number, c: number): Point[] {
  const inside = (p: Point) => a * p.x + b * p.y <= c + ON_THE_LINE;
  const cross = (p: Point, q: Point): Point => {
    const t = (c - a * p.x - b * p.y) / (a * (q.x - p.x) + b * (q.y - p.y));
    return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
  };
  const out: Point[] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    if (inside(p)) {
      out.push(p);
      if (!inside(q)) out.push(cross(p, q));
    } else if (inside(q)) {
      out.push(cross(p, q));
    }
  });
  return out;
}

export function polylinePath(points: Point[]): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${fmt(p.x)} ${fmt(p.y)}`).join('') + 'Z';
}

export interface BadgeParts {
  body: string;
  /** the badge's lower edge, as if seen slightly from above (fill with evenodd) */
  rim: string;
  /** right half of the face, for the translucent shade */
  facet: string;
  /** contour just inside the face, for the light outline stroke */
  outline: string;
  /** centre of the face, where the emblem sits */
  centre: Point;
}

/** The body, shades and outline that every medal shares, cut from one convex polygon. */
export function badgeParts(vertices: Point[], cornerRadius: number): BadgeParts {
  const lift = 1.8;
  const face = translate(insetPolygon(vertices, 3), 0, -lift);
  const faceRadius = Math.max(cornerRadius - 2, 1);
  const line = translate(insetPolygon(vertices, 5.5), 0, -lift);
  const xs = vertices.map((v) => v.x);
  const ys = vertices.map((v) => v.y);
  const centre = {
    x: (Math.min(...xs) + Math.max(...xs)) / 2,
    y: (Math.min(...ys) + Math.max(...ys)) / 2 - lift,
  };
  return {
    body: roundedPolygonPath(vertices, cornerRadius),
    rim: roundedPolygonPath(vertices, cornerRadius) + roundedPolygonPath(face, faceRadius),
    facet: polylinePath(clipHalfPlane(roundedPolygonPoints(face, faceRadius), -1, 0, -centre.x)),
    outline: roundedPolygonPath(line, Math.max(cornerRadius - 4, 1)),
    centre,
  };
}

/**
 * Moves a path drawn around (0, 0) to (dx, dy). Only for paths made of absolute M, L, C, Q and Z,
 * where every number is part of an x,y pair.
 */
export function offsetPath(d: string, dx: number, dy: number): string {
  let i = 0;
  return d.replace(/-?\d*\.?\d+/g, (n) => fmt(Number(n) + (i++ % 2 === 0 ? dx : dy)));
}
