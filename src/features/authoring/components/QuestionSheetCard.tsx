import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { DashedLine } from '@/components/DashedLine';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface QuestionSheetCardProps {
  title: string;
  buttonText: string;
  /** The close button and the main button both just close the dialog. */
  onClose: () => void;
  children: ReactNode;
}

/** The frame of every question-editor sheet: title and close button, body, a dashed rule and the main button. */
export function QuestionSheetCard({ title, buttonText, onClose, children }: QuestionSheetCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <ThemeText text={title} weight="semiBold" style={styles.title} accessibilityRole="header" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { borderColor: colors.line }]}
        >
          <Ionicons name="close" size={18} color={colors.ink} />
        </Pressable>
      </View>
      {children}
      <DashedLine />
      <PrimaryButton text={buttonText} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
