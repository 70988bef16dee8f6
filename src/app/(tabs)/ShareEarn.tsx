export { default } from '@/features/social/ShareEarn';
