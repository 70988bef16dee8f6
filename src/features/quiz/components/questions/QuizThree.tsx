import { PicturePrompt } from '../run/PicturePrompt';
import { QuestionLayout } from '../run/QuestionLayout';
import { TypedAnswer } from '../run/TypedAnswer';

/** A picture to answer in writing. */
export function QuizThree() {
  return <QuestionLayout title="Question 03" prompt={<PicturePrompt />} answer={<TypedAnswer />} />;
}
