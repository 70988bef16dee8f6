import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { ioniconsGlyphs, solidGlyphs } from '../glyphs';

// The short tables must point at the same glyphs as the packages' own, or an icon would draw
// as another one (or as a blank box) without any error.
test.each([
  ['Ionicons', ioniconsGlyphs, fullIonicons as Record<string, number>],
  ['Font Awesome 5', solidGlyphs, fullFontAwesome5 as Record<string, number>],
])('every %s glyph has the font’s own code point', (_, short, full) => {
  const wrong = Object.entries(short).filter(([name, codePoint]) => full[name] !== codePoint);
  expect(Object.keys(short).length).toBeGreaterThan(0);
  expect(wrong).toEqual([]);
});
