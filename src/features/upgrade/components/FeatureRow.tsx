import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import type { PremiumFeature } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

/** One premium benefit: its picture, then the title over a short description. The card's border closes the last row. */
export function FeatureRow({ feature, last }: { feature: PremiumFeature; last?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.line }, last && styles.last]}>
      <Image source={images[feature.image]} style={styles.picture} contentFit="contain" accessible={false} />
      <View style={styles.texts}>
        <ThemeText text={feature.title} weight="semiBold" style={styles.title} />
        <ThemeText text={feature.description} style={[styles.description, { color: colors.muted }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(14), paddingVertical: 14, borderBottomWidth: 1 },
  last: { borderBottomWidth: 0 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  description: { fontSize: 12, maxWidth: '70%' },
});
