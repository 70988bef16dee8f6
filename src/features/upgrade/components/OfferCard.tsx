import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';

/** The premium offer, drawn as the top card of a small stack of accent cards. */
export function OfferCard() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.stack}>
      <View style={[styles.layer, styles.back, { backgroundColor: colors.accent }]} />
      <View style={[styles.layer, styles.middle, { backgroundColor: colors.accent }]} />
      <View style={[styles.card, { backgroundColor: colors.accent }]}>
        <View style={styles.medal}>
          <Ionicons name="medal" size={24} color={colors.accent} />
        </View>
        <View style={styles.texts}>
          <ThemeText text="Be Premium" weight="bold" style={styles.title} />
          <ThemeText text="Feel premium feature" style={styles.subtitle} />
        </View>
        <Image source={images.upgrade} style={styles.picture} contentFit="contain" accessible={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room below the front card for the two layers that peek out under it.
  stack: { paddingBottom: 16 },
  layer: { position: 'absolute', top: 0, borderRadius: 20 },
  middle: { left: 8, right: 8, bottom: 8, opacity: 0.4 },
  back: { left: 16, right: 16, bottom: 0, opacity: 0.3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
  medal: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 18, color: '#fff' },
  subtitle: { fontSize: 13, color: '#fff' },
  picture: { width: 88, height: 88 },
});
