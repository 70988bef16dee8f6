import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface SectionCardProps {
  heading?: string;
  /** Space between the card's rows. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: ViewProps['accessibilityRole'];
  children: ReactNode;
}

/** A rounded card in the card surface colour holding a column of rows. */
export function SectionCard({ heading, gap = 20, style, accessibilityRole, children }: SectionCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      accessibilityRole={accessibilityRole}
      style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line, gap }, style]}
    >
      {heading ? (
        <ThemeText text={heading} weight="semiBold" style={styles.heading} accessibilityRole="header" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  heading: { fontSize: 20 },
});
