import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { InnerScreenFrame } from '@/features/settings/components/InnerScreenFrame';
import { useAppTheme } from '@/theme';
import { VerificationRow } from './components/VerificationRow';
import { verificationItems } from './verificationItems';

export default function VerifyDetails() {
  const { colors } = useAppTheme();
  return (
    <InnerScreenFrame title="Verify Details" shift={144}>
      <View style={[styles.banner, { backgroundColor: colors.accent }]}>
        <View style={styles.disc}>
          <Ionicons name="wallet" size={22} color={colors.accent} />
        </View>
        <View style={styles.bannerTexts}>
          <ThemeText text="Get Verify" weight="semiBold" style={styles.heading} />
          <ThemeText
            text="Withdraw winnings to your bank immediately"
            weight="semiBold"
            style={styles.note}
          />
        </View>
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.cardSurface, borderColor: colors.line },
        ]}
      >
        {verificationItems.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={[styles.dash, { borderColor: colors.line }]} /> : null}
            <VerificationRow item={item} />
          </Fragment>
        ))}
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 20, padding: 18 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTexts: { flex: 1 },
  heading: { color: '#fff', fontSize: 20 },
  note: { color: '#fff', fontSize: 12 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 20 },
  dash: { borderTopWidth: 1, borderStyle: 'dashed' },
});
