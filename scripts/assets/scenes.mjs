// Ten flat vector landscapes offered as quiz cover pictures.
import { C, doc, lin, rad, blur, rng, star } from './lib.mjs';

const W = 270, H = 200;

// A smooth ridge line across the picture, filled down to the bottom edge.
function ridge(y, amp, seed, fill, { steps = 6, sharp = false } = {}) {
  const r = rng(seed);
  const pts = Array.from({ length: steps + 1 }, (_, i) => [(i / steps) * W, y - r() * amp]);
  let d = `M0 ${H} L${pts[0][0]} ${pts[0][1].toFixed(1)}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1], [x1, y1] = pts[i];
    d += sharp
      ? ` L${((x0 + x1) / 2).toFixed(1)} ${(Math.min(y0, y1) - amp * 0.5 * r()).toFixed(1)} L${x1.toFixed(1)} ${y1.toFixed(1)}`
      : ` C${(x0 + (x1 - x0) * 0.5).toFixed(1)} ${y0.toFixed(1)} ${(x0 + (x1 - x0) * 0.5).toFixed(1)} ${y1.toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)}`;
  }
  return `<path d="${d} L${W} ${H} Z" fill="${fill}"/>`;
}

const pine = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-1.5" y="0" width="3" height="6" fill="#4A2E1E"/>
    <path d="M0 -26 L9 -10 H5 L11 0 H-11 L-5 -10 H-9 Z" fill="${fill}"/></g>`;

const cloud = (x, y, s, fill = '#FFFFFF', o = 0.9) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" fill-opacity="${o}"><circle cx="0" cy="0" r="9"/><circle cx="11" cy="-5" r="11"/>
    <circle cx="23" cy="0" r="8"/><rect x="-9" y="0" width="40" height="8" rx="4"/></g>`;

function stars(n, seed, maxY, color = '#FFFFFF') {
  const r = rng(seed);
  return Array.from({ length: n }, () =>
    `<circle cx="${(r() * W).toFixed(1)}" cy="${(r() * maxY).toFixed(1)}" r="${(0.4 + r() * 0.9).toFixed(2)}" fill="${color}" fill-opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`).join('');
}

const sky = (a, b, c = b) => lin('sky', [[0, a], [0.6, b], [1, c]], 0, 0, 0, 1);

const scenes = [
  // Sunset over mountains.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="180" cy="112" r="34" fill="url(#sun)"/>
    ${cloud(40, 50, 1.1, '#FFFFFF', 0.35)}${cloud(200, 36, 0.8, '#FFFFFF', 0.3)}
    ${ridge(118, 40, 3, '#B673C9', { sharp: true })}${ridge(140, 30, 9, '#7E4CC2', { sharp: true })}
    ${ridge(160, 22, 12, C.primaryDeep)}${ridge(182, 10, 5, '#26106E')}`,
    sky('#FF9A5C', '#FF6F91', '#8B6DFF') + lin('sun', [[0, '#FFF1B8'], [1, '#FFC15A']], 0, 0, 0, 1)),

  // Beach with a palm.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="64" cy="52" r="20" fill="#FFE27A"/><circle cx="64" cy="52" r="28" fill="#FFE27A" fill-opacity="0.25"/>
    ${cloud(150, 40, 1)}${cloud(214, 64, 0.7)}
    <rect y="110" width="${W}" height="60" fill="url(#sea)"/>
    <path d="M0 122 Q20 118 40 122 T80 122 T120 122 T160 122 T200 122 T240 122 T280 122" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1.5"/>
    <path d="M0 138 Q25 134 50 138 T100 138 T150 138 T200 138 T250 138 T300 138" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.5"/>
    <path d="M0 160 Q70 146 150 156 T270 150 V200 H0 Z" fill="#FFE1A8"/>
    <path d="M0 172 Q90 160 170 170 T270 166 V200 H0 Z" fill="#F9CF86"/>
    <path d="M214 172 Q210 130 226 92" fill="none" stroke="#8A5A34" stroke-width="5" stroke-linecap="round"/>
    <g fill="#2FAF62"><path d="M226 92 Q200 80 186 98 Q206 88 226 92 Z"/><path d="M226 92 Q252 78 266 96 Q246 88 226 92 Z"/>
    <path d="M226 92 Q214 66 196 68 Q214 76 226 92 Z"/><path d="M226 92 Q242 64 258 70 Q240 76 226 92 Z"/><path d="M226 92 Q226 70 236 60 Q230 78 226 92 Z"/></g>
    <circle cx="224" cy="95" r="3" fill="#6B3F1F"/><circle cx="230" cy="94" r="3" fill="#6B3F1F"/>
    <ellipse cx="70" cy="178" rx="14" ry="4" fill="${C.accent}"/><path d="M70 178 V150" stroke="#FFFFFF" stroke-width="1.5"/>
    <path d="M70 148 Q54 152 52 164 H88 Q86 152 70 148 Z" fill="${C.accent}"/><path d="M70 148 Q64 154 64 164 H76 Q76 154 70 148 Z" fill="#FFFFFF"/>`,
    sky('#6FC3FF', '#B9E4FF') + lin('sea', [[0, '#2F9BE0'], [1, '#47C3D8']], 0, 0, 0, 1)),

  // Forest lake.
  () => {
    const trees = Array.from({ length: 12 }, (_, i) => pine(10 + i * 23 + (i % 2) * 6, 120 - (i % 3) * 4, 0.9 + (i % 3) * 0.15, i % 2 ? '#1F7A4A' : '#2A9158')).join('');
    return doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${ridge(96, 26, 21, '#8ACB9F')}${ridge(112, 18, 4, '#5DAE7C')}
      ${trees}
      <rect y="124" width="${W}" height="76" fill="url(#lake)"/>
      <g opacity="0.25" transform="translate(0 248) scale(1 -1)">${trees}</g>
      <path d="M60 150 H130 M150 164 H230 M30 178 H90" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.5" stroke-linecap="round"/>
      <path d="M170 150 Q182 158 196 150 Z" fill="#8A5A34"/><path d="M183 150 V138 L193 148 Z" fill="#FFFFFF"/>
      ${cloud(40, 36, 1)}${cloud(180, 28, 0.9)}`,
      sky('#A8DAFF', '#E3F4FF') + lin('lake', [[0, '#3E9FD6'], [1, '#1E6FA8']], 0, 0, 0, 1));
  },

  // Desert dunes.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="200" cy="60" r="24" fill="#FFF3C4"/>
    ${ridge(128, 24, 31, '#F4B36A')}${ridge(150, 26, 8, '#E8944A')}${ridge(176, 16, 17, '#D0733A')}
    <g fill="#3E9E5A"><rect x="56" y="112" width="10" height="52" rx="5"/><path d="M56 136 H46 Q42 136 42 130 V120 a4 4 0 0 1 8 0 V128 H56 Z"/>
    <path d="M66 128 H76 V114 a4 4 0 0 1 8 0 V126 Q84 134 76 134 H66 Z"/></g>
    <path d="M120 100 Q124 96 128 100 M134 92 Q138 88 142 92" fill="none" stroke="#8A4B2A" stroke-width="1.4" stroke-linecap="round"/>`,
    sky('#FFB36B', '#FFE0B0')),

  // City at night.
  () => {
    const r = rng(42);
    let city = '', windows = '';
    for (let x = -4; x < W; ) {
      const bw = 18 + r() * 18, bh = 40 + r() * 80;
      city += `<rect x="${x.toFixed(1)}" y="${(170 - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="${r() > 0.5 ? '#2A1B6E' : '#35247F'}"/>`;
      for (let wy = 176 - bh; wy < 164; wy += 9) for (let wx = x + 4; wx < x + bw - 5; wx += 7)
        if (r() > 0.55) windows += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="3" height="4" fill="${r() > 0.3 ? '#FFD66B' : C.accentSoft}"/>`;
      x += bw + 2;
    }
    return doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(60, 5, 110)}
      <circle cx="210" cy="44" r="16" fill="#FFF6D8"/><circle cx="218" cy="40" r="14" fill="#1E1452"/>
      ${ridge(150, 10, 2, '#23145C')}${city}${windows}
      <rect y="168" width="${W}" height="32" fill="#160D45"/>
      <path d="M0 180 H${W}" stroke="${C.accent}" stroke-opacity="0.5" stroke-width="1" stroke-dasharray="10 8"/>`,
      sky('#0F0A33', '#3B1F8F', '#6A3FD1'));
  },

  // Snowy peaks.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="M-10 200 L70 60 L110 120 L150 40 L230 150 L280 110 L280 200 Z" fill="#7D8FD9"/>
    <path d="M70 60 L86 88 L76 84 L66 94 L58 82 Z M150 40 L172 72 L160 68 L150 80 L140 70 L132 74 Z" fill="#FFFFFF"/>
    <path d="M-10 200 L40 120 L90 170 L140 110 L200 180 L250 130 L290 200 Z" fill="#5B6FC9"/>
    <path d="M40 120 L52 138 L42 134 L32 142 Z M140 110 L154 128 L142 124 L130 132 Z M250 130 L262 146 L250 142 L240 148 Z" fill="#F2F5FF"/>
    <path d="M0 178 Q130 160 270 176 V200 H0 Z" fill="#F4F7FF"/>
    ${pine(28, 184, 1, '#2B6C5A')}${pine(44, 188, 0.8, '#2B6C5A')}${pine(226, 186, 1.1, '#2B6C5A')}${pine(246, 190, 0.8, '#2B6C5A')}
    ${stars(24, 9, 60, '#FFFFFF')}`,
    sky('#9EB8FF', '#DDE6FF')),

  // Hot-air balloons.
  () => {
    const balloon = (x, y, s, a, b) => `<g transform="translate(${x} ${y}) scale(${s})">
      <path d="M0 -30 C18 -30 26 -16 22 -2 C19 8 8 16 4 22 H-4 C-8 16 -19 8 -22 -2 C-26 -16 -18 -30 0 -30 Z" fill="${a}"/>
      <path d="M0 -30 C8 -30 10 -14 8 -2 C7 8 3 16 2 22 H-2 C-3 16 -7 8 -8 -2 C-10 -14 -8 -30 0 -30 Z" fill="${b}"/>
      <path d="M-4 22 L-4 28 M4 22 L4 28" stroke="#6B4A2E" stroke-width="0.8"/><rect x="-5" y="28" width="10" height="7" rx="1.5" fill="#8A5A34"/></g>`;
    return doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${cloud(20, 60, 1.1)}${cloud(190, 110, 1.2)}${cloud(120, 30, 0.7, '#FFFFFF', 0.7)}
      ${balloon(70, 96, 1.3, C.accent, C.gold)}${balloon(176, 60, 1, C.primary, C.lilac)}${balloon(232, 120, 0.7, C.rose, '#FFFFFF')}
      ${ridge(168, 16, 14, '#8FD39F')}${ridge(184, 12, 6, '#5DBB7A')}`,
      sky('#7FC4FF', '#FFE3C7'));
  },

  // Aurora over a lake.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(70, 11, 130)}
    <g filter="url(#glow)" opacity="0.9">
      <path d="M-20 90 C40 40 90 110 150 60 S250 40 300 70" fill="none" stroke="#3CF2B0" stroke-width="16"/>
      <path d="M-20 70 C50 30 110 90 170 40 S260 30 300 50" fill="none" stroke="#8B6DFF" stroke-width="12"/>
    </g>
    ${ridge(150, 34, 27, '#120B3A', { sharp: true })}
    <rect y="160" width="${W}" height="40" fill="#1A1150"/>
    <path d="M30 172 H110 M150 182 H240" stroke="#3CF2B0" stroke-opacity="0.4" stroke-width="1.5" stroke-linecap="round"/>
    ${pine(200, 164, 1, '#0A0626')}${pine(216, 166, 0.8, '#0A0626')}${pine(40, 164, 0.9, '#0A0626')}`,
    sky('#070417', '#1B1060', '#2E1C84') + blur('glow', 7)),

  // Windmill in rolling hills.
  () => doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${cloud(30, 40, 1)}${cloud(190, 30, 1.2)}
    ${ridge(130, 20, 45, '#A7DB8E')}
    <g transform="translate(176 98)"><path d="M-8 50 L-5 0 H5 L8 50 Z" fill="#FFFFFF"/><path d="M-6 0 L0 -8 L6 0 Z" fill="${C.accent}"/>
      <g fill="#FFFFFF" stroke="#D8D0F5" stroke-width="0.8"><path d="M0 -3 L-4 -38 L4 -38 Z"/><path d="M0 -3 L34 -10 L34 -2 Z"/><path d="M0 -3 L4 32 L-4 32 Z"/><path d="M0 -3 L-34 4 L-34 -4 Z"/></g>
      <circle cx="0" cy="-3" r="3" fill="${C.primary}"/><rect x="-3" y="36" width="6" height="10" rx="1" fill="${C.primary}"/></g>
    ${ridge(156, 18, 3, '#6FC27A')}${ridge(180, 12, 8, '#49A862')}
    <g fill="#FFFFFF">${[30, 44, 58, 92, 230].map((x, i) => `<circle cx="${x}" cy="${186 - (i % 2) * 4}" r="2"/>`).join('')}</g>
    <g fill="${C.gold}">${[36, 50, 98, 236].map((x) => `<circle cx="${x}" cy="190" r="1.6"/>`).join('')}</g>`,
    sky('#8CCBFF', '#E6F5FF')),

  // Under the sea.
  () => {
    const fish = (x, y, s, c, flip = 1) => `<g transform="translate(${x} ${y}) scale(${s * flip} ${s})"><ellipse rx="12" ry="7" fill="${c}"/>
      <path d="M10 0 L20 -7 L20 7 Z" fill="${c}"/><circle cx="-6" cy="-1.5" r="1.6" fill="#1B1B1B"/><path d="M-2 -6 Q2 0 -2 6" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.2"/></g>`;
    const rays = [30, 90, 150, 210].map((x) => `<path d="M${x} 0 L${x + 30} 0 L${x - 10} 160 L${x - 30} 160 Z" fill="#FFFFFF" fill-opacity="0.07"/>`).join('');
    const bubbles = [[60, 60, 3], [66, 44, 2], [200, 90, 2.5], [206, 70, 1.8], [140, 30, 2]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7"/>`).join('');
    return doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${rays}
      ${fish(80, 90, 1.1, C.accent)}${fish(180, 120, 0.9, C.gold, -1)}${fish(200, 60, 0.7, C.rose)}${bubbles}
      <path d="M0 176 Q60 164 130 174 T270 168 V200 H0 Z" fill="#F3D9A4"/>
      <g fill="none" stroke-linecap="round" stroke-width="5"><path d="M40 180 Q34 150 44 130 M40 162 Q52 150 54 136" stroke="${C.rose}"/>
      <path d="M230 178 Q226 150 236 134 M230 160 Q218 150 216 140" stroke="${C.primarySoft}"/></g>
      <path d="M120 182 Q116 160 124 146 Q130 164 126 182 Z M132 182 Q132 166 140 154 Q142 170 138 182 Z" fill="#2FAF62"/>
      <polygon points="${star(180, 184, 8, 3.5)}" fill="${C.accent}"/>`,
      sky('#3FB8E8', '#1B6FC2', '#163F8F'));
  },
];

export const pictures = scenes.map((svg, i) => ({ name: `gallery-img-${i + 1}`, width: 540, svg }));
void rad;
