import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';
import { balancedBreaks, breaksDoNotFit, joinBreaks, tidyBreaks } from './writtenBreaks';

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
  /**
   * Share the words out evenly over the lines rather than leave one word alone on the last:
   * the browser's `text-wrap: balance` on the web, breaks measured after the first layout on phones.
   */
  balanced?: boolean;
}

// Not among React Native's style keys; react-native-web writes it through to the page.
const balancedOnWeb = { textWrap: 'balance' } as unknown as TextStyle;

/**
 * The app's text: one text element in the Poppins face of its weight, ink-coloured by default.
 * A text with written line breaks keeps them while its box holds the longest line between
 * two of them, and wraps as one paragraph otherwise (decided at its first layout).
 */
export function ThemeText({
  text,
  weight = 'regular',
  style,
  onLayout,
  balanced,
  onTextLayout,
  ...rest
}: ThemeTextProps) {
  const { colors } = useAppTheme();
  const [joined, setJoined] = useState<boolean | null>(null);
  // The balanced lines, once measured (the text itself where nothing had to move).
  const [rebroken, setRebroken] = useState<{ of: string; lines: string } | null>(null);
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
  const measureLines = Platform.OS !== 'web' && balanced && (!hasBreaks || joined !== null);

  const balance = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    if (!measureLines || rebroken?.of === String(shown)) return;
    const of = String(shown);
    setRebroken({ of, lines: balancedBreaks(of, event.nativeEvent.lines) ?? of });
  };
  const drawn = measureLines && rebroken?.of === String(shown) ? rebroken.lines : shown;

  return (
    <Text
      {...rest}
      onLayout={hasBreaks ? measure : onLayout}
      onTextLayout={measureLines ? balance : onTextLayout}
      style={[
        styles.base,
        { color: colors.ink },
        fontFamily ? { fontFamily } : null,
        balanced && Platform.OS === 'web' ? balancedOnWeb : null,
        style,
      ]}
    >
      {drawn}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14 },
});
