import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { marginLeftRight, useAppTheme } from '@/theme';
import { RoundBadge } from '@/components/RoundBadge';
import { textSizes } from './textSizes';
import { VerifiedSeal } from './VerifiedSeal';
import { inlineRow } from '@/components/shapes';

/** Name, country, follower counts and the row of actions of another player's profile. */
export function UserIdentityBlock() {
  const { colors } = useAppTheme();
  const badge = { color: colors.cardSurface, borderColor: colors.line, size: 40 };
  return (
    <View style={[styles.block, { ...marginLeftRight }]}>
      <View style={styles.nameRow}>
        <ThemeText text="Frost Phoenix" weight="semiBold" style={styles.name} />
        <VerifiedSeal size={20} color={colors.accent} />
      </View>
      <ThemeText text="United Kingdom" style={{ color: colors.muted }} />
      <View style={styles.counters}>
        {[
          ['325', 'Followers'],
          ['432', 'Following'],
        ].map(([count, caption]) => (
          <View key={caption} style={styles.counter}>
            <ThemeText text={count} weight="semiBold" style={[styles.small, { color: colors.highlight }]} />
            <ThemeText text={caption} style={styles.small} />
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <RoundBadge {...badge}>
          <Ionicons name="chatbubbles" size={18} color={colors.primaryGlyph} />
        </RoundBadge>
        <Pressable accessibilityRole="button" style={[styles.follow, { backgroundColor: colors.highlight }]}>
          <ThemeText text="Follow" weight="semiBold" style={{ color: colors.onHighlight }} />
        </Pressable>
        <RoundBadge {...badge}>
          <Ionicons name="share-social" size={18} color={colors.primaryGlyph} />
        </RoundBadge>
      </View>
      <DashedLine style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  nameRow: inlineRow(6),
  name: { fontSize: textSizes.large, lineHeight: 28 },
  counters: { flexDirection: 'row', gap: 24, marginTop: 4 },
  counter: inlineRow(4),
  small: { fontSize: textSizes.small },
  actions: { ...inlineRow(16), marginTop: 12 },
  follow: { paddingHorizontal: 36, paddingVertical: 10, borderRadius: 999 },
  rule: { alignSelf: 'stretch', marginTop: 16 },
});
