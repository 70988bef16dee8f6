import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from '@/components/RoundIconButton';
import { recentMatch } from '@/data/catalog';
import { GUTTER_SHARE, marginLeftRight, useAppTheme, useColumnShare } from '@/theme';
import { BioPanel } from './components/BioPanel';
import { CollectionGrid } from './components/CollectionGrid';
import { ContestsStrip } from './components/ContestsStrip';
import { CounterBoxes } from './components/CounterBoxes';
import { ProfilePage } from './components/ProfilePage';
import { RecentMatchCard } from './components/RecentMatchCard';
import { TabRow } from './components/TabRow';
import { UserIdentityBlock } from './components/UserIdentityBlock';

const tabTitles = ['My Kelvora', 'Collection', 'Recent', 'About'] as const;

function RecentMatches() {
  return (
    <View style={[styles.matches, { ...marginLeftRight }]}>
      {recentMatch.map((match) => (
        <RecentMatchCard key={match.id} match={match} />
      ))}
    </View>
  );
}

const tabPanels = [ContestsStrip, CollectionGrid, RecentMatches, BioPanel];

export default function UserProfile() {
  const { colors } = useAppTheme();
  const gutter = useColumnShare()(GUTTER_SHARE);
  const [selectedTab, setSelectedTab] = useState(0);
  const Panel = tabPanels[selectedTab];

  return (
    <ProfilePage
      title="User Profile"
      headerRight={
        <View style={styles.headerButtons}>
          <RoundIconButton icon="paper-plane" label="Send a message" pressedOpacity={0.7} />
          <RoundIconButton icon="medal" label="Medals" pressedOpacity={0.7} />
        </View>
      }
    >
      <UserIdentityBlock />
      <CounterBoxes />
      <TabRow
        titles={tabTitles}
        selected={selectedTab}
        onSelect={setSelectedTab}
        selectedTextColor={colors.onHighlight}
        inset={gutter}
      />
      <Panel />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', gap: 10 },
  matches: { gap: 16 },
});
