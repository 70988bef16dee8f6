import { useState } from 'react';
import { interpolateColor, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';
import { KNOB_OFF, KNOB_ON, SWITCH_MS } from './SwitchTrack';

// This switch keeps the light scheme's off colour in both schemes.
const TRACK_OFF = Colors.light.trackOff;
const TRACK_ON = Colors.light.primary;

/**
 * The settings screen's dark-mode switch. It decides by the scheme the screen last drew in,
 * not by its knob, and it starts off whatever the scheme: on an app that is already dark the
 * first press keeps it off and turns the app light, and from then on switch and scheme agree.
 */
export function useDarkModeSwitch() {
  const { scheme, toggleColorScheme } = useAppTheme();
  const left = useSharedValue(KNOB_OFF);
  const bgColor = useDerivedValue(() =>
    interpolateColor(left.value, [KNOB_OFF, KNOB_ON], [TRACK_OFF, TRACK_ON]),
  );
  const [checked, setChecked] = useState(false);

  const startAnimation = () => {
    const turnOn = scheme === 'light';
    left.set(withTiming(turnOn ? KNOB_ON : KNOB_OFF, { duration: SWITCH_MS }));
    setChecked(turnOn);
    toggleColorScheme();
  };

  return { left, bgColor, checked, startAnimation };
}
