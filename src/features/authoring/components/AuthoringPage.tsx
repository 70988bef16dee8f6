import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { marginLeftRight } from '@/theme';

export interface AuthoringPageProps {
  title: string;
  /** How far the header picture starts above the top edge. */
  pictureShift?: number;
  /** Controls at the right end of the header row. */
  headerRight?: ReactNode;
  children: ReactNode;
}

/** The scrolling page of the create-quiz screens: header picture, back button and title, content. */
export function AuthoringPage({ title, pictureShift = 0, headerRight, children }: AuthoringPageProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderPicture name="header-bg-2" shift={pictureShift} />
      <ScreenHeader title={title} right={headerRight} style={[styles.header, { ...marginLeftRight }]} />
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  header: { marginTop: 16, marginBottom: 24 },
  body: { flexGrow: 1 },
});
