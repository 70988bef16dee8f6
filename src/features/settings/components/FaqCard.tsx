import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { DashedLine } from '@/components/DashedLine';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface FaqCardProps {
  question: string;
  answer: string;
  open: boolean;
  onPress: () => void;
}

/** One question of the help centre; only the open one shows its answer. */
export function FaqCard({ question, answer, open, onPress }: FaqCardProps) {
  const { colors } = useAppTheme();
  const outline = open ? colors.openOutline : colors.line;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: outline }]}
    >
      <View style={styles.head}>
        <ThemeText text={question} weight="semiBold" style={styles.question} />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.caret} />
      </View>
      {open ? (
        <>
          <DashedLine style={styles.divider} />
          <ThemeText text={answer} style={[styles.answer, { color: colors.muted }]} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 14 },
  head: inlineRow(12),
  question: { flex: 1, fontSize: 14 },
  divider: { marginVertical: 12 },
  answer: { fontSize: 12, lineHeight: 18 },
});
