import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { BehindOverlays, OverlayScope } from '@/components/overlays';
import { ScreenHeader } from '@/components/ScreenHeader';
import { marginLeftRight } from '@/theme';
import { ProfileIdentityRow } from './ProfileIdentityRow';

export interface ProfilePageProps {
  title: string;
  /** The buttons at the right end of the header row. */
  headerRight: ReactNode;
  /** What follows the picture and the likes and rank row. */
  children: ReactNode;
}

/** The frame both profile screens share: header picture, title row, the picture with its chips. */
export function ProfilePage({ title, headerRight, children }: ProfilePageProps) {
  const insets = useSafeAreaInsets();
  // The header's drop-down hangs inside the page: while it is open, the rest of the page (the
  // lead of the header, and all below it) is out of the screen readers' reach.
  return (
    <OverlayScope>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <HeaderPicture name="header-bg-1" shift={112} />
        <ScreenHeader title={title} right={headerRight} style={[styles.header, { ...marginLeftRight }]} />
        <BehindOverlays style={styles.content}>
          <ProfileIdentityRow />
          {children}
        </BehindOverlays>
      </ScrollView>
    </OverlayScope>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
  header: { marginTop: 12 },
});
