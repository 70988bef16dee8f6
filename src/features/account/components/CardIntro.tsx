import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface CardIntroProps {
  heading: string;
  explanation: string;
  /** Drawn right after the explanation, on the same line (the e-mail address of the code screen). */
  children?: ReactNode;
}

/** The centred heading and muted explanation that open each recovery card. */
export function CardIntro({ heading, explanation, children }: CardIntroProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <ThemeText text={heading} weight="semiBold" style={styles.heading} />
      <ThemeText text={explanation} style={[styles.explanation, { color: colors.muted }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 22, textAlign: 'center' },
  explanation: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
