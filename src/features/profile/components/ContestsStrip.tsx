import { FlatList, StyleSheet } from 'react-native';

import { UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { useColumnShare } from '@/theme';

/** The "My Kelvora" tab: the player's contests, one card after another, sideways. */
export function ContestsStrip() {
  const share = useColumnShare();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={upcomingContest}
      keyExtractor={(contest) => `key:${contest.id}`}
      contentContainerStyle={[styles.content, { paddingLeft: share(0.05) }]}
      renderItem={({ item }) => <UpcomingContestItem {...item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
