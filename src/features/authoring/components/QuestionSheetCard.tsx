import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SheetHeader } from '@/components/SheetHeader';

export interface QuestionSheetCardProps {
  title: string;
  buttonText: string;
  /** The close button and the main button both just close the dialog. */
  onClose: () => void;
  children: ReactNode;
}

/** The frame of every question-editor sheet: title and close button, body, a dashed rule and the main button. */
export function QuestionSheetCard({ title, buttonText, onClose, children }: QuestionSheetCardProps) {
  return (
    <View style={styles.column}>
      <SheetHeader title={title} onClose={onClose} closeOn="release" look="bordered" titleSize={18} />
      {children}
      <DashedLine />
      <PrimaryButton text={buttonText} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
