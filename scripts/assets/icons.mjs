// Small marks: category tiles, premium feature tiles, flags, payment marks, medal.
import { C, doc, lin, rad, shadow, star } from './lib.mjs';

// A 64-unit rounded tile with a soft top highlight; glyphs are drawn in white over it.
export function tile(from, to, glyph, extraDefs = '') {
  const defs = lin('t', [[0, from], [1, to]], 0, 0, 1, 1) +
    lin('hl', [[0, '#FFFFFF', 0.35], [1, '#FFFFFF', 0]], 0, 0, 0, 1) +
    shadow('gs', 1.5, 1.5, '#000000', 0.18) +
    '<clipPath id="tileShape"><rect width="64" height="64" rx="18"/></clipPath>' + extraDefs;
  // Everything is cut to the rounded tile, so nothing (the corner glow, a glyph's shadow)
  // tints the transparent corners around it.
  const body = `<g clip-path="url(#tileShape)"><rect width="64" height="64" rx="18" fill="url(#t)"/>
    <path d="M18 0 H46 A18 18 0 0 1 64 18 V24 Q32 36 0 24 V18 A18 18 0 0 1 18 0 Z" fill="url(#hl)"/>
    <circle cx="54" cy="54" r="16" fill="#FFFFFF" fill-opacity="0.08"/>
    <g filter="url(#gs)">${glyph}</g></g>`;
  return doc(64, 64, body, defs);
}

const puzzle = `<mask id="pz"><rect width="64" height="64" fill="#000"/>
    <rect x="17" y="21" width="26" height="26" rx="4" fill="#fff"/>
    <circle cx="30" cy="20" r="6" fill="#fff"/><circle cx="43" cy="34" r="6" fill="#fff"/>
    <circle cx="17" cy="34" r="5.5" fill="#000"/><circle cx="30" cy="47" r="5.5" fill="#000"/></mask>
  <rect width="64" height="64" fill="#FFFFFF" mask="url(#pz)"/>
  <circle cx="30" cy="34" r="3" fill="${C.accent}" fill-opacity="0.5"/>`;

const picture = `<rect x="13" y="17" width="38" height="30" rx="6" fill="#FFFFFF"/>
  <path d="M16 43 L27 30 L34 37 L39 32 L48 43 Z" fill="${C.sky}"/>
  <path d="M16 43 L27 30 L32 36 L24 43 Z" fill="#2E7BD6"/>
  <circle cx="41" cy="25" r="4" fill="${C.gold}"/>`;

const music = `<path d="M26 21 L46 16 V40" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
  <path d="M26 21 V45" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M26 21 L46 16 V23 L26 28 Z" fill="#FFFFFF"/>
  <ellipse cx="21" cy="45" rx="6.5" ry="5" transform="rotate(-20 21 45)" fill="#FFFFFF"/>
  <ellipse cx="41" cy="40" rx="6.5" ry="5" transform="rotate(-20 41 40)" fill="#FFFFFF"/>`;

const science = `<path d="M27 14 H37 M29 14 V27 L17 45 Q15 50 21 50 H43 Q49 50 47 45 L35 27 V14" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M22.5 40 H41.5 L45 45.5 Q46 47.5 43 47.5 H21 Q18 47.5 19 45.5 Z" fill="${C.teal}"/>
  <circle cx="29" cy="43" r="2" fill="#FFFFFF"/><circle cx="36" cy="44.5" r="1.4" fill="#FFFFFF"/>
  <circle cx="33" cy="34" r="1.6" fill="${C.teal}"/><circle cx="31" cy="21" r="1.2" fill="${C.teal}" fill-opacity="0.6"/>`;

// Premium benefit glyphs, in the order of the benefits list.
const noAds = `<rect x="13" y="20" width="38" height="25" rx="6" fill="none" stroke="#FFFFFF" stroke-width="3.5"/>
  <text x="32" y="38.5" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="14" fill="#FFFFFF">AD</text>
  <path d="M14 50 L50 14" stroke="${C.primaryDeep}" stroke-width="7" stroke-linecap="round"/>
  <path d="M14 50 L50 14" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`;
const players = `<circle cx="32" cy="24" r="7" fill="#FFFFFF"/><path d="M19 46 Q19 34 32 34 Q45 34 45 46 Z" fill="#FFFFFF"/>
  <circle cx="18" cy="28" r="5" fill="#FFFFFF" fill-opacity="0.75"/><path d="M9 45 Q9 36 18 36 Q22 36 24 38 Q20 41 20 45 Z" fill="#FFFFFF" fill-opacity="0.75"/>
  <circle cx="46" cy="28" r="5" fill="#FFFFFF" fill-opacity="0.75"/><path d="M55 45 Q55 36 46 36 Q42 36 40 38 Q44 41 44 45 Z" fill="#FFFFFF" fill-opacity="0.75"/>`;
const playTime = `<circle cx="32" cy="35" r="15" fill="none" stroke="#FFFFFF" stroke-width="3.5"/>
  <path d="M28 15 H36 M32 15 V20 M45 22 L48 19" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M32 35 V27 M32 35 L38 38" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`;
const noWait = `<path d="M21 14 H43 M21 50 H43" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M23 15 Q23 27 32 32 Q41 27 41 15 Z M23 49 Q23 37 32 32 Q41 37 41 49 Z" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linejoin="round"/>
  <path d="M26 47 Q32 39 38 47 Z" fill="#FFFFFF"/>
  <path d="M37 28 L46 18 L43 27 L49 27 L40 37 L43 28 Z" fill="${C.gold}" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>`;
const boost = `<path d="M32 11 Q42 18 42 32 L42 40 H22 L22 32 Q22 18 32 11 Z" fill="#FFFFFF"/>
  <circle cx="32" cy="27" r="4.5" fill="${C.sky}"/>
  <path d="M22 32 L15 40 V45 L22 41 Z M42 32 L49 40 V45 L42 41 Z" fill="#FFFFFF" fill-opacity="0.8"/>
  <path d="M26 42 H38 L35 51 Q32 55 29 51 Z" fill="${C.gold}"/>`;
const personal = `<path d="M16 20 H48 M16 32 H48 M16 44 H48" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="24" cy="20" r="5" fill="#FFFFFF"/><circle cx="40" cy="32" r="5" fill="#FFFFFF"/><circle cx="28" cy="44" r="5" fill="#FFFFFF"/>
  <polygon points="${star(48, 14, 6, 2.6, 4, 0)}" fill="${C.gold}"/>`;

function flagUk() {
  // The Union Flag at 2:1, cropped into the app's 3:2 flag card.
  const defs = `<clipPath id="card"><rect width="60" height="40" rx="6"/></clipPath>
    <clipPath id="t"><path d="M30 15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>`;
  const body = `<g clip-path="url(#card)"><rect width="60" height="40" fill="#012169"/>
    <svg x="-10" y="0" width="80" height="40" viewBox="0 0 60 30" preserveAspectRatio="none">
      <path d="M0 0 L60 30 M60 0 L0 30" stroke="#FFFFFF" stroke-width="6"/>
      <path d="M0 0 L60 30 M60 0 L0 30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>
      <path d="M30 0 v30 M0 15 h60" stroke="#FFFFFF" stroke-width="10"/>
      <path d="M30 0 v30 M0 15 h60" stroke="#C8102E" stroke-width="6"/>
    </svg></g>
    <rect x="0.5" y="0.5" width="59" height="39" rx="5.5" fill="none" stroke="#000" stroke-opacity="0.08"/>`;
  return doc(60, 40, body, defs);
}

function flagBrazil() {
  const defs = `<clipPath id="card"><rect width="60" height="40" rx="6"/></clipPath>
    <clipPath id="globe"><circle cx="30" cy="20" r="8.5"/></clipPath>`;
  const stars = [[26, 22, 0.9], [29, 24.5, 0.8], [33, 23, 0.9], [35, 21, 0.7], [31, 26.5, 0.7], [27.5, 25.5, 0.6], [32.5, 19.5, 0.6]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF"/>`).join('');
  const body = `<g clip-path="url(#card)"><rect width="60" height="40" fill="#009C3B"/>
    <polygon points="30,5 55,20 30,35 5,20" fill="#FFDF00"/>
    <circle cx="30" cy="20" r="8.5" fill="#002776"/>
    <path d="M20 16.5 Q31 14.5 40.5 21.5" stroke="#FFFFFF" stroke-width="1.8" fill="none" clip-path="url(#globe)"/>
    ${stars}</g>
    <rect x="0.5" y="0.5" width="59" height="39" rx="5.5" fill="none" stroke="#000" stroke-opacity="0.08"/>`;
  return doc(60, 40, body, defs);
}

function medal() {
  const defs = lin('gold', [[0, '#FFE07A'], [0.5, C.gold], [1, C.goldDeep]], 0, 0, 1, 1) +
    lin('rib1', [[0, C.primarySoft], [1, C.primary]], 0, 0, 0, 1) +
    lin('rib2', [[0, C.accentSoft], [1, C.accent]], 0, 0, 0, 1);
  const body = `<path d="M14 2 H26 L36 26 H24 Z" fill="url(#rib1)"/>
    <path d="M50 2 H38 L28 26 H40 Z" fill="url(#rib2)"/>
    <circle cx="32" cy="42" r="19" fill="url(#gold)"/>
    <circle cx="32" cy="42" r="14.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>
    <polygon points="${star(32, 42.5, 9, 4)}" fill="#FFFFFF"/>`;
  return doc(64, 64, body, defs);
}

function masterCard() {
  const body = `<circle cx="34" cy="30" r="22" fill="#EB001B"/>
    <circle cx="62" cy="30" r="22" fill="#F79E1B"/>
    <path d="M48 13.6 A22 22 0 0 1 48 46.4 A22 22 0 0 1 48 13.6 Z" fill="#FF5F00"/>`;
  return doc(96, 60, body);
}

function payPal() {
  // Two slanted "P" shapes, dark over light, as in the familiar monogram.
  const p = (dx, dy, fill) => `<path transform="translate(${dx} ${dy})" fill="${fill}" d="M14 4 H30 Q42 4 40 16 Q38 28 25 28 H19 L16 44 H5 Z M21 11 L19 22 H23 Q29 22 30 16 Q31 11 26 11 Z" fill-rule="evenodd"/>`;
  return doc(52, 52, p(9, 6, '#009CDE') + p(4, 1, '#003087'));
}

function googleG() {
  const cx = 32, cy = 32, r = 20, sw = 11;
  const pt = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const arc = (a0, a1, color) => {
    const [x0, y0] = pt(a0), [x1, y1] = pt(a1);
    const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
    return `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 ${large} 0 ${x1.toFixed(2)} ${y1.toFixed(2)}" fill="none" stroke="${color}" stroke-width="${sw}"/>`;
  };
  const body = arc(-42, -160, '#EA4335') + arc(-158, -215, '#FBBC05') + arc(146, 38, '#34A853') + arc(40, 0, '#4285F4') +
    `<rect x="${cx - 0.5}" y="${cy - sw / 2}" width="${r + sw / 2 + 0.5}" height="${sw}" fill="#4285F4"/>`;
  return doc(64, 64, body);
}

function verified() {
  const defs = lin('v', [[0, C.accentSoft], [1, C.accent]], 0, 0, 1, 1);
  const body = `<circle cx="12" cy="12" r="11" fill="#FFFFFF"/><circle cx="12" cy="12" r="9" fill="url(#v)"/>
    <path d="M7.5 12.3 L10.6 15.2 L16.6 9" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return doc(24, 24, body, defs);
}

export const pictures = [
  { name: 'category-icon-1', width: 192, svg: () => tile('#FFA55C', C.accent, puzzle) },
  { name: 'category-icon-2', width: 192, svg: () => tile('#6FC3FF', '#2F80ED', picture.replaceAll(C.sky, '#9ED6FF').replace('#2E7BD6', '#5AB0F5')) },
  { name: 'category-icon-3', width: 192, svg: () => tile('#FF8FB1', '#E9417A', music) },
  { name: 'category-icon-4', width: 192, svg: () => tile('#5EE0C2', '#13A889', science.replaceAll(C.teal, '#0E8F74')) },
  { name: 'premium-features-1', width: 192, svg: () => tile(C.primarySoft, C.primaryDeep, noAds) },
  { name: 'premium-features-2', width: 192, svg: () => tile('#FFA55C', C.accent, players) },
  { name: 'premium-features-3', width: 192, svg: () => tile('#6FC3FF', '#2F80ED', playTime) },
  { name: 'premium-features-4', width: 192, svg: () => tile('#5EE0C2', '#13A889', noWait) },
  { name: 'premium-features-5', width: 192, svg: () => tile('#FF8FB1', '#E9417A', boost.replace(C.sky, '#E9417A')) },
  { name: 'premium-features-6', width: 192, svg: () => tile('#B49CFF', '#7A4DE8', personal) },
  { name: 'Flags1', width: 120, svg: flagUk },
  { name: 'Flags2', width: 120, svg: flagBrazil },
  { name: 'medal1', width: 144, svg: medal },
  { name: 'master-card', width: 192, svg: masterCard },
  { name: 'paypal', width: 144, svg: payPal },
  { name: 'google', width: 144, svg: googleG },
  { name: 'png', width: 72, svg: verified },
];
void rad;
