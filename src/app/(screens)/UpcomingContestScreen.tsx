export { default } from '@/features/home/UpcomingContestScreen';
