export { default } from '@/features/onboarding/IndexScreeen';
