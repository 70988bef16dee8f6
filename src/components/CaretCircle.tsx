import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { disc } from './shapes';

export interface CaretCircleProps {
  /** `bordered`: a thin ring; `tinted`: a filled tint circle. */
  look?: 'bordered' | 'tinted';
  /** Glyph colour; when left out, orange in the dark scheme and the plain ink colour in the light one. */
  color?: string;
  glyph?: IconName;
}

/** The small round caret at the right end of a row that leads on. */
export function CaretCircle({ look = 'bordered', color, glyph = 'chevron-forward' }: CaretCircleProps) {
  const { colors } = useAppTheme();
  const frame =
    look === 'bordered' ? { borderWidth: 1, borderColor: colors.line } : { backgroundColor: colors.tint };
  return (
    <View style={[styles.circle, frame]}>
      <Ionicons name={glyph} size={16} color={color ?? colors.rowGlyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: disc(32),
});
