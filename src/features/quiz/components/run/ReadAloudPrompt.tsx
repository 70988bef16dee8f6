import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { PromptPanel } from './PromptPanel';

/** The spoken question's prompt: a line to read out. */
export function ReadAloudPrompt() {
  return (
    <PromptPanel>
      <ThemeText text="A for Apple, B for Ball, C for Cat" weight="semiBold" style={styles.text} />
    </PromptPanel>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: 150, fontSize: 16, textAlign: 'center', lineHeight: 24 },
});
