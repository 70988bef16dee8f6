export { default } from '@/features/settings/Notification';
