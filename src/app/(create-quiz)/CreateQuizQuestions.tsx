export { default } from '@/features/authoring/CreateQuizQuestions';
