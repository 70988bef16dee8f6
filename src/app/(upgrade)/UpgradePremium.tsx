export { default } from '@/features/upgrade/UpgradePremium';
