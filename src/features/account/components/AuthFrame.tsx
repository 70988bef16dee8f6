import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { KeyboardScrollView } from '@/components/KeyboardFrame';
import { PageTitle } from '@/components/PageTitle';
import { marginLeftRight, useAppTheme } from '@/theme';

export interface AuthFrameProps {
  /** The page header's title. */
  title: string;
  /** How far the header picture is pulled above the top edge: 64 on sign-in, 24 elsewhere. */
  pictureShift?: number;
  /** What the card holds. */
  card: ReactNode;
  /** What follows the card: the main button and anything under it. */
  children: ReactNode;
}

/** The frame of the account forms: header picture, page header, one card, then the actions. */
export function AuthFrame({ title, pictureShift = 24, card, children }: AuthFrameProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <HeaderPicture name="header-bg-2" shift={pictureShift} height={320} />
      <KeyboardScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
      >
        <PageTitle pageName={title} />
        <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
          {card}
        </View>
        <View style={styles.below}>{children}</View>
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { ...marginLeftRight, paddingTop: 16 },
  card: { marginTop: 32, padding: 20, borderRadius: 24, borderWidth: 1, gap: 16 },
  below: { marginTop: 24, gap: 20 },
});
