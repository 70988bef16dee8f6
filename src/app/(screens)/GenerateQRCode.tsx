export { default } from '@/features/social/GenerateQRCode';
