import { useState, type ReactNode } from 'react';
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

import { useAppTheme, useAppWindow } from '@/theme';
import { balancedBreaks, breaksDoNotFit, joinBreaks, tidyBreaks } from './writtenBreaks';
import { writtenBreaksByWidth } from './writtenBreaksByWidth';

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
 * two of them, and wraps as one paragraph otherwise: on phones decided at its first layout, and
 * again at the first layout after the app's column has changed width; on the web by the page's
 * CSS, at any width from the first frame.
 */
export function ThemeText(props: ThemeTextProps) {
  const hasBreaks = typeof props.text === 'string' && props.text.includes('\n');
  return hasBreaks ? <TextWithBreaks {...props} text={props.text as string} /> : <DrawnText {...props} />;
}

function TextWithBreaks({
  text,
  weight = 'regular',
  style,
  onLayout,
  ...rest
}: ThemeTextProps & { text: string }) {
  const { width: column } = useAppWindow();
  const [decided, setDecided] = useState<{ column: number; joined: boolean } | null>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? styles.base.fontSize;
  const byWidth = writtenBreaksByWidth(text, fontSize, weight);
  if (byWidth)
    return (
      <>
        {byWidth.rules}
        <DrawnText
          {...rest}
          weight={weight}
          style={[byWidth.box, style]}
          text={byWidth.shown}
          onLayout={onLayout}
        />
      </>
    );

  // Either way the measured width is the one to weigh: a text that wraps (joined or not) fills
  // its box, one that does not is as wide as its longest line.
  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (decided?.column === column) return;
    const width = event.nativeEvent.layout.width;
    setDecided({ column, joined: breaksDoNotFit(text, width, fontSize, weight) });
  };

  const shown = decided?.joined ? joinBreaks(text) : tidyBreaks(text);
  return <DrawnText {...rest} weight={weight} style={style} text={shown} onLayout={measure} />;
}

function DrawnText({
  text,
  weight = 'regular',
  style,
  balanced,
  ...rest
}: Omit<ThemeTextProps, 'text'> & { text: ReactNode }) {
  const { colors } = useAppTheme();
  const face = (fontFaces as Record<string, string | undefined>)[weight];
  const fontFamily = face && fontFamilyOf(face);
  const drawnStyle = [
    styles.base,
    { color: colors.ink },
    fontFamily ? { fontFamily } : null,
    balanced && Platform.OS === 'web' ? balancedOnWeb : null,
    style,
  ];
  // Only the web draws a text as markup (writtenBreaksByWidth); phones draw it as given.
  if (balanced && Platform.OS !== 'web')
    return <BalancedText {...rest} text={text as string | number} style={drawnStyle} />;
  return (
    <Text {...rest} style={drawnStyle}>
      {text}
    </Text>
  );
}

/** Phones: the text re-broken from the lines the system reports, again after the column changes width. */
function BalancedText({ text, style, onTextLayout, ...rest }: ThemeTextProps) {
  const { width: column } = useAppWindow();
  // The balanced lines, once measured (the text itself where nothing had to move).
  const [rebroken, setRebroken] = useState<{ of: string; column: number; lines: string } | null>(null);
  const of = String(text);
  const current = rebroken?.of === of && rebroken.column === column;

  const balance = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    if (current) return;
    setRebroken({ of, column, lines: balancedBreaks(of, event.nativeEvent.lines) ?? of });
  };

  return (
    <Text {...rest} onTextLayout={balance} style={style}>
      {current ? rebroken.lines : of}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14 },
});
