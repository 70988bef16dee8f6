import { QuestionLayout } from '../run/QuestionLayout';
import { ReadAloudPrompt } from '../run/ReadAloudPrompt';
import { SpokenAnswer } from '../run/SpokenAnswer';

/** A line to read out, answered by voice. */
export function QuizFive() {
  return <QuestionLayout title="Question 05" prompt={<ReadAloudPrompt />} answer={<SpokenAnswer />} />;
}
