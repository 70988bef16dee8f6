export { default } from '@/features/profile/AllPlayers';
