import { StyleSheet } from 'react-native';

import { TabList } from '@/components/TabList';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

/** The three collections the leaderboard and the library are split into. */
export const collectionTabs = ['My Kelvora', 'Favorites', 'Collaboration'] as const;

export interface ChipTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Fill and label colour of the chips that are not selected. */
  idleFill: string;
  idleText: string;
  /** Label colour on the selected chip: white unless given. */
  activeText?: string;
  /** Fill of the selected chip: the accent that carries white, unless given (a label in another colour takes the plain accent). */
  activeFill?: string;
}

/** A row of pill tabs; the selected pill is filled with the accent colour. */
export function ChipTabs({
  labels,
  selected,
  onSelect,
  idleFill,
  idleText,
  activeText = '#fff',
  activeFill,
}: ChipTabsProps) {
  const { colors } = useAppTheme();
  const fill = activeFill ?? colors.accentOnWhite;
  return (
    <TabList
      tabs={labels}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      tabStyle={(isSelected) => [
        styles.chip,
        isSelected
          ? { backgroundColor: fill, borderColor: fill }
          : { backgroundColor: idleFill, borderColor: colors.line },
      ]}
      renderTab={(label, isSelected) => (
        <ThemeText
          text={label}
          weight="medium"
          style={[styles.label, { color: isSelected ? activeText : idleText }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  // Chips grow from their own width and share out the room to spare, so on a narrow phone they
  // give up side room, never a label.
  chip: {
    flexGrow: 1,
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  label: { fontSize: 13 },
});
