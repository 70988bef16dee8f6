import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { afterPressIn, pressInDelay } from './pressPlatform';

/**
 * How long a row in a scrolling list waits before it acts, so that a scroll starting on it can
 * take the touch first (the scroll cancels the press).
 */
export const LIST_PRESS_DELAY_MS = 100;

export interface PressInOptions {
  /** The control is a row of a scrolling list: it acts only once the touch has not begun a scroll. */
  inScrollList?: boolean;
}

/**
 * Pressable handlers for a control that acts as soon as it is touched, once per press:
 * - a touch or a mouse acts at press-in; its release and the click made from it do nothing;
 * - Enter or Space acts once (key-down is the press-in; the release's press is skipped);
 * - an accessibility activation, which arrives as a press with no press-in before it
 *   (TalkBack's double tap, a screen reader's click on the web), acts once too.
 */
export function usePressIn(action: () => void, { inScrollList = false }: PressInOptions = {}) {
  // Whether the press under way has already acted at press-in.
  const actedAtPressIn = useRef(false);
  return {
    ...pressInDelay(inScrollList ? LIST_PRESS_DELAY_MS : 0),
    onPressIn: (event?: GestureResponderEvent) => {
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
