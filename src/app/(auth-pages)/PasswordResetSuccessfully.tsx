export { default } from '@/features/account/PasswordResetSuccessfully';
