export { default } from '@/features/upgrade/PaymentMethods';
