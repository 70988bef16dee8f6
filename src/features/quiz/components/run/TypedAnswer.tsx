import { StyleSheet, TextInput } from 'react-native';

import { useFieldFocus } from '@/components/fieldFocus';
import { useFieldChain } from '@/components/useFieldChain';
import { useAppTheme } from '@/theme';

/** A box to write an answer in; the text stays in the box and nothing reads it. */
export function TypedAnswer() {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  // Return closes the keyboard, bringing "Next" back into sight.
  const [answer] = useFieldChain(1);
  return (
    <TextInput
      {...answer}
      multiline
      placeholder="Write your answer..."
      placeholderTextColor={colors.hint}
      {...focusHandlers}
      accessibilityLabel="Your answer"
      textAlignVertical="top"
      style={[styles.box, { borderColor, backgroundColor: colors.cardSurface, color: colors.ink }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
  },
});
