import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { router } from 'expo-router';

import { useTabBarHeight } from '@/components/TabBar';
import { UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { SectionHeading } from './SectionHeading';

/** The upcoming contests in a sideways row; the bottom margin leaves room for the tab bar. */
export function UpcomingContest() {
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  return (
    <View style={[styles.section, { marginBottom: tabBarHeight + 32 }]}>
      <SectionHeading title="Upcoming Contest" onSeeAll={() => router.push('/UpcomingContestScreen')} />
      <FlatList
        data={upcomingContest}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: width * 0.05 }}
        renderItem={({ item }) => <UpcomingContestItem {...item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
