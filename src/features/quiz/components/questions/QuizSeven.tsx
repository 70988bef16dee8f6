import { ChoiceOptions } from '../run/ChoiceOptions';
import { QuestionLayout } from '../run/QuestionLayout';
import { PicturePrompt } from '../run/PicturePrompt';
import { truthOptions } from './answers';

/** True or false about the picture; "True" is right. */
export function QuizSeven() {
  return (
    <QuestionLayout
      title="Question 07"
      prompt={<PicturePrompt />}
      answer={<ChoiceOptions options={truthOptions} />}
    />
  );
}
