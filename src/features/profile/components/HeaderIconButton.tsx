import { RoundIconButton } from '@/components/RoundIconButton';
import type { IconName } from '@/data/catalog';

export interface HeaderIconButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
}

/** A header button over a profile picture; it dims while held down. */
export function HeaderIconButton({ icon, label, onPress }: HeaderIconButtonProps) {
  return <RoundIconButton icon={icon} label={label} onPress={onPress} pressedOpacity={0.7} />;
}
