import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { ChoiceIndicator } from './ChoiceIndicator';
import { inlineRow } from '@/components/shapes';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
}

/** The terms line of the sign-up card; each press flips it. */
export function TermsRow({ accepted, onToggle }: TermsRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      aria-checked={accepted}
      onPress={onToggle}
      style={styles.row}
    >
      <ChoiceIndicator checked={accepted} bold />
      <ThemeText text="I accept to all Term, Privacy and Fees" style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: inlineRow(10),
  text: { flex: 1, fontSize: 14 },
});
