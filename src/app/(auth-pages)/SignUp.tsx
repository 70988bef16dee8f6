export { default } from '@/features/account/SignUp';
