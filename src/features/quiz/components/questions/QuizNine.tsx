import { ChoiceOptions } from '../run/ChoiceOptions';
import { QuestionLayout } from '../run/QuestionLayout';
import { PicturePrompt } from '../run/PicturePrompt';
import { truthOptions } from './answers';

/** True or false about the picture; "True" is right. */
export function QuizNine() {
  return (
    <QuestionLayout
      title="Question 09"
      prompt={<PicturePrompt />}
      answer={<ChoiceOptions options={truthOptions} />}
    />
  );
}
