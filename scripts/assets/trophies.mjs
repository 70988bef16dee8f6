// Trophies, crowns, badges and the celebration pictures.
import { C, doc, lin, rad, blur, shadow, star, rng } from './lib.mjs';

const goldDefs = (id = 'gold') =>
  lin(id, [[0, '#FFE58A'], [0.45, C.gold], [1, C.goldDeep]], 0, 0, 1, 1) +
  lin(`${id}Side`, [[0, '#F7B52A'], [1, '#D97F06']], 0, 0, 1, 0);

// A gold cup on a purple plinth, drawn in a 100-unit box.
export function cupShape(ox = 0, oy = 0, s = 1) {
  return `<g transform="translate(${ox} ${oy}) scale(${s})">
    <path d="M27 22 H14 Q12 22 12 25 Q13 44 33 48" fill="none" stroke="url(#goldSide)" stroke-width="6" stroke-linecap="round"/>
    <path d="M73 22 H86 Q88 22 88 25 Q87 44 67 48" fill="none" stroke="url(#goldSide)" stroke-width="6" stroke-linecap="round"/>
    <path d="M24 14 H76 V30 Q76 58 50 62 Q24 58 24 30 Z" fill="url(#gold)"/>
    <path d="M31 19 H38 V32 Q38 47 45 54 Q31 49 31 32 Z" fill="#FFFFFF" fill-opacity="0.45"/>
    <rect x="22" y="11" width="56" height="7" rx="3.5" fill="#FFE58A"/>
    <path d="M44 61 H56 L58 72 H42 Z" fill="url(#goldSide)"/>
    <rect x="36" y="71" width="28" height="6" rx="3" fill="url(#gold)"/>
    <path d="M28 77 H72 L75 92 H25 Z" fill="${C.primary}"/>
    <rect x="34" y="81" width="32" height="6" rx="2" fill="${C.gold}" fill-opacity="0.9"/>
    <polygon points="${star(50, 34, 9, 4)}" fill="#FFFFFF" fill-opacity="0.95"/>
  </g>`;
}

function cup() {
  return doc(100, 100, cupShape(), goldDefs());
}

export function crownShape(gem = C.primary) {
  return `<path d="M12 70 L8 28 L30 46 L50 16 L70 46 L92 28 L88 70 Z" fill="url(#gold)" stroke="#E58E0B" stroke-width="2" stroke-linejoin="round"/>
    <path d="M12 70 L8 28 L30 46 L38 34 L30 60 Z" fill="#FFFFFF" fill-opacity="0.25"/>
    <rect x="12" y="68" width="76" height="14" rx="4" fill="url(#goldSide)"/>
    <circle cx="8" cy="26" r="6" fill="${C.accent}"/><circle cx="92" cy="26" r="6" fill="${C.accent}"/>
    <circle cx="50" cy="14" r="7" fill="${gem}"/><circle cx="48" cy="12" r="2.2" fill="#FFFFFF" fill-opacity="0.7"/>
    <circle cx="30" cy="75" r="3.5" fill="${C.primary}"/><circle cx="50" cy="75" r="4" fill="${C.accent}"/><circle cx="70" cy="75" r="3.5" fill="${C.primary}"/>`;
}

function crown() {
  return doc(100, 90, `<g transform="translate(50 47) rotate(-12) scale(0.84) translate(-50 -47)">${crownShape()}</g>`, goldDefs());
}

function rosette(inner, ribbonA, ribbonB) {
  // A scalloped rosette with two tails.
  const petals = Array.from({ length: 16 }, (_, i) => {
    const a = (i * 22.5 * Math.PI) / 180;
    return `<circle cx="${(50 + 30 * Math.cos(a)).toFixed(2)}" cy="${(42 + 30 * Math.sin(a)).toFixed(2)}" r="9"/>`;
  }).join('');
  return `<path d="M34 60 L24 96 L36 89 L42 100 L50 66 Z" fill="${ribbonA}"/>
    <path d="M66 60 L76 96 L64 89 L58 100 L50 66 Z" fill="${ribbonB}"/>
    <g fill="url(#petal)">${petals}</g><circle cx="50" cy="42" r="31" fill="url(#petal)"/>
    <circle cx="50" cy="42" r="23" fill="url(#gold)"/>
    <circle cx="50" cy="42" r="19" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.6" stroke-dasharray="3 3"/>
    ${inner}`;
}

function badge() {
  const defs = goldDefs() + lin('petal', [[0, C.primarySoft], [1, C.primaryDeep]], 0, 0, 1, 1);
  return doc(100, 100, rosette(`<path d="M40 42 L47 49 L61 35" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`, C.accent, '#E05E00'), defs);
}

function badge1() {
  // A level shield that sits on the lower rim of the profile picture.
  const defs = lin('sh', [[0, C.accentSoft], [1, C.accent]], 0, 0, 0, 1) + goldDefs() + shadow('ds', 2, 2, '#3D1FCC', 0.3);
  const body = `<g filter="url(#ds)">
    <path d="M50 4 L86 16 V46 Q86 76 50 94 Q14 76 14 46 V16 Z" fill="#FFFFFF"/>
    <path d="M50 11 L79 21 V46 Q79 70 50 86 Q21 70 21 46 V21 Z" fill="url(#sh)"/>
    <path d="M50 11 L79 21 V34 Q50 44 21 34 V21 Z" fill="#FFFFFF" fill-opacity="0.2"/>
    <polygon points="${star(50, 46, 19, 8.5)}" fill="url(#gold)" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/></g>`;
  return doc(100, 100, body, defs);
}

function premiumBadge() {
  // Sits on the accent-coloured upgrade row, so it carries its own white disc.
  const defs = goldDefs() + lin('disc', [[0, '#FFFFFF'], [1, '#F1ECFF']], 0, 0, 0, 1);
  const body = `<circle cx="50" cy="50" r="46" fill="url(#disc)"/>
    <circle cx="50" cy="50" r="39" fill="${C.primary}"/>
    <g transform="translate(22 24) scale(0.56)">${crownShape(C.accent)}</g>
    <polygon points="${star(78, 22, 8, 3, 4, 0)}" fill="${C.gold}"/>`;
  return doc(100, 100, body, defs);
}

function firstPosition() {
  // A ribbon banner with a medal for the winner's frame.
  const defs = goldDefs() + lin('rib', [[0, C.accentSoft], [1, C.accent]], 0, 0, 0, 1);
  const body = `<path d="M4 28 H22 L16 37 L22 46 H4 Z" fill="#C85400"/><path d="M116 28 H98 L104 37 L110 46 H116 Z" fill="#C85400"/>
    <path d="M14 22 H106 V44 H14 Z" fill="url(#rib)"/>
    <circle cx="60" cy="33" r="27" fill="#FFFFFF"/>
    <circle cx="60" cy="33" r="23" fill="url(#gold)"/>
    <circle cx="60" cy="33" r="18.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5"/>
    <text x="60" y="43" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="27" fill="#FFFFFF">1</text>`;
  return doc(120, 62, body, defs);
}

function leaderFrame() {
  // Transparent in the middle: the avatar circle is drawn over it.
  const defs = lin('ring', [[0, '#FFFFFF'], [0.5, C.lilac], [1, '#FFFFFF']], 0, 0, 1, 1) +
    lin('glow', [[0, C.gold], [1, C.accent]], 0, 0, 1, 1);
  const dots = Array.from({ length: 24 }, (_, i) => {
    const a = (i * 15 * Math.PI) / 180;
    return `<circle cx="${(50 + 46 * Math.cos(a)).toFixed(2)}" cy="${(50 + 46 * Math.sin(a)).toFixed(2)}" r="${i % 2 ? 1.2 : 2}" fill="#FFFFFF" fill-opacity="${i % 2 ? 0.6 : 0.95}"/>`;
  }).join('');
  const body = `<circle cx="50" cy="50" r="42" fill="#FFFFFF" fill-opacity="0.14"/>
    <circle cx="50" cy="50" r="40" fill="none" stroke="url(#glow)" stroke-width="4"/>
    <circle cx="50" cy="50" r="43.5" fill="none" stroke="url(#ring)" stroke-width="1.5" stroke-opacity="0.9"/>
    ${dots}`;
  return doc(100, 100, body, defs);
}

function upgrade() {
  // A faceted gem with sparkles, for the accent "Be Premium" card.
  const defs = lin('g1', [[0, '#FFFFFF'], [1, '#E4DCFF']], 0, 0, 0, 1) + lin('g2', [[0, C.lilac], [1, C.primarySoft]], 0, 0, 0, 1) +
    lin('g3', [[0, C.primarySoft], [1, C.primaryDeep]], 0, 0, 0, 1) + blur('sb', 6);
  const body = `<ellipse cx="55" cy="92" rx="30" ry="5" fill="#8A3A00" fill-opacity="0.25" filter="url(#sb)"/>
    <path d="M30 30 H80 L96 48 L55 92 L14 48 Z" fill="url(#g3)"/>
    <path d="M30 30 H80 L96 48 H14 Z" fill="url(#g2)"/>
    <path d="M42 30 L34 48 L55 92 L76 48 L68 30 Z" fill="url(#g1)" fill-opacity="0.55"/>
    <path d="M14 48 H96" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.2"/>
    <path d="M42 30 L55 48 L68 30 M34 48 L55 92 L76 48" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1.2"/>
    <polygon points="${star(92, 16, 9, 2.8, 4, 0)}" fill="#FFFFFF"/>
    <polygon points="${star(18, 20, 6, 2, 4, 0)}" fill="${C.gold}"/>
    <circle cx="100" cy="66" r="2.5" fill="#FFFFFF"/>`;
  return doc(110, 100, body, defs);
}

function congrats() {
  const r = rng(7);
  const colors = [C.primary, C.accent, C.gold, C.teal, C.rose, C.sky];
  let confetti = '';
  for (let i = 0; i < 44; i++) {
    // A piece reaches up to 10 units from its anchor: anchors too near an edge are drawn again,
    // so that no piece is cut by the picture's frame.
    let x, y;
    do {
      const a = r() * Math.PI * 2, d = 70 + r() * 48;
      x = 120 + d * Math.cos(a);
      y = 112 + d * Math.sin(a) * 0.9;
    } while (x < 11 || x > 229 || y < 11 || y > 204);
    const c = colors[i % colors.length];
    confetti += i % 3 === 0
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(2 + r() * 2).toFixed(1)}" fill="${c}"/>`
      : `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(5 + r() * 5).toFixed(1)}" height="3.2" rx="1.6" fill="${c}" transform="rotate(${(r() * 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  const defs = goldDefs() + rad('halo', [[0, C.primary, 0.3], [0.6, C.primary, 0.14], [1, C.primary, 0]]) + blur('sb', 5);
  const body = `<circle cx="120" cy="112" r="100" fill="url(#halo)"/>
    <circle cx="120" cy="112" r="74" fill="${C.primary}" fill-opacity="0.12"/>
    ${confetti}
    <ellipse cx="120" cy="196" rx="48" ry="7" fill="${C.primaryDeep}" fill-opacity="0.25" filter="url(#sb)"/>
    ${cupShape(60, 70, 1.2)}
    <g transform="translate(86 20) scale(0.68)">${crownShape()}</g>
    <polygon points="${star(42, 60, 11, 3.5, 4, 0)}" fill="${C.gold}"/>
    <polygon points="${star(200, 74, 9, 3, 4, 0)}" fill="${C.accent}"/>
    <polygon points="${star(196, 170, 7, 2.4, 4, 0)}" fill="${C.primary}"/>`;
  return doc(240, 215, body, defs);
}

export const pictures = [
  { name: 'cup', width: 192, svg: cup },
  { name: 'crown', width: 180, svg: crown },
  { name: 'badge', width: 192, svg: badge },
  { name: 'badge1', width: 168, svg: badge1 },
  { name: 'premium-badge', width: 144, svg: premiumBadge },
  { name: 'leaderboard-first-position', width: 240, svg: firstPosition },
  { name: 'leader-img-bg', width: 435, svg: leaderFrame },
  { name: 'upgrade', width: 330, svg: upgrade },
  { name: 'congrats', width: 720, svg: congrats },
];
