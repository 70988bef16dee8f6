export { default } from '@/features/wallet/AttachPassport';
