import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { applyUpdate, useUpdateReady } from './serviceWorker';

/**
 * Offers a newer version of the web app once it has installed. It only offers: the page
 * reloads when the player presses "Reload", and closing the banner keeps the version in use.
 */
export function UpdateBanner() {
  const ready = useUpdateReady();
  const [closed, setClosed] = useState(false);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  if (!ready || closed) return null;
  return (
    <View style={[styles.place, { bottom: insets.bottom + TAB_BAR_HEIGHT + 12 }]}>
      <View
        aria-live="polite"
        style={[styles.banner, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}
      >
        <ThemeText text="A new version is ready" weight="medium" style={styles.message} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={() => void applyUpdate()}
          style={[styles.reload, { backgroundColor: colors.highlight }]}
        >
          <ThemeText
            text="Reload"
            weight="semiBold"
            style={[styles.reloadText, { color: colors.onHighlight }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => setClosed(true)}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar where there is one; only the banner itself takes touches.
  place: { position: 'absolute', left: '5%', right: '5%', pointerEvents: 'box-none' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  message: { flex: 1, fontSize: 14 },
  reload: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  reloadText: { fontSize: 14 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
