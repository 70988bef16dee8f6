export { default } from '@/features/account/ResetCode';
