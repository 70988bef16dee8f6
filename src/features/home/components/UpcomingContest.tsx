import { useTabBarHeight } from '@/components/TabBar';
import { UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { SidewaysSection } from './SidewaysSection';

/** The upcoming contests in a sideways row; the bottom margin leaves room for the tab bar. */
export function UpcomingContest() {
  const tabBarHeight = useTabBarHeight();
  return (
    <SidewaysSection
      title="Upcoming Contest"
      seeAll="/UpcomingContestScreen"
      items={upcomingContest}
      renderItem={(contest) => <UpcomingContestItem {...contest} />}
      style={{ marginBottom: tabBarHeight + 32 }}
    />
  );
}
