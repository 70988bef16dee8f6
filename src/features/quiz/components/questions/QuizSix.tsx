import { ChoiceOptions } from '../run/ChoiceOptions';
import { QuestionLayout } from '../run/QuestionLayout';
import { sportOptions } from './answers';

/** Multiple choice; "Soccer" is right. */
export function QuizSix() {
  return <QuestionLayout title="Question 06" answer={<ChoiceOptions options={sportOptions} />} />;
}
