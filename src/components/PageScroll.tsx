import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '@/components/KeyboardFrame';
import { BehindOverlays, OverlayScope } from '@/components/overlays';

export interface PageScrollProps {
  /** Room below the content. */
  paddingBottom: number;
  /** Laid over the whole screen after the scroll area (the dimmed dialog). */
  overlay?: ReactNode;
  /** Show the scroll bar while scrolling (the create-quiz pages); hidden by default. */
  scrollIndicator?: boolean;
  children: ReactNode;
}

/**
 * The page of the inner screens: one scroll area without a bar that keeps a focused field in
 * sight of the keyboard, and the screen's overlay over it (while it is open, the scroll area is
 * out of the screen readers' reach).
 */
export function PageScroll({ paddingBottom, overlay, scrollIndicator = false, children }: PageScrollProps) {
  return (
    <OverlayScope>
      <View style={styles.root}>
        <BehindOverlays style={styles.root}>
          <KeyboardScrollView
            style={styles.root}
            contentContainerStyle={[styles.content, { paddingBottom }]}
            showsVerticalScrollIndicator={scrollIndicator}
          >
            {children}
          </KeyboardScrollView>
        </BehindOverlays>
        {overlay}
      </View>
    </OverlayScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
