import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight, useAppTheme } from '@/theme';
import { EarningCard } from './components/EarningCard';
import { MatchesPanel } from './components/MatchesPanel';
import { MedalStrip } from './components/MedalStrip';
import { MyProfileTopModal } from './components/MyProfileTopModal';
import { ProfilePage } from './components/ProfilePage';
import { StatsPanel } from './components/StatsPanel';
import { TabRow } from './components/TabRow';
import { TotalsCard } from './components/TotalsCard';
import { VerifiedSeal } from './components/VerifiedSeal';
import { inlineRow } from '@/components/shapes';

const tabTitles = ['Badge', 'Stats', 'Matches'] as const;
const tabPanels = [MedalStrip, StatsPanel, MatchesPanel];

export default function MyProfile() {
  const { colors } = useAppTheme();
  const [selectedTab, setSelectedTab] = useState(0);
  const Panel = tabPanels[selectedTab];

  return (
    <ProfilePage title="My Profile" headerRight={<MyProfileTopModal />}>
      <View style={styles.name}>
        <View style={styles.nameRow}>
          <ThemeText text="Frost Phoenix" weight="semiBold" style={styles.nameText} />
          <VerifiedSeal size={20} color={colors.accent} />
        </View>
        <ThemeText
          text="Frend come on, play with me"
          weight="semiBold"
          style={[styles.status, { color: colors.muted }]}
        />
      </View>
      <EarningCard />
      <TotalsCard />
      <View style={[styles.tabs, { ...marginLeftRight }]}>
        <TabRow
          titles={tabTitles}
          selected={selectedTab}
          onSelect={setSelectedTab}
          fill
          selectedTextColor="#fff"
          selectedFill={colors.accentOnWhite}
        />
        <Panel />
      </View>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  name: { alignItems: 'center', gap: 2 },
  nameRow: inlineRow(6),
  nameText: { fontSize: 20, lineHeight: 28 },
  status: { fontSize: 13 },
  tabs: { gap: 16 },
});
