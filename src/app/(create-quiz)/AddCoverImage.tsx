export { default } from '@/features/authoring/AddCoverImage';
