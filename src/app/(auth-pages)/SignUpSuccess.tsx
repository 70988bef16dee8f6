export { default } from '@/features/account/SignUpSuccess';
