export { default } from '@/features/quiz/ChooseQuizLevel';
