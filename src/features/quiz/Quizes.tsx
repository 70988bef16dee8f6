import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { usePrefetchScreen } from '@/components/prefetch';
import { marginLeftRight } from '@/theme';
import { QuizPage } from './components/QuizPage';
import { ProgressRow } from './components/run/ProgressRow';
import { ProgressRing } from './components/run/ProgressRing';
import { quizSteps } from './components/questions/quizSteps';

export default function Quizes() {
  const [step, setStep] = useState(1);
  // The last step leads to the summary, drawn ahead once the run has begun: the run itself is
  // drawn ahead out of sight by the details, and would otherwise draw the summary from there.
  usePrefetchScreen('/ResultSummary', step > 1);
  const Question = quizSteps[step - 1];

  const next = () => {
    if (step < quizSteps.length) setStep(step + 1);
    else router.push('/ResultSummary');
  };

  return (
    <QuizPage>
      <View style={styles.body}>
        <ProgressRow step={step} total={quizSteps.length} />
        <View style={styles.ring}>
          <ProgressRing percent={step * 10} />
        </View>
        {/* Keyed by step so every step starts unanswered, the repeated last one too. */}
        <Question key={step} />
        <View style={styles.next}>
          <PrimaryButton text="Next" onPress={next} />
        </View>
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight },
  ring: { alignItems: 'center', marginTop: 24, marginBottom: -40, zIndex: 2 },
  next: { marginTop: 28 },
});
