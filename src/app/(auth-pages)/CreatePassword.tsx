export { default } from '@/features/account/CreatePassword';
