// Larger illustrations: onboarding, its floating icons, invite banner, quiz prompt, library covers.
import { C, doc, lin, rad, blur, shadow, star } from './lib.mjs';
import { cupShape } from './trophies.mjs';
import { portraitBody } from './avatars.mjs';

const gold = lin('gold', [[0, '#FFE58A'], [0.45, C.gold], [1, C.goldDeep]], 0, 0, 1, 1) +
  lin('goldSide', [[0, '#F7B52A'], [1, '#D97F06']], 0, 0, 1, 0);

const sparkle = (x, y, r, fill) => `<polygon points="${star(x, y, r, r * 0.32, 4, 0)}" fill="${fill}"/>`;

function onboarding() {
  const w = 390, h = 340;
  const defs = gold + rad('halo', [[0, C.lilac, 0.85], [0.7, C.mist, 0.5], [1, C.mist, 0]]) +
    lin('screen', [[0, '#FFFFFF'], [1, '#F5F2FF']], 0, 0, 0, 1) +
    lin('phone', [[0, '#3A2A8F'], [1, '#1E1452']], 0, 0, 1, 1) +
    lin('hdr', [[0, '#8466FF'], [1, C.primary]], 0, 0, 1, 0) +
    shadow('ds', 6, 8, '#2A1591', 0.28) + shadow('cs', 3, 4, '#2A1591', 0.2) +
    `<clipPath id="av1"><circle cx="0" cy="0" r="15"/></clipPath>`;
  const option = (y, label, on) => `<rect x="140" y="${y}" width="110" height="22" rx="11" fill="${on ? C.accent : '#FFFFFF'}" stroke="${on ? C.accent : '#E3DDFB'}" stroke-width="1.2"/>
    <rect x="152" y="${y + 9}" width="${label}" height="4" rx="2" fill="${on ? '#FFFFFF' : '#C9C0EE'}"/>
    <circle cx="237" cy="${y + 11}" r="6" fill="${on ? '#FFFFFF' : 'none'}" stroke="${on ? '#FFFFFF' : '#D6CEF7'}" stroke-width="1.5"/>
    ${on ? `<path d="M234 ${y + 11} L236.3 ${y + 13.3} L240 ${y + 8.8}" fill="none" stroke="${C.accent}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` : ''}`;
  const avatar = (x, y, who, score, color) => `<g filter="url(#cs)" transform="translate(${x} ${y})">
      <rect x="-19" y="-19" width="96" height="38" rx="19" fill="#FFFFFF"/>
      <g clip-path="url(#av1)"><svg x="-15" y="-15" width="30" height="30" viewBox="0 0 100 100">${portraitBody(who)}</svg></g>
      <rect x="22" y="-9" width="30" height="4" rx="2" fill="#DCD5F8"/>
      <text x="22" y="9" font-family="Poppins" font-weight="700" font-size="11" fill="${color}">${score}</text>
      <polygon points="${star(64, 0, 5.5, 2.4)}" fill="${C.gold}"/></g>`;
  const body = `<ellipse cx="195" cy="178" rx="172" ry="150" fill="url(#halo)"/>
    <circle cx="195" cy="178" r="118" fill="none" stroke="${C.primary}" stroke-opacity="0.12" stroke-width="1.5" stroke-dasharray="4 6"/>
    <g filter="url(#ds)">
      <rect x="126" y="30" width="138" height="276" rx="24" fill="url(#phone)"/>
      <rect x="133" y="37" width="124" height="262" rx="18" fill="url(#screen)"/>
      <rect x="133" y="37" width="124" height="70" rx="18" fill="url(#hdr)"/>
      <rect x="133" y="90" width="124" height="17" fill="url(#hdr)"/>
      <rect x="178" y="42" width="34" height="6" rx="3" fill="#1E1452"/>
      <rect x="146" y="60" width="36" height="5" rx="2.5" fill="#FFFFFF" fill-opacity="0.9"/>
      <rect x="146" y="71" width="58" height="4" rx="2" fill="#FFFFFF" fill-opacity="0.55"/>
      <circle cx="236" cy="70" r="12" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>
      <path d="M236 58 A12 12 0 0 1 247 75" fill="none" stroke="${C.accent}" stroke-width="3" stroke-linecap="round"/>
      <rect x="143" y="96" width="104" height="62" rx="12" fill="#FFFFFF" stroke="#ECE7FF"/>
      <rect x="154" y="108" width="60" height="5" rx="2.5" fill="#B9ADF0"/>
      <rect x="154" y="120" width="82" height="5" rx="2.5" fill="#D9D2F8"/>
      <rect x="154" y="132" width="70" height="5" rx="2.5" fill="#D9D2F8"/>
      <rect x="154" y="144" width="40" height="5" rx="2.5" fill="#E7E2FB"/>
      ${option(168, 46, false)}${option(196, 58, true)}${option(224, 40, false)}${option(252, 52, false)}
    </g>
    <g filter="url(#cs)">
      <rect x="34" y="70" width="76" height="76" rx="20" fill="#FFFFFF"/>
      ${cupShape(44, 78, 0.56)}
    </g>
    <g filter="url(#cs)">
      <circle cx="318" cy="92" r="30" fill="${C.accent}"/>
      <text x="318" y="106" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="38" fill="#FFFFFF">?</text>
    </g>
    ${avatar(272, 226, 'user-img-2', '1,250', C.primary)}
    ${avatar(40, 250, 'user-img-4', '980', C.accent)}
    ${sparkle(98, 44, 9, C.gold)}${sparkle(300, 36, 7, C.primary)}${sparkle(354, 170, 8, C.gold)}${sparkle(30, 186, 6, C.accent)}
    <circle cx="110" cy="200" r="4" fill="${C.accent}" fill-opacity="0.7"/><circle cx="286" cy="150" r="3" fill="${C.primary}" fill-opacity="0.6"/>`;
  return doc(w, h, body, defs);
}

// The three floating pictures around the onboarding pager.
function floater(kind) {
  const defs = gold + shadow('cs', 2, 3, '#2A1591', 0.22) +
    lin('p', [[0, C.primarySoft], [1, C.primary]], 0, 0, 1, 1) + lin('a', [[0, C.accentSoft], [1, C.accent]], 0, 0, 1, 1);
  const glyphs = {
    bulb: `<circle cx="32" cy="32" r="26" fill="url(#a)"/>
      <path d="M32 15 C23 15 18 22 18 28 C18 34 22 37 24 40 C25 42 25 43 25 45 H39 C39 43 39 42 40 40 C42 37 46 34 46 28 C46 22 41 15 32 15 Z" fill="#FFFFFF"/>
      <rect x="26" y="47" width="12" height="3.5" rx="1.7" fill="#FFFFFF"/><rect x="28" y="52" width="8" height="3" rx="1.5" fill="#FFFFFF"/>
      <path d="M28.5 39 V33 Q28.5 29 32 29 Q35.5 29 35.5 33 V39" fill="none" stroke="${C.accent}" stroke-width="2" stroke-linecap="round"/>
      <path d="M24 24 Q26 19 31 18" fill="none" stroke="${C.accent}" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"/>`,
    question: `<path d="M32 8 C47 8 57 18 57 31 C57 44 47 54 32 54 C29 54 26 53.6 23.5 52.8 L13 58 L15 48 C10 43.5 7 37.5 7 31 C7 18 17 8 32 8 Z" fill="url(#p)"/>
      <text x="32" y="44" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="32" fill="#FFFFFF">?</text>`,
    coin: `<circle cx="32" cy="32" r="25" fill="url(#goldSide)"/><circle cx="32" cy="30" r="25" fill="url(#gold)"/>
      <circle cx="32" cy="30" r="19" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>
      <polygon points="${star(32, 31, 11, 5)}" fill="#FFFFFF"/>`,
  };
  return doc(64, 64, `<g filter="url(#cs)">${glyphs[kind]}</g>`, defs);
}

function invite() {
  // Gift and coins for the primary-coloured invitation banner.
  const defs = gold + lin('box', [[0, C.accentSoft], [1, C.accent]], 0, 0, 0, 1) + lin('lid', [[0, '#FFB070'], [1, '#FF8A2E']], 0, 0, 0, 1) +
    shadow('cs', 3, 4, '#1A0B66', 0.3);
  const coin = (x, y, r) => `<circle cx="${x}" cy="${y + 2}" r="${r}" fill="url(#goldSide)"/><circle cx="${x}" cy="${y}" r="${r}" fill="url(#gold)"/>
    <text x="${x}" y="${y + r * 0.38}" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="${r * 1.1}" fill="#FFFFFF">$</text>`;
  const body = `<g filter="url(#cs)">
    <path d="M52 30 C40 14 28 20 34 30 Z M60 30 C72 14 84 20 78 30 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
    <rect x="26" y="50" width="60" height="52" rx="6" fill="url(#box)"/>
    <rect x="22" y="32" width="68" height="20" rx="5" fill="url(#lid)"/>
    <rect x="50" y="32" width="12" height="70" fill="#FFFFFF"/>
    <rect x="26" y="52" width="60" height="5" fill="#C85400" fill-opacity="0.25"/>
    ${coin(98, 82, 12)}${coin(110, 62, 9)}${coin(14, 88, 9)}</g>
    ${sparkle(104, 22, 8, '#FFFFFF')}${sparkle(14, 40, 6, C.gold)}`;
  return doc(124, 110, body, defs);
}

function soccer() {
  const w = 350, h = 180;
  const defs = lin('sky', [[0, '#6FB8FF'], [1, '#CFE6FF']], 0, 0, 0, 1) +
    lin('pitch', [[0, '#3DBB63'], [1, '#1F8F45']], 0, 0, 0, 1) +
    rad('light', [[0, '#FFFFFF', 0.9], [1, '#FFFFFF', 0]]) + blur('sb', 3) + shadow('bs', 3, 3, '#0B3D1C', 0.35);
  const stripes = Array.from({ length: 8 }, (_, i) => `<path d="M${i * 50 - 40} 180 L${i * 50 + 10} 180 L${i * 34 + 60} 96 L${i * 34 + 26} 96 Z" fill="#FFFFFF" fill-opacity="0.06"/>`).join('');
  const seats = Array.from({ length: 3 }, (_, r) =>
    `<rect x="0" y="${58 + r * 12}" width="${w}" height="9" fill="${[C.primary, C.primarySoft, C.lilac][r]}" fill-opacity="0.9"/>`).join('');
  const crowd = Array.from({ length: 70 }, (_, i) => `<circle cx="${(i * 5.1 + (i % 3) * 1.7).toFixed(1)}" cy="${58 + (i % 3) * 12}" r="2.2" fill="${['#FFFFFF', C.accent, C.gold, '#2A1591'][i % 4]}" fill-opacity="0.85"/>`).join('');
  const ball = `<g filter="url(#bs)" transform="translate(112 140)">
      <circle r="24" fill="#FFFFFF"/>
      <polygon points="0,-9 8.6,-2.8 5.3,7.3 -5.3,7.3 -8.6,-2.8" fill="#1B1B1B"/>
      <path d="M0 -9 V-18 M8.6 -2.8 L17 -6 M5.3 7.3 L10.5 15.5 M-5.3 7.3 L-10.5 15.5 M-8.6 -2.8 L-17 -6" stroke="#1B1B1B" stroke-width="1.6"/>
      <path d="M-6 -24 L0 -18 L6 -24 A24 24 0 0 0 -6 -24 Z M17 -6 L23.5 -9 A24 24 0 0 1 22 10 Z M10.5 15.5 L16 18 A24 24 0 0 1 2 24 Z M-10.5 15.5 L-16 18 A24 24 0 0 0 -2 24 Z M-17 -6 L-23.5 -9 A24 24 0 0 0 -22 10 Z" fill="#1B1B1B"/>
      <circle r="24" fill="none" stroke="#D7D7D7" stroke-width="1"/>
      <ellipse cx="-8" cy="-10" rx="7" ry="4" fill="#FFFFFF" fill-opacity="0.6" transform="rotate(-30 -8 -10)"/></g>`;
  const net = Array.from({ length: 9 }, (_, i) => `<path d="M${236 + i * 10} 70 V114" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="0.8"/>`).join('') +
    Array.from({ length: 5 }, (_, i) => `<path d="M236 ${74 + i * 10} H316" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="0.8"/>`).join('');
  const body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <ellipse cx="60" cy="20" rx="60" ry="26" fill="url(#light)"/><ellipse cx="300" cy="16" rx="60" ry="24" fill="url(#light)"/>
    <path d="M40 18 V56 M300 14 V56" stroke="#3A2A8F" stroke-width="3"/>
    <rect x="22" y="8" width="36" height="12" rx="3" fill="#FFFFFF"/><rect x="282" y="4" width="36" height="12" rx="3" fill="#FFFFFF"/>
    <rect x="0" y="52" width="${w}" height="46" fill="#2A1591"/>${seats}${crowd}
    <rect x="0" y="94" width="${w}" height="86" fill="url(#pitch)"/>${stripes}
    <path d="M0 112 H350 M175 94 V180" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.6"/>
    <ellipse cx="175" cy="132" rx="58" ry="18" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.6"/>
    ${net}<path d="M234 114 V68 H318 V114" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linejoin="round"/>
    <ellipse cx="112" cy="166" rx="24" ry="5" fill="#0B3D1C" fill-opacity="0.35" filter="url(#sb)"/>
    ${ball}`;
  return doc(w, h, body, defs);
}

function libraryCover(kind) {
  const themes = {
    books: ['#8466FF', C.primaryDeep],
    globe: ['#5EE0C2', '#13A889'],
    race: [C.accentSoft, '#E85A00'],
  };
  const [a, b] = themes[kind];
  const defs = gold + lin('bg', [[0, a], [1, b]], 0, 0, 1, 1) + shadow('cs', 2, 3, '#000000', 0.22);
  const art = {
    books: `<rect x="22" y="66" width="56" height="11" rx="2" fill="${C.accent}"/><rect x="26" y="55" width="50" height="11" rx="2" fill="#FFFFFF"/>
      <rect x="20" y="44" width="54" height="11" rx="2" fill="${C.gold}"/><rect x="26" y="58.5" width="44" height="1.5" fill="#D9D2F8"/>
      <circle cx="62" cy="28" r="13" fill="#FFF6CF"/><rect x="57" y="40" width="10" height="6" rx="2" fill="#FFFFFF"/>
      <path d="M59 38 V32 Q59 29 62 29 Q65 29 65 32 V38" fill="none" stroke="${C.goldDeep}" stroke-width="1.6" stroke-linecap="round"/>
      <path d="M62 8 V4 M78 14 L81 11 M46 14 L43 11 M82 28 H86" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>`,
    globe: `<circle cx="46" cy="44" r="25" fill="#9FD3FF"/>
      <path d="M30 32 Q38 28 42 34 Q40 42 48 44 Q52 52 44 60 Q36 58 34 50 Q26 44 30 32 Z M54 24 Q64 26 68 38 Q60 40 56 34 Z" fill="#38B26A"/>
      <ellipse cx="46" cy="44" rx="34" ry="9" fill="none" stroke="#FFFFFF" stroke-width="2" transform="rotate(-20 46 44)"/>
      <circle cx="68" cy="68" r="12" fill="none" stroke="#FFFFFF" stroke-width="5"/><path d="M77 77 L88 88" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
      <circle cx="68" cy="68" r="9.5" fill="#FFFFFF" fill-opacity="0.3"/>`,
    race: `${cupShape(14, 16, 0.62)}
      <circle cx="72" cy="62" r="17" fill="#FFFFFF"/><circle cx="72" cy="62" r="13" fill="none" stroke="${C.primary}" stroke-width="2.5"/>
      <rect x="68" y="40" width="8" height="5" rx="1.5" fill="#FFFFFF"/><path d="M72 62 V54 M72 62 L78 65" stroke="${C.accent}" stroke-width="2.5" stroke-linecap="round"/>`,
  };
  // Drawn at the card's 140 × 100 box, the artwork a little left of centre so that the
  // question chip at the lower right sits on the background rather than on the artwork.
  const body = `<rect width="140" height="100" fill="url(#bg)"/>
    <circle cx="130" cy="8" r="30" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="6" cy="96" r="26" fill="#FFFFFF" fill-opacity="0.08"/>
    <g transform="translate(12 0)"><g filter="url(#cs)">${art[kind]}</g></g>${sparkle(14, 16, 5, '#FFFFFF')}${sparkle(124, 40, 4, '#FFFFFF')}`;
  return doc(140, 100, body, defs);
}

export const pictures = [
  { name: 'onboarding-img', width: 1170, svg: onboarding },
  { name: 'icon-1', width: 168, svg: () => floater('bulb') },
  { name: 'icon-2', width: 168, svg: () => floater('question') },
  { name: 'icon-3', width: 168, svg: () => floater('coin') },
  { name: 'invite_illus', width: 372, svg: invite },
  { name: 'quiz-3-img', width: 1050, svg: soccer },
  { name: 'library-favourite-img2', width: 420, svg: () => libraryCover('books') },
  { name: 'library-favourite-img3', width: 420, svg: () => libraryCover('globe') },
  { name: 'library-favourite-img4', width: 420, svg: () => libraryCover('race') },
];
