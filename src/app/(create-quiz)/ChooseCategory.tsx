export { default } from '@/features/authoring/ChooseCategory';
