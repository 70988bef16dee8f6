export { default } from '@/features/wallet/RequestWithdraw';
