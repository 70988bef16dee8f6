import { useAppTheme } from '@/theme';

/** Secondary captions on these screens are muted grey, but read white on the dark page. */
export function useCaptionColor() {
  const { colors, isDark } = useAppTheme();
  return isDark ? colors.ink : colors.muted;
}
