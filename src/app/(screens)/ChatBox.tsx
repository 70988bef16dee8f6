export { default } from '@/features/social/ChatBox';
