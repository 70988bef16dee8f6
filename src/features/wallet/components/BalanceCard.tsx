import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface BalanceCardProps {
  /** A small line above the amount. */
  caption?: string;
  /** Label of the small white button, which opens the screen's dialog. */
  buttonLabel: string;
  onButtonPress: () => void;
}

/** The orange balance card, with two fainter copies peeking out below it like a stack of cards. */
export function BalanceCard({ caption, buttonLabel, onButtonPress }: BalanceCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.stack}>
      <View style={[styles.copy, styles.copyLower, { backgroundColor: colors.accent }]} />
      <View style={[styles.copy, styles.copyUpper, { backgroundColor: colors.accent }]} />
      <View style={[styles.card, { backgroundColor: colors.accent }]}>
        <View style={styles.lead}>
          <View style={styles.bankDisc}>
            <Ionicons name="business" size={20} color={colors.accent} />
          </View>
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
            style={[styles.buttonLabel, { color: colors.accent }]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { marginBottom: 20 },
  card: {
    borderRadius: 20,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  copy: { position: 'absolute', top: 0, borderRadius: 20 },
  copyUpper: { left: 14, right: 14, bottom: -10, opacity: 0.4 },
  copyLower: { left: 30, right: 30, bottom: -20, opacity: 0.3 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  bankDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1 },
  small: { color: '#fff', fontSize: 12 },
  amount: { color: '#fff', fontSize: 24, lineHeight: 32 },
  button: { backgroundColor: '#fff', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  buttonLabel: { fontSize: 12 },
});
