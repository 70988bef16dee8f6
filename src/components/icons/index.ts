import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';
import { loadAsync } from 'expo-font';

import { ioniconsGlyphs, solidGlyphs } from './glyphs';

/**
 * The app's two icon fonts, each with only the glyphs the app draws: the full name tables
 * (about 1,300 Ionicons and 1,600 Font Awesome names) would otherwise be part of every page's
 * first download. The fonts are the packages' own cut down to those glyphs
 * (scripts/fonts/icon-fonts.mjs, `npm run icon-fonts`).
 */
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('../../../assets/fonts/Ionicons-app.ttf'),
);

/** Font Awesome 5's solid face. */
export const SolidIcon = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-solid',
  require('../../../assets/fonts/FontAwesome5Solid-app.ttf'),
);

/** The font families the icons are drawn in. */
export const iconFontFamilies = Object.keys({ ...Ionicons.font, ...SolidIcon.font });

/**
 * On the web the pre-rendered page draws its icons only if their fonts are declared in it: a
 * font registered while rendering on the server goes into the page's head (expo-font), and the
 * browser then finds it there, so its first render draws the same glyphs. Called from the
 * root layout on every page's render; nothing happens in the browser or on the phones.
 */
export function declareIconFontsForPrerender() {
  if (Platform.OS === 'web' && typeof window === 'undefined')
    loadAsync({ ...Ionicons.font, ...SolidIcon.font });
}
