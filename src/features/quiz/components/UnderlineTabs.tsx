import { StyleSheet } from 'react-native';

import { TabList } from '@/components/TabList';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface UnderlineTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * `split`: each tab takes an equal share of the row and the others keep a line-coloured
   * underline; `centred`: the tabs sit together in the middle and only the selected one is underlined.
   */
  layout: 'split' | 'centred';
  /** Label and underline colour of the selected tab. */
  activeColor: string;
}

/** A row of text tabs marked by an underline. */
export function UnderlineTabs({ labels, selected, onSelect, layout, activeColor }: UnderlineTabsProps) {
  const { colors } = useAppTheme();
  const idleLine = layout === 'split' ? colors.tabRule : 'transparent';
  return (
    <TabList
      tabs={labels}
      selected={selected}
      onSelect={onSelect}
      style={[styles.row, layout === 'centred' && styles.centred]}
      tabStyle={(isSelected) => [
        layout === 'split' ? styles.splitTab : styles.centredTab,
        { borderBottomColor: isSelected ? activeColor : idleLine },
      ]}
      renderTab={(label, isSelected) => (
        <ThemeText
          text={label}
          weight={isSelected ? 'semiBold' : 'medium'}
          style={[styles.label, { color: isSelected ? activeColor : colors.ink }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center', gap: 28 },
  splitTab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  centredTab: { alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  label: { fontSize: 16 },
});
