export { default } from '@/features/quiz/Quizes';
