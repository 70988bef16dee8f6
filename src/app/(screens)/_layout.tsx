export { default } from '@/features/shell/ScreenLayout';
