import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated from 'react-native-reanimated';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { useModalOverlay } from '@/components/overlays';
import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { menuItems } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { SidebarPlayerCard } from './SidebarPlayerCard';
import { SidebarRow } from './SidebarRow';
import type { SidebarState } from './useSidebar';
import { inlineRow } from '@/components/shapes';

export const SIDEBAR_WIDTH = 300;

export interface SidebarProps {
  sidebar: SidebarState;
  /** The logout sheet's toggle. */
  onLogout: () => void;
}

/**
 * The menu layer: a dimmed backdrop and the white panel, slid in and out together (drawn above
 * the tab bar, so the dimming over the bar slides with it). The backdrop swallows taps without
 * closing; only the close button and the rows close it.
 */
export function Sidebar({ sidebar, onLogout }: SidebarProps) {
  const { isOpen, close, layerStyle, backdropStyle } = sidebar;
  const { colors } = useAppTheme();
  // While closed the layer waits off-screen, out of reach of screen readers too; while open
  // they reach nothing else.
  const { layerRef, layerProps } = useModalOverlay({ open: isOpen, close, label: 'Menu' });
  return (
    <Animated.View
      ref={layerRef}
      testID="sidebar-layer"
      {...layerProps}
      style={[StyleSheet.absoluteFill, styles.layer, layerStyle]}
    >
      <Animated.View
        testID="sidebar-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }, backdropStyle]}
      />
      <SidebarPanel close={close} onLogout={onLogout} />
    </Animated.View>
  );
}

// Memoised so that opening and closing re-render only the layer, not the panel's rows.
const SidebarPanel = memo(function SidebarPanel({
  close,
  onLogout,
}: {
  close: () => void;
  onLogout: () => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  const go = (link: string) => {
    close();
    router.push(link as never);
  };

  const upgrade = (
    <PressInPressable
      accessibilityRole="button"
      accessibilityLabel="Upgrade to Primium"
      onPressIn={() => go('/UpgradePremium')}
      style={[styles.upgrade, { backgroundColor: colors.accentOnWhite }]}
    >
      <Image source={images['premium-badge']} style={styles.badge} contentFit="contain" accessible={false} />
      <ThemeText
        text="Upgrade to Primium"
        weight="semiBold"
        style={[styles.flex, { color: colors.onHighlight }]}
      />
      <Ionicons name="arrow-forward" size={18} color={colors.onHighlight} />
    </PressInPressable>
  );

  const logout = (
    <>
      <DashedLine />
      <SidebarRow
        title="Logout"
        icon="log-out-outline"
        tone={colors.accent}
        titleColor={colors.rowGlyph}
        onPressIn={() => {
          close();
          onLogout();
        }}
      />
    </>
  );

  return (
    <View style={[styles.panel, { backgroundColor: colors.cardSurface }]}>
      <FlatList
        data={menuItems}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <SidebarPlayerCard onClose={close} />
            {upgrade}
          </>
        }
        ItemSeparatorComponent={DashedLine}
        ListFooterComponent={logout}
        renderItem={({ item }) => (
          <SidebarRow
            title={item.title}
            icon={item.icon}
            tone={colors.highlight}
            onPressIn={() => go(item.link)}
          />
        )}
      />
      <View style={[styles.footer, { backgroundColor: colors.highlight, paddingBottom: 10 + insets.bottom }]}>
        <ThemeText text="Rate this App" style={[styles.rate, { color: colors.onHighlight }]} />
        <View style={styles.stars}>
          <Ionicons name="star-half" size={16} color="#facc15" />
          <Ionicons name="star" size={16} color="#facc15" />
          <Ionicons name="star" size={16} color="#facc15" />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  panel: {
    width: SIDEBAR_WIDTH,
    height: '100%',
  },
  upgrade: { ...inlineRow(10), paddingHorizontal: 16, paddingVertical: 10 },
  badge: { width: 28, height: 28 },
  flex: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  rate: { fontSize: 14 },
  stars: { flexDirection: 'row', gap: 2 },
});
