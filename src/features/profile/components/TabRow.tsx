import { StyleSheet, type DimensionValue } from 'react-native';

import { TabList } from '@/components/TabList';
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
  /** Fill of the selected button: the accent unless given (white titles take the accent that carries white). */
  selectedFill?: string;
  /** Side gutter of a fitted row, which scrolls sideways where its buttons outgrow the window. */
  inset?: DimensionValue;
}

/** The row of tab buttons over a profile's tab content. */
export function TabRow({
  titles,
  selected,
  onSelect,
  fill,
  selectedTextColor,
  selectedFill,
  inset = 0,
}: TabRowProps) {
  const { colors } = useAppTheme();
  return (
    <TabList
      tabs={titles}
      selected={selected}
      onSelect={onSelect}
      scrolls={!fill}
      style={fill ? [styles.row, styles.rowFill] : [styles.row, styles.rowFit, { paddingHorizontal: inset }]}
      tabStyle={(isSelected) => [
        styles.button,
        fill ? styles.buttonFill : styles.buttonFit,
        {
          backgroundColor: isSelected ? (selectedFill ?? colors.accent) : colors.cardSurface,
          borderColor: colors.line,
        },
        isSelected && styles.selected,
      ]}
      renderTab={(title, isSelected) => (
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
      )}
    />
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
  // Narrow enough that four titles and their 12-point gaps fit within a phone's side margins.
  buttonFit: { paddingHorizontal: 8 },
  fitTitle: { fontSize: 13 },
  selected: { borderColor: 'transparent' },
  title: { fontSize: 14, lineHeight: 20 },
});
