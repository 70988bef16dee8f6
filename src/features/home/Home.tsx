import { StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '@/components/AfterFirstPaint';
import { AbovePage, BehindOverlays, useDimmedDialog } from '@/components/overlays';
import { HomeContent } from './components/HomeContent';
import { LogoutSheet } from './components/LogoutSheet';
import { Sidebar } from './components/Sidebar';
import { useSidebar } from './components/useSidebar';

/** The first tab: header, categories, the invitation and the contest and player sections. */
export default function Home() {
  const sidebar = useSidebar();
  const logout = useDimmedDialog();
  return (
    <View style={styles.screen}>
      <BehindOverlays style={styles.screen}>
        <HomeContent onOpenMenu={sidebar.open} />
      </BehindOverlays>
      {/* Both layers start out of sight; they are drawn above the tab bar, whole. */}
      <AfterFirstPaint>
        <AbovePage>
          <Sidebar sidebar={sidebar} onLogout={logout.modalAnimation} />
          <LogoutSheet dialog={logout} />
        </AbovePage>
      </AfterFirstPaint>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
