// Player portraits: DiceBear "Lorelei" faces (CC0 1.0) on the app's coloured tiles.
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';
import { C, doc, lin } from './lib.mjs';

// Each player gets a fixed look so the set stays varied in skin, hair and backdrop.
const people = {
  'user-img': { seed: 'Maya', skin: 'f2c9a5', hair: '3b2219', bg: [C.primarySoft, C.primary] },
  'user-img-1': { seed: 'Jonah-2', skin: 'c68642', hair: '1f1410', bg: ['#FFB36B', C.accent] },
  'user-img-2': { seed: 'Amara', skin: '8d5524', hair: '140d0a', bg: ['#7FD8C5', '#1FA58C'] },
  'user-img-3': { seed: 'Lena', skin: 'ffe0c7', hair: 'd49a3a', bg: ['#9FD3FF', '#3C8DF0'] },
  'user-img-4': { seed: 'Kenji', skin: 'f1c27d', hair: '22201e', bg: ['#FF9CB8', '#F0517E'] },
  'user-img-5': { seed: 'Rosa-3', skin: 'e0ac69', hair: '7a2e1a', bg: [C.lilac, '#8466FF'] },
  'user-img-6': { seed: 'Omar', skin: 'a8693f', hair: '2a1a12', bg: ['#FFD66B', '#F2A20E'] },
  'user-img-7': { seed: 'Ivy', skin: 'f7d5bd', hair: 'b5482a', bg: ['#8EE1A6', '#2FAF62'] },
  'user-img-8': { seed: 'Theo', skin: 'd9a37a', hair: '5a3a22', bg: ['#C6A8FF', '#7A4DE8'] },
  'user-img-9': { seed: 'Zuri', skin: '6b4226', hair: '0f0a08', bg: ['#FFC09A', '#FF7A45'] },
  user_sidebar: { seed: 'Ari', skin: 'eab88f', hair: '2b1b14', bg: ['#FFFFFF', '#E4DCFF'] },
};

// The portrait's drawing in a 100-unit box, for reuse inside other illustrations.
export function portraitBody(name, extra = {}) {
  const p = people[name];
  const face = createAvatar(lorelei, {
    seed: p.seed,
    skinColor: [p.skin],
    hairColor: [p.hair],
    mouth: ['happy01', 'happy02', 'happy03', 'happy05', 'happy07', 'happy09', 'happy10', 'happy12'],
    eyes: ['variant01', 'variant02', 'variant03', 'variant04', 'variant05', 'variant06', 'variant07', 'variant08', 'variant09', 'variant10', 'variant11', 'variant12'],
    glassesProbability: 15,
    frecklesProbability: 20,
    earringsProbability: 25,
    ...extra,
  }).toString().replace('<svg ', '<svg x="6" y="10" width="88" height="88" ');
  const id = `bg-${name.replace(/[^a-z0-9]/gi, '')}`;
  return `<defs>${lin(id, [[0, p.bg[0]], [1, p.bg[1]]], 0, 0, 1, 1)}</defs>
    <rect width="100" height="100" rx="24" fill="url(#${id})"/>
    <circle cx="82" cy="16" r="26" fill="#FFFFFF" fill-opacity="0.16"/>
    <circle cx="10" cy="92" r="20" fill="#FFFFFF" fill-opacity="0.1"/>
    ${face}`;
}

function portrait(name) {
  return doc(100, 100, portraitBody(name));
}

export const pictures = Object.keys(people).map((name) => ({ name, width: 360, svg: () => portrait(name) }));
