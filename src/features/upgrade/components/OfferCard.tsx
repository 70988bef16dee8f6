import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { TintedIcon } from '@/components/TintedIcon';

import { StackedCard, type CardCopy } from '@/components/StackedCard';
import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

const copies: [CardCopy, CardCopy] = [
  { inset: 8, bottom: 8 },
  { inset: 16, bottom: 0 },
];

/** The premium offer, drawn as the top card of a small stack of accent cards. */
export function OfferCard() {
  const { colors } = useAppTheme();
  return (
    <StackedCard color={colors.accentOnWhite} copies={copies} style={styles.stack} cardStyle={styles.card}>
      <TintedIcon name="medal" size={24} color={colors.accentOnWhite} diameter={48} fill="#fff" />
      <View style={styles.texts}>
        <ThemeText text="Be Premium" weight="bold" style={styles.title} />
        <ThemeText text="Feel premium feature" style={styles.subtitle} />
      </View>
      <Image source={images.upgrade} style={styles.picture} contentFit="contain" accessible={false} />
    </StackedCard>
  );
}

const styles = StyleSheet.create({
  // Room below the front card for the two layers that peek out under it.
  stack: { paddingBottom: 16 },
  card: { ...inlineRow(12), paddingVertical: 20, paddingHorizontal: 16, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontSize: 18, color: '#fff' },
  subtitle: { fontSize: 13, color: '#fff' },
  picture: { width: 88, height: 88 },
});
