import type { ComponentProps } from 'react';
import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';

export interface FieldIconProps {
  name: ComponentProps<typeof Ionicons>['name'];
  /** A colour that stays the same in both schemes; ink of the scheme otherwise. */
  color?: string;
}

/** The 20-point glyph at the right end of an account form field. */
export function FieldIcon({ name, color }: FieldIconProps) {
  const { colors } = useAppTheme();
  return <Ionicons name={name} size={20} color={color ?? colors.ink} />;
}
