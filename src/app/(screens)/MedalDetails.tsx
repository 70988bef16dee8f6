export { default } from '@/features/profile/MedalDetails';
