import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabListProps<T> {
  tabs: readonly T[];
  /** Index of the tab on show. */
  selected: number;
  /** Called when a tab is pressed and released. */
  onSelect: (index: number) => void;
  /** The row's style; with `scrolls`, the style of the strip's content. */
  style?: StyleProp<ViewStyle>;
  /** A sideways-scrolling strip, for rows that may outgrow the window. */
  scrolls?: boolean;
  /** The selected tab stands for the screen itself, so pressing it does nothing. */
  inertWhenSelected?: boolean;
  /** React key of a tab; the tab itself when it is a string. */
  keyOf?: (tab: T) => string | number;
  /** Name read out for a tab, where its visible text alone does not name it. */
  labelOf?: (tab: T) => string;
  tabStyle: (isSelected: boolean, tab: T, index: number) => StyleProp<ViewStyle>;
  renderTab: (tab: T, isSelected: boolean, index: number) => ReactNode;
}

/**
 * A row of tabs of which one is selected. It owns the tab roles, the selected state (for native
 * screen readers and, through `aria-selected`, for the web) and the press; the look is the caller's.
 */
export function TabList<T>({
  tabs,
  selected,
  onSelect,
  style,
  scrolls,
  inertWhenSelected,
  keyOf = String,
  labelOf,
  tabStyle,
  renderTab,
}: TabListProps<T>) {
  const items = tabs.map((tab, index) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={keyOf(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        accessibilityLabel={labelOf?.(tab)}
        onPress={inertWhenSelected && isSelected ? undefined : () => onSelect(index)}
        style={tabStyle(isSelected, tab, index)}
      >
        {renderTab(tab, isSelected, index)}
      </Pressable>
    );
  });
  if (scrolls) {
    return (
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={style}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={style}>
      {items}
    </View>
  );
}
