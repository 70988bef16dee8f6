import { useCallback } from 'react';
import { useReducedMotion, withTiming } from 'react-native-reanimated';

/**
 * A timed transition to a value, or the value itself at once while the system asks for reduced
 * motion, so overlays reach their end state without moving.
 */
export function useTimedMove() {
  const reduceMotion = useReducedMotion();
  return useCallback(
    <T extends number | string>(toValue: T, duration: number): T =>
      reduceMotion ? toValue : withTiming(toValue, { duration }),
    [reduceMotion],
  );
}
