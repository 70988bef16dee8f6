import { Pressable, StyleSheet, View } from 'react-native';
import { TintedIcon } from '@/components/TintedIcon';

import { StackedCard, type CardCopy } from '@/components/StackedCard';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface BalanceCardProps {
  /** A small line above the amount. */
  caption?: string;
  /** Label of the small white button, which opens the screen's dialog. */
  buttonLabel: string;
  onButtonPress: () => void;
}

const copies: [CardCopy, CardCopy] = [
  { inset: 14, bottom: -10 },
  { inset: 30, bottom: -20 },
];

/** The orange balance card, with two fainter copies peeking out below it like a stack of cards. */
export function BalanceCard({ caption, buttonLabel, onButtonPress }: BalanceCardProps) {
  const { colors } = useAppTheme();
  return (
    <StackedCard color={colors.accentOnWhite} copies={copies} style={styles.stack} cardStyle={styles.card}>
      <View style={styles.lead}>
        <TintedIcon name="business" size={20} color={colors.accentOnWhite} diameter={48} fill="#fff" />
        <View style={styles.texts}>
          {caption ? <ThemeText text={caption} style={styles.small} /> : null}
          <ThemeText text="$60.00" weight="semiBold" style={styles.amount} />
          <ThemeText text="Current Balance" style={styles.small} />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onButtonPress} style={styles.button}>
        <ThemeText
          text={buttonLabel}
          weight="semiBold"
          style={[styles.buttonLabel, { color: colors.accentOnWhite }]}
        />
      </Pressable>
    </StackedCard>
  );
}

const styles = StyleSheet.create({
  stack: { marginBottom: 20 },
  card: { padding: 18, ...inlineRow(12), justifyContent: 'space-between' },
  lead: { ...inlineRow(12), flex: 1 },
  texts: { flexShrink: 1 },
  small: { color: '#fff', fontSize: 12 },
  amount: { color: '#fff', fontSize: 24, lineHeight: 32 },
  button: { backgroundColor: '#fff', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  buttonLabel: { fontSize: 12 },
});
