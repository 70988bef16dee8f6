import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight, useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { disc, inlineRow } from '@/components/shapes';

/** Total earning with the way into the wallet. */
export function EarningCard() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { ...marginLeftRight, backgroundColor: colors.cardSurface, borderColor: colors.line },
      ]}
    >
      <View>
        <ThemeText text="820.00$" weight="semiBold" style={[styles.amount, { color: colors.highlight }]} />
        <ThemeText text="Total Earning" style={[styles.caption, { color: colors.muted }]} />
      </View>
      <DashedLine style={styles.dash} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Wallet"
        onPress={() => router.push('/MyWallet')}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <ThemeText
          text="View Wallet"
          weight="semiBold"
          style={[styles.linkText, { color: colors.highlight }]}
        />
        <View style={[styles.chevronDisc, { backgroundColor: colors.tint }]}>
          <Ionicons name="chevron-forward" size={12} color={colors.rowGlyph} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...inlineRow(12), padding: 16, borderRadius: 16, borderWidth: 1 },
  amount: { fontSize: 20, lineHeight: 28 },
  caption: { fontSize: 12 },
  dash: { flex: 1, alignSelf: 'center' },
  link: { ...inlineRow(6), paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  linkText: { fontSize: 14 },
  chevronDisc: disc(20),
});
