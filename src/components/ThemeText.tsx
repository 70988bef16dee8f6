import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

export const fontFaces: Record<FontWeightName, string> = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extraBold: 'Poppins_800ExtraBold',
};

/**
 * The family a face is drawn with. On the web the face swaps in when its file arrives; until
 * then the text is drawn in `<face>Fallback`, a local font scaled to Poppins' metrics (declared
 * by scripts/web-build/20-fonts.mjs), so the swap moves nothing.
 */
export const fontFamilyOf = (face: string) => (Platform.OS === 'web' ? `${face}, ${face}Fallback` : face);

export interface ThemeTextProps extends Omit<TextProps, 'children' | 'style'> {
  text: string | number;
  /** Poppins face to draw in; `regular` when left out. An unknown name falls back to the system font. */
  weight?: FontWeightName | (string & {});
  style?: StyleProp<TextStyle>;
}

/** The app's text: one text element in the Poppins face of its weight, ink-coloured by default. */
export function ThemeText({ text, weight = 'regular', style, ...rest }: ThemeTextProps) {
  const { colors } = useAppTheme();
  const face = (fontFaces as Record<string, string | undefined>)[weight];
  const fontFamily = face && fontFamilyOf(face);
  return (
    <Text {...rest} style={[styles.base, { color: colors.ink }, fontFamily ? { fontFamily } : null, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14 },
});
