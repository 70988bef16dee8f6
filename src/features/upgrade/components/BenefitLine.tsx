import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

/** One promise of the premium offer: a star in a tinted circle and its text. */
export function BenefitLine({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.line, backgroundColor: colors.cardSurface }]}>
      <View style={[styles.circle, { backgroundColor: colors.tint }]}>
        <Ionicons name="star" size={16} color={colors.highlight} />
      </View>
      <ThemeText text={text} weight="medium" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), padding: 12, borderRadius: 12, borderWidth: 1 },
  circle: disc(36),
  text: { flex: 1, fontSize: 14 },
});
