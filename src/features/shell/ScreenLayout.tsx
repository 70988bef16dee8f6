import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/data/images';
import { useAppTheme } from '@/theme';

export interface ScreenLayoutProps {
  /** Let the frame grow past the window (the account forms); otherwise exactly the window. */
  growable?: boolean;
  /** Drawn over the group's screens (the tab bar). */
  overlay?: ReactNode;
}

/**
 * The frame every route group draws: page surface, the soft wash behind it, then the group's
 * screens in a headerless stack (a stack, not a slot, so a covered screen keeps its state).
 */
export function ScreenLayout({ growable, overlay }: ScreenLayoutProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        growable ? styles.growable : styles.fixed,
        { backgroundColor: colors.pageSurface, paddingTop: insets.top },
      ]}
    >
      <Image source={images['layer-blur']} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Stack screenOptions={{ headerShown: false, title: 'Kelvora', contentStyle: styles.transparent }} />
      {overlay}
    </View>
  );
}

/** The frame of the (screens), (create-quiz) and (upgrade) groups. */
export default function GroupLayout() {
  return <ScreenLayout />;
}

export function AuthPagesLayout() {
  return <ScreenLayout growable />;
}

const styles = StyleSheet.create({
  fixed: { flex: 1, overflow: 'hidden' },
  growable: { flex: 1, minHeight: '100%' },
  transparent: { backgroundColor: 'transparent' },
});
