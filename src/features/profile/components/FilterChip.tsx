import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

/** A period or filter chip with a caret. It only shows the current choice; there is nothing else to pick. */
export function FilterChip({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.cardSurfaceAlt, borderColor: colors.line }]}>
      <ThemeText text={text} weight="medium" style={styles.text} />
      <Ionicons name="caret-down" size={16} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...inlineRow(4),
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  text: { fontSize: 12 },
});
