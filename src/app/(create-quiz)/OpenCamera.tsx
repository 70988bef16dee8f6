export { default } from '@/features/authoring/OpenCamera';
