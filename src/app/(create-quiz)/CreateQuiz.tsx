export { default } from '@/features/authoring/CreateQuiz';
