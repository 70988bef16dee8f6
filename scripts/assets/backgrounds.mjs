// Header washes, the page glow and the bottom-sheet edges.
import { C, doc, lin, rad, blur } from './lib.mjs';

function header({ w, h, from, to, glowA, glowB, seed }) {
  const defs =
    lin('bg', [[0, from], [0.55, C.primary], [1, to]], 0, 0, 1, 1) +
    rad('glowA', [[0, glowA, 0.75], [1, glowA, 0]]) +
    rad('glowB', [[0, glowB, 0.55], [1, glowB, 0]]) +
    lin('sheen', [[0, '#FFFFFF', 0.16], [1, '#FFFFFF', 0]], 0, 0, 0, 1) +
    lin('shade', [[0, '#000000', 0], [1, '#12063F', 0.28]], 0, 0, 0, 1) +
    blur('soft', w * 0.035) +
    `<pattern id="dots" width="14" height="14" patternUnits="userSpaceOnUse"><circle cx="2" cy="2" r="1.1" fill="#FFFFFF" fill-opacity="0.18"/></pattern>`;
  const s = seed;
  const body = `
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <g filter="url(#soft)">
      <ellipse cx="${w * (0.86 - s * 0.5)}" cy="${h * 0.12}" rx="${w * 0.34}" ry="${h * 0.3}" fill="url(#glowA)"/>
      <ellipse cx="${w * (0.08 + s * 0.6)}" cy="${h * 0.82}" rx="${w * 0.4}" ry="${h * 0.34}" fill="url(#glowB)"/>
    </g>
    <circle cx="${w * (0.92 - s * 0.2)}" cy="${h * 0.1}" r="${w * 0.27}" fill="#FFFFFF" fill-opacity="0.06"/>
    <circle cx="${w * (0.92 - s * 0.2)}" cy="${h * 0.1}" r="${w * 0.18}" fill="#FFFFFF" fill-opacity="0.06"/>
    <circle cx="${w * (0.04 + s * 0.4)}" cy="${h * 0.62}" r="${w * 0.22}" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="1.5"/>
    <circle cx="${w * (0.04 + s * 0.4)}" cy="${h * 0.62}" r="${w * 0.3}" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="1.5"/>
    <path d="M0 ${h * 0.7} C ${w * 0.25} ${h * 0.58}, ${w * 0.55} ${h * 0.86}, ${w} ${h * 0.66} L ${w} ${h} L 0 ${h} Z" fill="#FFFFFF" fill-opacity="0.05"/>
    <path d="M0 ${h * 0.82} C ${w * 0.3} ${h * 0.72}, ${w * 0.6} ${h * 0.96}, ${w} ${h * 0.8} L ${w} ${h} L 0 ${h} Z" fill="#FFFFFF" fill-opacity="0.05"/>
    <rect x="${w * (0.52 - s * 0.4)}" y="${h * 0.18}" width="${w * 0.22}" height="${h * 0.2}" fill="url(#dots)"/>
    <rect width="${w}" height="${h * 0.5}" fill="url(#sheen)"/>
    <rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  return doc(w, h, body, defs);
}

function leaderBg() {
  const w = 390, h = 340;
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a0 = (-90 + (i - 7) * 13) * (Math.PI / 180);
    const a1 = a0 + 5 * (Math.PI / 180);
    const R = 420, cx = w / 2, cy = h * 0.42;
    return `<path d="M${cx} ${cy} L${cx + R * Math.cos(a0)} ${cy + R * Math.sin(a0)} L${cx + R * Math.cos(a1)} ${cy + R * Math.sin(a1)} Z"/>`;
  }).join('');
  const confetti = [
    [40, 60, C.gold, 12], [338, 48, C.accentSoft, -20], [70, 170, C.lilac, 30], [318, 150, C.gold, 45],
    [120, 28, C.white, 60], [270, 96, C.white, -35], [28, 250, C.accentSoft, 15], [360, 236, C.lilac, -10],
    [200, 18, C.gold, 80], [160, 120, C.accentSoft, 20], [236, 30, C.lilac, -50],
  ].map(([x, y, c, r]) => `<rect x="${x}" y="${y}" width="9" height="4" rx="2" fill="${c}" fill-opacity="0.8" transform="rotate(${r} ${x} ${y})"/>`).join('');
  const sparks = [[92, 96, 3], [300, 200, 2.5], [210, 70, 2], [52, 120, 2], [344, 110, 2.2]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.85"/>`).join('');
  const defs =
    lin('bg', [[0, '#7A5BFF'], [0.6, C.primary], [1, C.primaryDeep]], 0, 0, 0.4, 1) +
    rad('glow', [[0, '#FFFFFF', 0.45], [0.5, '#B8A6FF', 0.18], [1, '#B8A6FF', 0]]) +
    rad('warm', [[0, C.accent, 0.5], [1, C.accent, 0]]) +
    lin('fade', [[0, '#FFFFFF', 0], [1, '#FFFFFF', 0.0]], 0, 0, 0, 1) +
    blur('soft', 16);
  const body = `
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <g fill="#FFFFFF" fill-opacity="0.06">${rays}</g>
    <g filter="url(#soft)">
      <ellipse cx="${w / 2}" cy="${h * 0.42}" rx="170" ry="120" fill="url(#glow)"/>
      <ellipse cx="${w * 0.9}" cy="${h * 0.9}" rx="120" ry="80" fill="url(#warm)"/>
      <ellipse cx="${w * 0.08}" cy="${h * 0.05}" rx="110" ry="80" fill="url(#warm)" opacity="0.6"/>
    </g>
    <path d="M0 ${h * 0.84} C ${w * 0.3} ${h * 0.76}, ${w * 0.7} ${h * 0.94}, ${w} ${h * 0.8} L ${w} ${h} L 0 ${h} Z" fill="#FFFFFF" fill-opacity="0.06"/>
    ${confetti}${sparks}`;
  return doc(w, h, body, defs);
}

function layerBlur() {
  const w = 390, h = 844;
  // The blur region spans the whole canvas so the glow fades out without a hard edge.
  const defs = `<filter id="b" filterUnits="userSpaceOnUse" x="-200" y="-200" width="${w + 400}" height="${h + 400}"><feGaussianBlur stdDeviation="60"/></filter>` +
    rad('p', [[0, C.primary, 0.16], [1, C.primary, 0]]) +
    rad('a', [[0, C.accent, 0.1], [1, C.accent, 0]]);
  const body = `<g filter="url(#b)">
      <ellipse cx="330" cy="120" rx="180" ry="160" fill="url(#p)"/>
      <ellipse cx="40" cy="420" rx="160" ry="200" fill="url(#a)"/>
      <ellipse cx="320" cy="740" rx="200" ry="170" fill="url(#p)"/>
    </g>`;
  return doc(w, h, body, defs);
}

// The top edge of a bottom sheet, laid 40 high across the sheet's width: transparent
// above a raised, rounded tab that carries the drag handle, then the panel colour.
function modalEdge(panel, handle) {
  const w = 390, h = 40, top = 16, mid = w / 2;
  const edge = `M0 ${h} V${top + 18} Q0 ${top} 20 ${top} H${mid - 78} C${mid - 50} ${top}, ${mid - 46} 3, ${mid - 20} 3 H${mid + 20} C${mid + 46} 3, ${mid + 50} ${top}, ${mid + 78} ${top} H${w - 20} Q${w} ${top} ${w} ${top + 18} V${h} Z`;
  const body = `<path d="${edge}" fill="${panel}"/>
    <rect x="${mid - 20}" y="10" width="40" height="5" rx="2.5" fill="${handle}"/>`;
  return doc(w, h, body);
}

function bgVector() {
  // A thin vertical divider that fades out at both ends, drawn between white columns.
  const w = 12, h = 96;
  const defs = lin('g', [[0, '#FFFFFF', 0], [0.5, '#FFFFFF', 0.8], [1, '#FFFFFF', 0]], 0, 0, 0, 1);
  const body = `<rect x="5" y="0" width="2" height="${h}" rx="1" fill="url(#g)"/>
    <circle cx="6" cy="${h / 2}" r="3" fill="#FFFFFF" fill-opacity="0.9"/>`;
  return doc(w, h, body, defs);
}

export const pictures = [
  { name: 'header-bg-1', width: 1170, svg: () => header({ w: 390, h: 300, from: '#8466FF', to: C.primaryNight, glowA: C.accent, glowB: '#B49CFF', seed: 0 }) },
  { name: 'header-bg-2', width: 1170, svg: () => header({ w: 390, h: 320, from: '#6E4BFF', to: '#2B128F', glowA: '#C9B8FF', glowB: C.accent, seed: 0.6 }) },
  { name: 'leader-bg', width: 1170, svg: leaderBg },
  { name: 'layer-blur', width: 1170, svg: layerBlur },
  { name: 'modal-bg-white', width: 1170, svg: () => modalEdge('#FFFFFF', '#D9D4EE') },
  { name: 'modal-bg-black', width: 1170, svg: () => modalEdge('#1B1B1B', '#4A4A4A') },
  { name: 'bg-vector', width: 36, svg: bgVector },
];
