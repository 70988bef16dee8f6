import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { TintedIcon } from '@/components/TintedIcon';
import { DashedLine } from '@/components/DashedLine';

import { ThemeText } from '@/components/ThemeText';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { useAppTheme } from '@/theme';
import { VerificationRow } from './components/VerificationRow';
import { verificationItems } from './verificationItems';
import { inlineRow } from '@/components/shapes';

export default function VerifyDetails() {
  const { colors } = useAppTheme();
  return (
    <InnerScreenFrame title="Verify Details" shift={144}>
      <View style={[styles.banner, { backgroundColor: colors.accentOnWhite }]}>
        <TintedIcon name="wallet" size={22} color={colors.accentOnWhite} diameter={48} fill="#fff" />
        <View style={styles.bannerTexts}>
          <ThemeText text="Get Verify" weight="semiBold" style={styles.heading} />
          <ThemeText
            text="Withdraw winnings to your bank immediately"
            weight="semiBold"
            style={styles.note}
          />
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
        {verificationItems.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <DashedLine /> : null}
            <VerificationRow item={item} />
          </Fragment>
        ))}
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { ...inlineRow(14), borderRadius: 20, padding: 18 },
  bannerTexts: { flex: 1 },
  heading: { color: '#fff', fontSize: 20 },
  note: { color: '#fff', fontSize: 12 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 20 },
});
