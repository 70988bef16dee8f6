import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface MessageBubbleProps {
  text: string;
  side: 'theirs' | 'mine';
}

/** One message; the square corner points at its sender (top-left theirs, bottom-right mine). */
export function MessageBubble({ text, side }: MessageBubbleProps) {
  const { colors } = useAppTheme();
  const caption = colors.caption;
  const look =
    side === 'theirs'
      ? [styles.theirs, { backgroundColor: colors.highlightOnWhite }]
      : [styles.mine, { backgroundColor: colors.cardSurface, borderColor: colors.line }];
  return (
    <View style={[styles.bubble, look]}>
      <ThemeText text={text} style={[styles.text, { color: side === 'theirs' ? '#fff' : caption }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: 280, flexShrink: 1, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 16 },
  theirs: { borderTopLeftRadius: 0 },
  mine: { borderBottomRightRadius: 0, borderWidth: 1 },
  text: { fontSize: 12, lineHeight: 18 },
});
