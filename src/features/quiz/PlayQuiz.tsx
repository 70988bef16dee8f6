import { router } from 'expo-router';

import { CategoryGrid } from './components/CategoryGrid';
import { QuizPage } from './components/QuizPage';

export default function PlayQuiz() {
  // Every category leads to the same level choice.
  return (
    <QuizPage title="Play Quiz" picture="header-bg-2">
      <CategoryGrid onPressCategory={() => router.push('/ChooseQuizLevel')} />
    </QuizPage>
  );
}
