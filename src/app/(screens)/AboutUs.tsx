export { default } from '@/features/settings/AboutUs';
