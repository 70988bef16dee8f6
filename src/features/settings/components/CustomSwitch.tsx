import { useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { KNOB_OFF, KNOB_ON, SWITCH_MS, SwitchTrack } from './SwitchTrack';

export interface CustomSwitchProps {
  /** Name read out by assistive technology (the row's label). */
  accessibilityLabel?: string;
}

/**
 * An on/off switch that decides by its own knob: resting exactly off turns it on, anything
 * else (on, or still moving) turns it off. Nothing reads its value.
 */
export function CustomSwitch({ accessibilityLabel = 'Switch' }: CustomSwitchProps) {
  const { colors } = useAppTheme();
  const left = useSharedValue(KNOB_OFF);
  // The track keeps the colour it last moved to; a scheme change recolours it only at its next move to off.
  const bgColor = useSharedValue(colors.trackOff);
  const [checked, setChecked] = useState(false);

  const startAnimation = () => {
    const turnOn = left.value === KNOB_OFF;
    left.value = withTiming(turnOn ? KNOB_ON : KNOB_OFF, { duration: SWITCH_MS });
    bgColor.value = withTiming(turnOn ? colors.primary : colors.trackOff, { duration: SWITCH_MS });
    setChecked(turnOn);
  };

  return (
    <SwitchTrack
      left={left}
      bgColor={bgColor}
      checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={startAnimation}
    />
  );
}
