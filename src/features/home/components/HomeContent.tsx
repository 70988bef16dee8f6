import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '@/components/AfterFirstPaint';
import { HeaderPicture } from '@/components/HeaderPicture';
import { ThemeText } from '@/components/ThemeText';
import { BestPlayerSlider } from './BestPlayerSlider';
import { CircularCarousel } from './CircularCarousel';
import { CurrentContestSlider } from './CurrentContestSlider';
import { HomeHeader } from './HomeHeader';
import { InviteBanner } from './InviteBanner';
import { UpcomingContest } from './UpcomingContest';

export interface HomeContentProps {
  onOpenMenu: () => void;
}

/**
 * The home screen's scrolling content. It is memoised so that opening or closing the sidebar
 * re-renders only the sidebar, not every section: a full re-render costs a frame on the web.
 */
export const HomeContent = memo(function HomeContent({ onOpenMenu }: HomeContentProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <HeaderPicture name="header-bg-1" shift={32} height={HEADER_PICTURE_HEIGHT} />
      <HomeHeader onOpenMenu={onOpenMenu} />
      {/* The label reaches into the carousel's area and the banner tucks under it. */}
      <View style={styles.categories}>
        <ThemeText text="Browse By Category" weight="semiBold" style={styles.categoryLabel} />
        <CircularCarousel />
      </View>
      <InviteBanner />
      <CurrentContestSlider />
      {/* Below the fold on a phone. */}
      <AfterFirstPaint>
        <BestPlayerSlider />
      </AfterFirstPaint>
      <AfterFirstPaint>
        <UpcomingContest />
      </AfterFirstPaint>
    </ScrollView>
  );
});

const HEADER_PICTURE_HEIGHT = 400;

const styles = StyleSheet.create({
  categories: { marginTop: 28, zIndex: 1 },
  categoryLabel: { textAlign: 'center', color: '#fff', fontSize: 16, marginBottom: -24, zIndex: 2 },
});
