export { default } from '@/features/quiz/QuizDetails';
