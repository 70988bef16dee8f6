export { default } from '@/features/profile/UserProfile';
