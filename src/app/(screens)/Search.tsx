export { default } from '@/features/home/Search';
