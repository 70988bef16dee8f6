export { default } from '@/features/settings/SecuritySettings';
