import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderPicture } from '@/components/HeaderPicture';
import { RoundIconButton } from '@/components/RoundIconButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { recentMatch } from '@/data/catalog';
import { marginLeftRight, useAppTheme } from '@/theme';
import { BioPanel } from './components/BioPanel';
import { CollectionGrid } from './components/CollectionGrid';
import { ContestsStrip } from './components/ContestsStrip';
import { CounterBoxes } from './components/CounterBoxes';
import { ProfileIdentityRow } from './components/ProfileIdentityRow';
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
  const [selectedTab, setSelectedTab] = useState(0);
  const Panel = tabPanels[selectedTab];

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <HeaderPicture name="header-bg-1" shift={112} />
      <ScreenHeader
        title="User Profile"
        style={[styles.header, { ...marginLeftRight }]}
        right={
          <View style={styles.headerButtons}>
            <RoundIconButton icon="paper-plane" label="Send a message" pressedOpacity={0.7} />
            <RoundIconButton icon="medal" label="Medals" pressedOpacity={0.7} />
          </View>
        }
      />
      <ProfileIdentityRow />
      <UserIdentityBlock />
      <CounterBoxes />
      <TabRow
        titles={tabTitles}
        selected={selectedTab}
        onSelect={setSelectedTab}
        selectedTextColor={colors.onHighlight}
        inset={marginLeftRight.marginLeft}
      />
      <Panel />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, gap: 20 },
  header: { marginTop: 12 },
  headerButtons: { flexDirection: 'row', gap: 10 },
  matches: { gap: 16 },
});
