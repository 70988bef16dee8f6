export { default } from '@/features/wallet/MyWallet';
