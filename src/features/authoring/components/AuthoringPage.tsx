import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { BehindOverlays } from '@/components/overlays';
import { PageScroll } from '@/components/PageScroll';
import { ScreenHeader } from '@/components/ScreenHeader';
import { marginLeftRight } from '@/theme';

/** Room under the last control, above the bottom inset. */
const BOTTOM_ROOM = 32;

export interface AuthoringHeaderProps {
  title: string;
  /** How far the header picture starts above the top edge. */
  pictureShift?: number;
  /** Controls at the right end of the header row. */
  headerRight?: ReactNode;
}

/** The top of the create-quiz screens: the header picture behind a back button and the title. */
export function AuthoringHeader({ title, pictureShift = 0, headerRight }: AuthoringHeaderProps) {
  return (
    <>
      <HeaderPicture name="header-bg-2" shift={pictureShift} />
      {/* The header row stacks above the content (ScreenHeader's own zIndex), so a menu
          hanging from it overlaps the first card; keep it a sibling of the content. */}
      <ScreenHeader title={title} right={headerRight} style={[styles.header, { ...marginLeftRight }]} />
    </>
  );
}

export interface AuthoringPageProps extends AuthoringHeaderProps {
  /** The screen's dimmed dialog, laid over the whole screen beside the page. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * A create-quiz screen that scrolls as one page under its header. The body is a part of its
 * own beside the header, so that the header's drop-down leaves it out of reach while open.
 */
export function AuthoringPage({ children, overlay, ...header }: AuthoringPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageScroll paddingBottom={BOTTOM_ROOM + insets.bottom} overlay={overlay} scrollIndicator>
      <AuthoringHeader {...header} />
      <BehindOverlays style={styles.body}>{children}</BehindOverlays>
    </PageScroll>
  );
}

export const authoringPageStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});

/** The scroll content's style: the last control stays 32 above the bottom inset. */
export function useAuthoringContentStyle() {
  const insets = useSafeAreaInsets();
  return [authoringPageStyles.content, { paddingBottom: BOTTOM_ROOM + insets.bottom }];
}

const styles = StyleSheet.create({
  ...authoringPageStyles,
  header: { marginTop: 16, marginBottom: 24 },
  body: { flexGrow: 1 },
});
