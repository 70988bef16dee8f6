export { default } from '@/features/onboarding/OnBoardingSlider';
