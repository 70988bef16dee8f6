import { QuizOne } from './QuizOne';
import { QuizTwo } from './QuizTwo';
import { QuizThree } from './QuizThree';
import { QuizFour } from './QuizFour';
import { QuizFive } from './QuizFive';
import { QuizSix } from './QuizSix';
import { QuizSeven } from './QuizSeven';
import { QuizEight } from './QuizEight';
import { QuizNine } from './QuizNine';

/** The run's ten steps in order; the last one asks the fifth question again. */
export const quizSteps = [
  QuizOne,
  QuizTwo,
  QuizThree,
  QuizFour,
  QuizFive,
  QuizSix,
  QuizSeven,
  QuizEight,
  QuizNine,
  QuizFive,
];
