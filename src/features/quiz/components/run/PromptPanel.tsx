import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

/** A full-width panel with a primary-coloured border; nothing in it can be pressed. */
export function PromptPanel({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.panel, { borderColor: colors.primary }]}>{children}</View>;
}

/** The round primary-coloured badge holding a white glyph (play, microphone). */
export function GlyphDisc({ icon }: { icon: IconName }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colors.primary }]}>
      <Ionicons name={icon} size={24} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 16, padding: 16, alignItems: 'center', gap: 10 },
  disc: disc(48),
});
