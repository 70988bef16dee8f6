export { default } from '@/features/account/SignIn';
