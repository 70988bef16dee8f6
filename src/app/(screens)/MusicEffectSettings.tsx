export { default } from '@/features/settings/MusicEffectSettings';
