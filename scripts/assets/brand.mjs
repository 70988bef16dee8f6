// The Kelvora mark (a speech bubble holding a question mark, with an accent spark)
// and everything built from it: the about logo, app icons, favicon and splash.
import { C, doc, lin, rad, shadow, star } from './lib.mjs';

// The mark in a 100-unit box centred on (50, 50).
export function mark({ bubble = '#FFFFFF', glyph = C.primary, spark = C.accent } = {}) {
  return `<path d="M50 14 C72 14 86 28 86 47 C86 66 72 80 50 80 C45 80 41 79.4 37 78 L22 86 L25 71.5 C18 65 14 57 14 47 C14 28 28 14 50 14 Z" fill="${bubble}"/>
    <path d="M39.5 38.5 C39.5 31.5 44 27 50.5 27 C57 27 61.5 31 61.5 37 C61.5 42 58.5 44.5 55 46.8 C52.5 48.5 51.5 50 51.5 53 V54.5" fill="none" stroke="${glyph}" stroke-width="8.5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="51.5" cy="66" r="5.2" fill="${glyph}"/>
    <polygon points="${star(80, 20, 13, 4.2, 4, 0)}" fill="${spark}" stroke="${bubble === '#FFFFFF' ? 'none' : '#FFFFFF'}" stroke-width="0"/>`;
}

function backdrop(rx) {
  const defs = lin('bg', [[0, '#8466FF'], [0.55, C.primary], [1, C.primaryNight]], 0, 0, 1, 1) +
    rad('glow', [[0, C.accent, 0.45], [1, C.accent, 0]]) +
    shadow('ms', 2.5, 3, '#1A0B66', 0.35);
  const body = `<rect width="100" height="100" rx="${rx}" fill="url(#bg)"/>
    <circle cx="88" cy="10" r="40" fill="url(#glow)"/>
    <circle cx="10" cy="96" r="34" fill="#FFFFFF" fill-opacity="0.06"/>`;
  return { defs, body };
}

function logo(rx) {
  const { defs, body } = backdrop(rx);
  return doc(100, 100, `${body}<g filter="url(#ms)" transform="translate(50 51) scale(0.8) translate(-50 -50)">${mark()}</g>`, defs);
}

function adaptive() {
  // Android masks the foreground to a circle or squircle: keep the mark inside the middle 60 %.
  const defs = shadow('ms', 1.5, 2, '#1A0B66', 0.3);
  return doc(100, 100, `<g filter="url(#ms)" transform="translate(50 51) scale(0.56) translate(-50 -50)">${mark()}</g>`, defs);
}

// Full bleed for launchers that cut their own shape: the mark stays inside the central circle
// of 40 % radius that every mask keeps.
function maskable() {
  const { defs, body } = backdrop(0);
  return doc(100, 100, `${body}<g filter="url(#ms)" transform="translate(50 51) scale(0.6) translate(-50 -50)">${mark()}</g>`, defs);
}

function splash() {
  return doc(100, 100, mark());
}

export const pictures = [
  { name: 'about-logo', width: 384, svg: () => logo(0) },
  { name: 'app-icon', width: 1024, svg: () => logo(0) },
  { name: 'adaptive-icon', width: 1024, svg: adaptive },
  { name: 'favicon', width: 196, svg: () => logo(22) },
  { name: 'splash', width: 540, svg: splash },
];

// The installed web app's icons (public/icons/, named in public/manifest.webmanifest). iOS
// rounds the touch icon itself and shows transparency as black, so that one is square.
export const webIcons = [
  { name: 'icon-192', width: 192, svg: () => logo(22) },
  { name: 'icon-512', width: 512, svg: () => logo(22) },
  { name: 'icon-maskable-512', width: 512, svg: maskable },
  { name: 'apple-touch-icon', width: 180, svg: () => logo(0) },
];
