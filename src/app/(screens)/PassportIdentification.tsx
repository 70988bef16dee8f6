export { default } from '@/features/wallet/PassportIdentification';
