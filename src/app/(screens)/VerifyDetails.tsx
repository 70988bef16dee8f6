export { default } from '@/features/wallet/VerifyDetails';
