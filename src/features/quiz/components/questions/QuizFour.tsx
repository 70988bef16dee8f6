import { AudioPrompt } from '../run/AudioPrompt';
import { QuestionLayout } from '../run/QuestionLayout';
import { TypedAnswer } from '../run/TypedAnswer';

/** A clip to answer in writing. */
export function QuizFour() {
  return <QuestionLayout title="Question 04" prompt={<AudioPrompt />} answer={<TypedAnswer />} />;
}
