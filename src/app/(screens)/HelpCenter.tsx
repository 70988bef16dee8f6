export { default } from '@/features/settings/HelpCenter';
