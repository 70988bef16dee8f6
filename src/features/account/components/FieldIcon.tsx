import type { ComponentProps } from 'react';
import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';

export interface FieldIconProps {
  name: ComponentProps<typeof Ionicons>['name'];
}

/** The 20-point glyph at the right end of an account form field, in the hint's colour. */
export function FieldIcon({ name }: FieldIconProps) {
  const { colors } = useAppTheme();
  return <Ionicons name={name} size={20} color={colors.hint} />;
}
