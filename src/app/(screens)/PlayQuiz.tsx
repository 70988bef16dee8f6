export { default } from '@/features/quiz/PlayQuiz';
