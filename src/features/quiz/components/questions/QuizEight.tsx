import { AudioPrompt } from '../run/AudioPrompt';
import { QuestionLayout } from '../run/QuestionLayout';
import { TypedAnswer } from '../run/TypedAnswer';

/** A clip to answer in writing; its label turns white in the dark scheme. */
export function QuizEight() {
  return (
    <QuestionLayout title="Question 08" prompt={<AudioPrompt whiteLabelInDark />} answer={<TypedAnswer />} />
  );
}
