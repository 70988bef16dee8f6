import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs, solidGlyphs } from './glyphs';

/**
 * The app's two icon fonts, each with only the glyphs the app draws: the full name tables
 * (about 1,300 Ionicons and 1,600 Font Awesome names) would otherwise be part of every page's
 * first download. The fonts are the packages' own.
 */
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Font Awesome 5's solid face. */
export const SolidIcon = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
