import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { quizPin } from '@/data/images';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

/** The quiz's join PIN, the same digits the `bar-code` picture encodes. */
export function PinBox() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.tint, borderColor: colors.tint }]}>
      <View style={styles.pinRow}>
        <ThemeText
          text={quizPin}
          weight="semiBold"
          style={styles.pin}
          accessibilityLabel={`PIN ${quizPin}`}
        />
        <Ionicons name="copy-outline" size={24} color={colors.accent} />
      </View>
      <ThemeText text="Tap Code to Copy" style={[styles.hint, { color: colors.muted }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, paddingVertical: 18, alignItems: 'center', gap: 4 },
  pinRow: inlineRow(12),
  pin: { fontSize: 36, lineHeight: 48 },
  hint: { fontSize: 12 },
});
