import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface ValuePillsProps {
  values: readonly string[];
  /** Appended to each value: " Sec" or " pt". */
  suffix: string;
  selected: number;
  onSelect: (position: number) => void;
}

/** The eight fixed values of a sheet, two per row; the pill at `selected` is lit. */
export function ValuePills({ values, suffix, selected, onSelect }: ValuePillsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.grid}>
      {values.map((value, position) => {
        const isSelected = position === selected;
        const tone = isSelected ? '#fff' : colors.highlight;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${value}${suffix}`}
            aria-checked={isSelected}
            onPress={() => onSelect(position)}
            style={[
              styles.pill,
              isSelected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.tint, borderColor: colors.tint },
            ]}
          >
            <Ionicons name="time-outline" size={16} color={tone} />
            <ThemeText text={`${value}${suffix}`} weight="medium" style={[styles.text, { color: tone }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  pill: {
    width: '47%',
    ...inlineRow(8),
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
  text: { fontSize: 13 },
});
