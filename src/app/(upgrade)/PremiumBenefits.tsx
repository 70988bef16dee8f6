export { default } from '@/features/upgrade/PremiumBenefits';
