export { default } from '@/features/quiz/SelfChallenge';
