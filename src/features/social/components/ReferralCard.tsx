import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { DiscButton } from '@/components/DiscButton';
import { inlineRow } from '@/components/shapes';

export const referralCode = '734519826';

/** The referral code and the share-by-mail button, in a dashed orange frame. */
export function ReferralCard() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.accent }]}>
      <View style={styles.row}>
        <View style={styles.label}>
          <Ionicons name="megaphone-outline" size={18} color={colors.accent} />
          <ThemeText text="Referral Code :" style={styles.small} />
        </View>
        <View style={styles.label}>
          <ThemeText text={referralCode} weight="semiBold" style={styles.code} />
          <Ionicons name="copy-outline" size={18} color={colors.accent} />
        </View>
      </View>
      <DashedLine color={colors.accent} />
      <View style={styles.row}>
        <ThemeText text="Or share link via" weight="semiBold" style={styles.small} />
        {/* The envelope takes the input-hint pair: ink at 40 % on light, white on dark. */}
        <DiscButton
          icon="mail-outline"
          label="Share by e-mail"
          diameter={40}
          iconSize={18}
          iconColor={colors.hint}
          style={{ backgroundColor: colors.tint }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 16, paddingHorizontal: 16 },
  row: { ...inlineRow(8), justifyContent: 'space-between', minHeight: 64 },
  label: inlineRow(8),
  small: { fontSize: 11 },
  code: { fontSize: 18, letterSpacing: 0.5 },
});
