export { default } from '@/features/profile/MasterMedal';
