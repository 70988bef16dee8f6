import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderPicture } from '@/components/HeaderPicture';
import { DimmedDialogProvider } from '@/components/overlays';
import { ThemeText } from '@/components/ThemeText';
import { BestPlayerSlider } from './components/BestPlayerSlider';
import { CircularCarousel } from './components/CircularCarousel';
import { CurrentContestSlider } from './components/CurrentContestSlider';
import { HomeHeader } from './components/HomeHeader';
import { InviteBanner } from './components/InviteBanner';
import { LogoutSheet } from './components/LogoutSheet';
import { Sidebar } from './components/Sidebar';
import { UpcomingContest } from './components/UpcomingContest';
import { useSidebar } from './components/useSidebar';

/** The first tab: header, categories, the invitation and the contest and player sections. */
export default function Home() {
  const sidebar = useSidebar();
  return (
    <DimmedDialogProvider>
      <View style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <HeaderPicture name="header-bg-1" shift={32} height={HEADER_PICTURE_HEIGHT} />
          <HomeHeader onOpenMenu={sidebar.open} />
          {/* The label reaches into the carousel's area and the banner tucks under it. */}
          <View style={styles.categories}>
            <ThemeText text="Browse By Category" weight="semiBold" style={styles.categoryLabel} />
            <CircularCarousel />
          </View>
          <InviteBanner />
          <CurrentContestSlider />
          <BestPlayerSlider />
          <UpcomingContest />
        </ScrollView>
        <Sidebar sidebar={sidebar} />
        <LogoutSheet />
      </View>
    </DimmedDialogProvider>
  );
}

const HEADER_PICTURE_HEIGHT = 400;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  categories: { marginTop: 28, zIndex: 1 },
  categoryLabel: { textAlign: 'center', color: '#fff', fontSize: 16, marginBottom: -24, zIndex: 2 },
});
