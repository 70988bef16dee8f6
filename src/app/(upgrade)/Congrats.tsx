export { default } from '@/features/upgrade/Congrats';
