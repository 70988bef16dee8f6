import { StyleSheet } from 'react-native';

import { TabList } from '@/components/TabList';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export const coverSources = ['Online', 'Gallery', 'Camera'] as const;

export interface SourceTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The three equal buttons that choose where a cover picture comes from. */
export function SourceTabs({ selected, onSelect }: SourceTabsProps) {
  const { colors } = useAppTheme();
  return (
    <TabList
      tabs={coverSources}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      tabStyle={(isSelected) => [styles.tab, { backgroundColor: isSelected ? colors.accentOnWhite : '#fff' }]}
      renderTab={(title, isSelected) => (
        <ThemeText
          text={title}
          weight="semiBold"
          style={[styles.label, { color: isSelected ? '#fff' : '#141414' }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 999 },
  label: { fontSize: 14 },
});
