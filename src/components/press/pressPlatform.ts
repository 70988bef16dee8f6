import type { GestureResponderEvent } from 'react-native';

// On a phone a touch stays with the view it began on: when a control acts at touch-down and the
// screen moves on, the rest of that touch goes nowhere. Nothing to do here.
export function afterPressIn(_event: GestureResponderEvent | undefined): void {}

/** The Pressable prop that holds press-in back for `ms` (React Native's name for it). */
export function pressInDelay(ms: number): { unstable_pressDelay?: number } {
  return ms > 0 ? { unstable_pressDelay: ms } : {};
}
