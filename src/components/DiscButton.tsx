import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import type { IconName } from '@/data/catalog';
import { disc } from './shapes';

export interface DiscButtonProps {
  icon: IconName;
  /** Read out in place of a visible title. */
  label: string;
  onPress?: () => void;
  diameter: number;
  iconSize: number;
  iconColor: string;
  /** The disc's fill and ring. */
  style?: StyleProp<ViewStyle>;
  /** Opacity while held down; left out, the button does not change when pressed. */
  pressedOpacity?: number;
}

/** A round button that shows only an icon centred in its disc. */
export function DiscButton({
  icon,
  label,
  onPress,
  diameter,
  iconSize,
  iconColor,
  style,
  pressedOpacity,
}: DiscButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        disc(diameter),
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
