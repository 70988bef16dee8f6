import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { inlineRow } from '@/components/shapes';

export interface QuestionCardProps {
  /** "Question 01" and so on. */
  title: string;
  prompt?: ReactNode;
}

/** The card every question kind shares: hint label, title, prompt, category and the question. */
export function QuestionCard({ title, prompt }: QuestionCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View style={[styles.hint, { backgroundColor: colors.tint }]}>
        <Ionicons name="bulb" size={14} color={colors.accent} />
        <ThemeText text="Hint" weight="medium" style={styles.hintText} />
      </View>
      <ThemeText text={title} weight="semiBold" style={styles.title} accessibilityRole="header" />
      {prompt ? <View style={styles.prompt}>{prompt}</View> : null}
      <ThemeText text="Sports Quiz" style={[styles.category, { color: colors.muted }]} />
      <DashedLine style={styles.rule} />
      <ThemeText
        text="“What is the most popular sport throught the world?”"
        weight="semiBold"
        style={styles.question}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, paddingTop: 52, paddingBottom: 18 },
  hint: {
    position: 'absolute',
    top: 12,
    left: 12,
    ...inlineRow(4),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  hintText: { fontSize: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  prompt: { marginTop: 14 },
  category: { fontSize: 13, textAlign: 'center', marginTop: 14 },
  rule: { marginVertical: 12 },
  question: { fontSize: 16, textAlign: 'center', lineHeight: 24 },
});
