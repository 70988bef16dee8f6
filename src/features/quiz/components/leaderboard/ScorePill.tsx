import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { inlineRow } from '@/components/shapes';

export interface ScorePillProps {
  score: string | number;
  fill: string;
  border?: string;
  textColor: string;
  diamondColor: string;
}

/** A diamond and a score in a pill. */
export function ScorePill({ score, fill, border, textColor, diamondColor }: ScorePillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: border ?? fill }]}>
      <Ionicons name="diamond" size={12} color={diamondColor} />
      <ThemeText text={score} weight="semiBold" style={[styles.score, { color: textColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { ...inlineRow(4), borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  score: { fontSize: 12 },
});
