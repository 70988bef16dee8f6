import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { afterPressIn, pressInAtOnce, useScrollMayTake } from './pressPlatform';

/**
 * Pressable handlers for a control that acts as soon as it is touched, once per press:
 * - a touch or a mouse acts at press-in; its release and the click made from it do nothing;
 * - Enter or Space acts once (key-down is the press-in; the release's press is skipped);
 * - an accessibility activation, which arrives as a press with no press-in before it
 *   (TalkBack's double tap, a screen reader's click on the web), acts once too;
 * - a touch that a scroll may still take (the control sits in a scroll view) acts at its
 *   release instead: a scroll that starts on the control, even after a rest, takes the touch
 *   and the control never acts on it.
 */
export function usePressIn(action: () => void) {
  // Whether the press under way has already acted at press-in.
  const actedAtPressIn = useRef(false);
  const scrollMayTake = useScrollMayTake();
  return {
    ...pressInAtOnce,
    onPressIn: (event?: GestureResponderEvent) => {
      if (scrollMayTake(event)) return;
      actedAtPressIn.current = true;
      afterPressIn(event);
      action();
    },
    onPressOut: () => {
      // Where a press follows the release, it comes in the same turn of the event loop.
      setTimeout(() => {
        actedAtPressIn.current = false;
      }, 0);
    },
    onPress: () => {
      if (actedAtPressIn.current) {
        actedAtPressIn.current = false;
        return;
      }
      action();
    },
  };
}
