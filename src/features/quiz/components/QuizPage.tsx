import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { BehindOverlays } from '@/components/overlays';
import { PageScroll } from '@/components/PageScroll';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ImageName } from '@/data/images';
import { marginLeftRight } from '@/theme';

export interface QuizPageProps {
  /** Header title; a page without one has no header row. */
  title?: string;
  picture?: ImageName;
  /** Hide the back button (the tab screens). */
  noBack?: boolean;
  headerRight?: ReactNode;
  /** Drawn across the top, over the header picture and under the content. */
  backdrop?: ReactNode;
  /** Room kept at the bottom of the scroll content: the tab bar, or else the bottom inset. */
  bottomInset?: number;
  /** The screen's dimmed dialog; it lies over everything, so it comes last. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The quiz screens' page: one scroll view over a header picture, the header row, then the content. */
export function QuizPage({
  title,
  picture = 'header-bg-1',
  noBack,
  headerRight,
  backdrop,
  bottomInset,
  overlay,
  children,
}: QuizPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageScroll paddingBottom={32 + (bottomInset ?? insets.bottom)} overlay={overlay}>
      <HeaderPicture name={picture} height={picture === 'header-bg-2' ? 320 : 300} />
      {backdrop}
      {title ? (
        <ScreenHeader
          title={title}
          back={noBack ? 'none' : 'white'}
          right={headerRight}
          style={styles.header}
        />
      ) : (
        <View style={styles.headless} />
      )}
      {/* A part of its own beside the header, whose drop-down leaves it out of reach while open. */}
      <BehindOverlays>{children}</BehindOverlays>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  header: { ...marginLeftRight, marginTop: 12, marginBottom: 20 },
  headless: { height: 24 },
});
