import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useFieldFocus } from '@/components/fieldFocus';
import { useFieldChain } from '@/components/useFieldChain';
import { useAppTheme } from '@/theme';
import { QuestionSheetCard } from './QuestionSheetCard';
import { inlineRow } from '@/components/shapes';

export interface OptionSheetProps {
  isCorrect: boolean;
  onToggleCorrect: () => void;
  onClose: () => void;
}

/**
 * The "Add Option" sheet. Its description lives as long as the sheet stays mounted: it
 * survives closing and reopening, and is gone once another sheet has taken its place.
 */
export function OptionSheet({ isCorrect, onToggleCorrect, onClose }: OptionSheetProps) {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  const [description, setDescription] = useState('');
  const [field] = useFieldChain(1);
  return (
    <QuestionSheetCard title="Add Option" buttonText="Create" onClose={onClose}>
      <TextInput
        accessibilityLabel="Option description"
        {...field}
        value={description}
        onChangeText={setDescription}
        placeholder="Enter description"
        placeholderTextColor={colors.hint}
        {...focusHandlers}
        multiline
        textAlignVertical="top"
        style={[styles.description, { color: colors.ink, borderColor }]}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Correct Answer"
        aria-checked={isCorrect}
        onPress={onToggleCorrect}
        style={styles.correctRow}
      >
        <View
          style={[
            styles.box,
            isCorrect
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.line },
          ]}
        >
          {isCorrect ? <Ionicons name="checkmark-sharp" size={13} color="#fff" /> : null}
        </View>
        <ThemeText text="I agree to the Correct Answer" style={styles.correctText} />
      </Pressable>
    </QuestionSheetCard>
  );
}

const styles = StyleSheet.create({
  description: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
  },
  correctRow: inlineRow(10),
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  correctText: { fontSize: 13 },
});
