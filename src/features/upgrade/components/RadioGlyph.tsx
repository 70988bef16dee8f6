import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';

export interface RadioGlyphProps {
  checked: boolean;
  size: number;
}

/** A filled or outlined radio mark in the highlight colour. */
export function RadioGlyph({ checked, size }: RadioGlyphProps) {
  const { colors } = useAppTheme();
  return (
    <Ionicons name={checked ? 'radio-button-on' : 'radio-button-off'} size={size} color={colors.highlight} />
  );
}
