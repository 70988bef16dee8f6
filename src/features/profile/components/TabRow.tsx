import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
  /** Side gutter of a fitted row, which scrolls sideways where its buttons outgrow the window. */
  inset?: number;
}

/** The row of tab buttons over a profile's tab content. */
export function TabRow({ titles, selected, onSelect, fill, selectedTextColor, inset = 0 }: TabRowProps) {
  const { colors } = useAppTheme();
  const buttons = titles.map((title, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={title}
        accessibilityRole="tab"
        aria-selected={isSelected}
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
          style={[
            styles.title,
            !fill && styles.fitTitle,
            { color: isSelected ? selectedTextColor : colors.ink },
          ]}
        />
      </Pressable>
    );
  });
  if (fill) {
    return (
      <View accessibilityRole="tablist" style={[styles.row, styles.rowFill]}>
        {buttons}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, styles.rowFit, { paddingHorizontal: inset }]}
    >
      {buttons}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowFill: { gap: 8 },
  rowFit: { gap: 12 },
  button: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFill: { flex: 1, paddingHorizontal: 4 },
  fitTitle: { fontSize: 13 },
  selected: { borderColor: 'transparent' },
  title: { fontSize: 14, lineHeight: 20 },
});
