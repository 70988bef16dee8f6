import type { ColorRoles } from '@/theme';

/** Text on a tint fill (ranks, countdown digits, "Following"): violet in light, white in dark. */
export function tintTextColor(colors: ColorRoles, isDark: boolean) {
  return isDark ? colors.ink : colors.primary;
}
