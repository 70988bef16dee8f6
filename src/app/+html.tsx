export { default } from '@/features/shell/HtmlShell';
