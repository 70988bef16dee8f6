import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { router, type Href } from 'expo-router';

import { SectionHeading } from './SectionHeading';
import { useColumnShare } from '@/theme';

export interface SidewaysSectionProps<T extends { id: number }> {
  title: string;
  /** The screen "See all" opens. */
  seeAll: Href;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A home section: its heading with "See all", then its cards in a row that scrolls sideways. */
export function SidewaysSection<T extends { id: number }>({
  title,
  seeAll,
  items,
  renderItem,
  style,
}: SidewaysSectionProps<T>) {
  const share = useColumnShare();
  return (
    <View style={[styles.section, style]}>
      <SectionHeading title={title} onSeeAll={() => router.push(seeAll)} />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: share(0.05) }}
        renderItem={({ item }) => renderItem(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
