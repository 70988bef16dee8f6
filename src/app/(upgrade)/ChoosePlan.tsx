export { default } from '@/features/upgrade/ChoosePlan';
