import { ChoiceOptions } from '../run/ChoiceOptions';
import { QuestionLayout } from '../run/QuestionLayout';
import { sportOptions } from './answers';

/** Multiple choice; "Soccer" is right. */
export function QuizOne() {
  return <QuestionLayout title="Question 01" answer={<ChoiceOptions options={sportOptions} />} />;
}
