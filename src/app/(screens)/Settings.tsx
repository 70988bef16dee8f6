export { default } from '@/features/settings/Settings';
