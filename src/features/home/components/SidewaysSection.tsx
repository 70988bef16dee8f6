import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { router, type Href } from 'expo-router';

import { AfterFirstPaint } from '@/components/AfterFirstPaint';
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

/**
 * A home section: its heading with "See all", then its cards in a row that scrolls sideways.
 * The row is a plain scroll view: its few cards need no virtual list (whose cells each measure
 * themselves as they come), and each card is drawn in a commit of its own, so no one task draws
 * the whole row.
 */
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: share(0.05) }}
      >
        {items.map((item) => (
          <AfterFirstPaint key={item.id}>{renderItem(item)}</AfterFirstPaint>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
