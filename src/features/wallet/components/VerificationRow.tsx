import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { CaretCircle } from '@/components/CaretCircle';
import { TintedIcon } from '@/components/TintedIcon';
import { useAppTheme } from '@/theme';
import type { VerificationItem } from '../verificationItems';
import { inlineRow } from '@/components/shapes';

/** One thing to verify, with the "Verified" seal once it is done. */
export function VerificationRow({ item }: { item: VerificationItem }) {
  const { colors } = useAppTheme();
  const { link } = item;
  return (
    <Pressable
      accessibilityRole="button"
      // Items without a screen of their own stay put rather than pushing an empty path.
      onPress={() => {
        if (link) router.push(link);
      }}
      style={({ pressed }) => [styles.row, pressed && link ? styles.pressed : null]}
    >
      <TintedIcon name={item.icon} color={colors.highlight} diameter={44} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <ThemeText text={item.title} weight="semiBold" style={styles.title} />
          {item.isVerified ? (
            <View style={styles.verified}>
              <Ionicons name="checkmark-circle" size={18} color={colors.highlight} />
              <ThemeText
                text="Verified"
                weight="semiBold"
                style={[styles.verifiedText, { color: colors.highlight }]}
              />
            </View>
          ) : null}
        </View>
        <ThemeText text={item.desc} style={[styles.desc, { color: colors.muted }]} />
      </View>
      <CaretCircle glyph="arrow-forward" color={colors.highlight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(12),
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  titleLine: { ...inlineRow(8), flexWrap: 'wrap' },
  title: { fontSize: 15 },
  verified: inlineRow(4),
  verifiedText: { fontSize: 13 },
  desc: { fontSize: 12 },
});
