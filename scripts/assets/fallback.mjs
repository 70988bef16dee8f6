// Stand-in tiles for names whose artwork is still being drawn.
import { C, doc, lin, star } from './lib.mjs';

export function fallback(name) {
  const defs = lin('g', [[0, C.primarySoft], [1, C.primaryDeep]]);
  const body = `<rect width="120" height="120" rx="28" fill="url(#g)"/>
    <polygon points="${star(60, 60, 30, 13)}" fill="${C.accent}"/>`;
  return { name, width: 240, svg: () => doc(120, 120, body, defs) };
}
