import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface QuestionChipsProps {
  /** Each opens its value sheet, given the press (focus comes back to the chip). */
  onTimeLimit: (press: GestureResponderEvent) => void;
  onPoints: (press: GestureResponderEvent) => void;
}

/** A tinted chip with a clock that opens one of the value sheets. */
function TintChip({ label, onPress }: { label: string; onPress: (press: GestureResponderEvent) => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.tint }]}
    >
      <Ionicons name="time-outline" size={16} color={colors.ink} />
      <ThemeText text={label} weight="medium" style={styles.text} />
    </Pressable>
  );
}

/** Time limit, points and category of the question. The labels stay fixed whatever is picked. */
export function QuestionChips({ onTimeLimit, onPoints }: QuestionChipsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <TintChip label="10 Sec" onPress={onTimeLimit} />
      <TintChip label="10 Points" onPress={onPoints} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Music Quiz"
        style={[styles.chip, { backgroundColor: colors.highlightOnWhite }]}
      >
        <ThemeText text="Music Quiz" weight="medium" style={[styles.text, styles.white]} />
        <Ionicons name="caret-down" size={12} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { ...inlineRow(6), paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999 },
  text: { fontSize: 12 },
  white: { color: '#fff' },
});
