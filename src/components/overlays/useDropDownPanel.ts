import { useCallback, useMemo, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTimedMove } from '@/components/useTimedMove';

import { useBackToClose } from './useBackToClose';
import { noteOpener } from './useModalOverlay';

export const PANEL_SLIDE_MS = 500;
const CLOSED_OFFSET = 20;

/**
 * The drop-down panel's slide and fade. Like the dialog, it opens only from fully closed
 * (offset exactly 20) and every other toggle closes it.
 */
export function useDropDownPanel() {
  const translateY = useSharedValue(CLOSED_OFFSET);
  const opacity = useSharedValue(0);
  const [interactive, setInteractive] = useState(false);
  const move = useTimedMove();

  const close = useCallback(() => {
    translateY.set(move(CLOSED_OFFSET, PANEL_SLIDE_MS));
    opacity.set(move(0, PANEL_SLIDE_MS));
    setInteractive(false);
  }, [translateY, opacity, move]);

  /** Opens or closes; given the press's event, focus comes back to its control on closing. */
  const togglePanel = useCallback(
    (event?: unknown) => {
      if (translateY.value === CLOSED_OFFSET) {
        noteOpener(event);
        translateY.set(move(0, PANEL_SLIDE_MS));
        opacity.set(move(1, PANEL_SLIDE_MS));
        setInteractive(true);
      } else {
        close();
      }
    },
    [translateY, opacity, move, close],
  );

  useBackToClose(interactive, close);

  const slideStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }],
  }));

  // A closed or closing panel is invisible and must not swallow touches.
  const panelAnimatedStyle = useMemo(
    () => [slideStyle, { pointerEvents: interactive ? ('auto' as const) : ('none' as const) }],
    [slideStyle, interactive],
  );

  return { translateY, opacity, isOpen: interactive, panelAnimatedStyle, togglePanel };
}

export type DropDownPanelState = ReturnType<typeof useDropDownPanel>;
