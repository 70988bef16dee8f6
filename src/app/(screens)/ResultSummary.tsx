export { default } from '@/features/quiz/ResultSummary';
