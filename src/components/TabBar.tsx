import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabData } from '@/data/catalog';
import { useAppTheme, useWidthScaledSize } from '@/theme';
import { TabList } from './TabList';
import { ThemeText } from './ThemeText';
import { disc } from './shapes';

export interface TabBarProps {
  selectedId: number;
  onSelect: (id: number, link: string) => void;
}

/** The four-cell bar under the tab screens. Which cell is lit is the caller's state. */
export function TabBar({ selectedId, onSelect }: TabBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const height = useTabBarHeight();
  // "Share & Earn" fills its quarter at 390: a narrower phone draws the labels smaller.
  const labelSize = useWidthScaledSize(13);
  return (
    <TabList
      tabs={tabData}
      selected={tabData.findIndex((tab) => tab.id === selectedId)}
      onSelect={(index) => onSelect(tabData[index].id, tabData[index].link)}
      keyOf={(tab) => tab.id}
      labelOf={(tab) => tab.name}
      // The cells sit above the bottom inset (the home indicator, Android's system buttons).
      style={[
        styles.frame,
        styles.bar,
        { backgroundColor: colors.primary, height, paddingBottom: 10 + insets.bottom },
      ]}
      tabStyle={() => styles.cell}
      renderTab={(tab, selected) => (
        <>
          <View
            style={[styles.badge, { backgroundColor: selected ? colors.accentOnWhite : colors.tabBadge }]}
          >
            <Ionicons name={tab.icon} size={22} color={selected ? colors.onPrimary : colors.ink} />
          </View>
          <ThemeText
            text={tab.name}
            weight="medium"
            numberOfLines={1}
            style={[styles.label, { color: colors.tabLabel, fontSize: labelSize }]}
          />
        </>
      )}
    />
  );
}

/** The bar's height above the bottom inset. */
export const TAB_BAR_HEIGHT = 96;

/** The room the tab bar takes at the bottom of a tab screen, the bottom inset included. */
export function useTabBarHeight() {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
/** The radius of the bar's two top corners; what is behind them shows through. */
const TAB_BAR_CORNER = 24;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: TAB_BAR_CORNER,
    borderTopRightRadius: TAB_BAR_CORNER,
  },
  bar: {
    flexDirection: 'row',
    paddingTop: 10,
  },
  cell: { width: '25%', alignItems: 'center', gap: 4 },
  badge: disc(48),
  label: { fontSize: 13, textAlign: 'center' },
});
