export { default } from '@/features/profile/BestPlayers';
