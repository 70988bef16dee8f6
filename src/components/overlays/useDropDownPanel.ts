import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PANEL_SLIDE_MS = 500;
const CLOSED_OFFSET = 20;

/**
 * The drop-down panel's slide and fade. Like the dialog, it opens only from fully closed
 * (offset exactly 20) and every other toggle closes it.
 */
export function useDropDownPanel() {
  const translateY = useSharedValue(CLOSED_OFFSET);
  const opacity = useSharedValue(0);

  const togglePanel = useCallback(() => {
    if (translateY.value === CLOSED_OFFSET) {
      translateY.value = withTiming(0, { duration: PANEL_SLIDE_MS });
      opacity.value = withTiming(1, { duration: PANEL_SLIDE_MS });
    } else {
      translateY.value = withTiming(CLOSED_OFFSET, { duration: PANEL_SLIDE_MS });
      opacity.value = withTiming(0, { duration: PANEL_SLIDE_MS });
    }
  }, [translateY, opacity]);

  const panelAnimatedStyle = useAnimatedStyle(() => {
    const closed = translateY.value === CLOSED_OFFSET;
    return {
      opacity: opacity.value,
      transform: [{ translateY: translateY.value }],
      // A closed panel is invisible and must not swallow touches.
      pointerEvents: closed ? ('none' as const) : ('auto' as const),
    };
  });

  return { translateY, opacity, panelAnimatedStyle, togglePanel };
}

export type DropDownPanelState = ReturnType<typeof useDropDownPanel>;
