import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { GlyphDisc, PromptPanel } from './PromptPanel';

/** Where a spoken answer would be recorded; nothing is recorded. */
export function SpokenAnswer() {
  const { colors } = useAppTheme();
  return (
    <PromptPanel>
      <GlyphDisc icon="mic" />
      <ThemeText
        text="Press and hold to record, and release to submit an answer"
        style={[styles.text, { color: colors.muted }]}
      />
    </PromptPanel>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: 300, fontSize: 13, textAlign: 'center', lineHeight: 20 },
});
