export { default } from '@/features/quiz/Leaderboard';
