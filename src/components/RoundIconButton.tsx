import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/data/catalog';
import { DiscButton } from './DiscButton';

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
    <DiscButton
      icon={icon}
      label={label}
      onPress={onPress}
      diameter={40}
      iconSize={18}
      iconColor="#fff"
      style={[styles.glass, style]}
      pressedOpacity={pressedOpacity}
    />
  );
}

const styles = StyleSheet.create({
  glass: {
    backgroundColor: 'rgba(20, 20, 20, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
});
