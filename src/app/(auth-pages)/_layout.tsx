export { AuthPagesLayout as default } from '@/features/shell/ScreenLayout';
