import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface TabRowProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Equal-width buttons across the row; otherwise each button fits its title. */
  fill?: boolean;
  /** Title colour on the selected (accent) button. */
  selectedTextColor: string;
}

/** The row of tab buttons over a profile's tab content. */
export function TabRow({ titles, selected, onSelect, fill, selectedTextColor }: TabRowProps) {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.row, fill ? styles.rowFill : styles.rowFit]}>
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[
              styles.button,
              fill && styles.buttonFill,
              { backgroundColor: isSelected ? colors.accent : colors.cardSurface, borderColor: colors.line },
              isSelected && styles.selected,
            ]}
          >
            <ThemeText
              text={title}
              weight="semiBold"
              numberOfLines={1}
              style={[styles.title, { color: isSelected ? selectedTextColor : colors.ink }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowFill: { gap: 8 },
  rowFit: { gap: 12, flexWrap: 'wrap' },
  button: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFill: { flex: 1, paddingHorizontal: 4 },
  selected: { borderColor: 'transparent' },
  title: { fontSize: 14, lineHeight: 20 },
});
