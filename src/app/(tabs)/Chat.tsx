export { default } from '@/features/social/Chat';
