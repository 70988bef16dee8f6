export { default } from '@/features/account/ForgotPassword';
