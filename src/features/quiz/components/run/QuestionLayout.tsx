import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionCard } from './QuestionCard';

export interface QuestionLayoutProps {
  title: string;
  prompt?: ReactNode;
  answer: ReactNode;
}

/** One question: its card, then the kind's answer area. */
export function QuestionLayout({ title, prompt, answer }: QuestionLayoutProps) {
  return (
    <View style={styles.column}>
      <QuestionCard title={title} prompt={prompt} />
      {answer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
