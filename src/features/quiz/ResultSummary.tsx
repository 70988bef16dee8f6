import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { marginLeftRight } from '@/theme';
import { QuizPage } from './components/QuizPage';
import { RankRow } from './components/result/RankRow';
import { ResultCard } from './components/result/ResultCard';
import { CountsBox } from './components/result/CountsBox';

export default function ResultSummary() {
  return (
    <QuizPage title="Result Summery">
      <View style={styles.body}>
        <RankRow />
        <ResultCard />
        <CountsBox />
        <PrimaryButton text="Go to home" onPress={() => router.push('/Home')} />
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight, gap: 20 },
});
