import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import type { IconName } from '@/data/catalog';

export interface RoundIconButtonProps {
  icon: IconName;
  /** Read out in place of a visible title. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Opacity while held down; left out, the button does not change when pressed. */
  pressedOpacity?: number;
}

/** A round, glassy icon button for a header row laid over a picture. */
export function RoundIconButton({ icon, label, onPress, style, pressedOpacity }: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.disc,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
        style,
      ]}
    >
      <Ionicons name={icon} size={18} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(20, 20, 20, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
