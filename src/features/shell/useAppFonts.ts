import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { Ionicons, SolidIcon } from '@/components/icons';

/**
 * True once the five Poppins faces and the two icon fonts have loaded, or failed to (text then
 * falls back). The icon fonts load with the text under the splash, so the first screen's icons
 * are drawn with it rather than popping in after.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Poppins_800ExtraBold,
    ...Ionicons.font,
    ...SolidIcon.font,
  });
  return loaded || error != null;
}
