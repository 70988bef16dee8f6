import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface PillRowProps {
  title: string;
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  pillWidth: number;
}

/** A titled card with a row of pills, one of them chosen. */
export function PillRow({ title, labels, selected, onSelect, pillWidth }: PillRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <ThemeText text={title} weight="semiBold" style={styles.title} />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => onSelect(index)}
              style={[
                styles.pill,
                { width: pillWidth },
                isSelected
                  ? { backgroundColor: colors.accentOnWhite, borderColor: colors.accentOnWhite }
                  : { borderColor: colors.line },
              ]}
            >
              <ThemeText
                text={label}
                weight="semiBold"
                style={[styles.label, { color: isSelected ? '#fff' : colors.ink }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 14 },
  title: { fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { height: 60, borderRadius: 999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
