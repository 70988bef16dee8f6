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
      {/* Both layers start out of sight; they are drawn above the tab bar, whole, each in a
          moment of its own after the first frame. */}
      <AbovePage>
        <AfterFirstPaint>
          <Sidebar sidebar={sidebar} onLogout={logout.modalAnimation} />
        </AfterFirstPaint>
        <AfterFirstPaint>
          <LogoutSheet dialog={logout} />
        </AfterFirstPaint>
      </AbovePage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
