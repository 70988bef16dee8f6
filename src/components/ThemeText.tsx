import { useState } from 'react';
import { Platform, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { breaksDoNotFit, joinBreaks, tidyBreaks } from './writtenBreaks';

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

export const fontFaces: Record<FontWeightName, string> = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extraBold: 'Poppins_800ExtraBold',
};

const heavyWeights: readonly string[] = ['semiBold', 'bold', 'extraBold'];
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

/**
 * The app's text: one text element in the Poppins face of its weight, ink-coloured by default.
 * A text with written line breaks keeps them while its box holds the longest line between
 * two of them, and wraps as one paragraph otherwise (decided at its first layout).
 */
export function ThemeText({ text, weight = 'regular', style, onLayout, ...rest }: ThemeTextProps) {
  const { colors } = useAppTheme();
  const [joined, setJoined] = useState<boolean | null>(null);
  const face = (fontFaces as Record<string, string | undefined>)[weight];
  const fontFamily = face && fontFamilyOf(face);
  const hasBreaks = typeof text === 'string' && text.includes('\n');
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? styles.base.fontSize;

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (joined !== null || !hasBreaks) return;
    setJoined(breaksDoNotFit(text, event.nativeEvent.layout.width, fontSize, heavyWeights.includes(weight)));
  };

  const shown = hasBreaks ? (joined ? joinBreaks(text) : tidyBreaks(text)) : text;
  return (
    <Text
      {...rest}
      onLayout={hasBreaks ? measure : onLayout}
      style={[styles.base, { color: colors.ink }, fontFamily ? { fontFamily } : null, style]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14 },
});
