import { Ionicons } from '@/components/icons';

import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { RoundBadge } from './RoundBadge';

export interface TintedIconProps {
  name: IconName;
  color: string;
  size?: number;
  /** Diameter of the circle. */
  diameter?: number;
  /** Fill of the circle; the tint role when left out. */
  fill?: string;
}

/** An icon centred in a small filled circle, the lead of most list rows. */
export function TintedIcon({ name, color, size = 18, diameter = 40, fill }: TintedIconProps) {
  const { colors } = useAppTheme();
  return (
    <RoundBadge size={diameter} color={fill ?? colors.tint}>
      <Ionicons name={name} size={size} color={color} />
    </RoundBadge>
  );
}
