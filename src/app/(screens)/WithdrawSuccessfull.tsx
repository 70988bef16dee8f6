export { default } from '@/features/wallet/WithdrawSuccessfull';
