export { default } from '@/features/quiz/Library';
