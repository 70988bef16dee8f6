import { startTransition, useCallback, useMemo, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTimedMove } from '@/components/useTimedMove';

import { useBackToClose } from './useBackToClose';
import { noteOpener } from './useModalOverlay';

export const DIALOG_FADE_MS = 300;

/**
 * The dimmed dialog's two animated values and its one toggle. The toggle opens only from
 * fully closed (opacity exactly 0); any other state, a running fade included, closes, so a
 * quick second tap can never leave a half-open layer over the screen.
 */
export function useDimmedDialog() {
  const modalBgOpacity = useSharedValue(0);
  const modalZIndex = useSharedValue(-20);
  // Whether the layer takes touches: only from the moment it opens until it starts closing,
  // so below the content it never catches touches meant for the screen.
  const [interactive, setInteractive] = useState(false);
  const move = useTimedMove();

  const close = useCallback(() => {
    modalZIndex.set(-1);
    modalBgOpacity.set(move(0, DIALOG_FADE_MS));
    setInteractive(false);
  }, [modalBgOpacity, modalZIndex, move]);

  /** Opens or closes; given the press's event, focus comes back to its control on closing. */
  const modalAnimation = useCallback(
    (event?: unknown) => {
      if (modalBgOpacity.value === 0) {
        noteOpener(event);
        modalZIndex.set(20);
        modalBgOpacity.set(move(1, DIALOG_FADE_MS));
        // The layer is already above the content; re-rendering for its touchability must not
        // hold up the fade's first frames.
        startTransition(() => setInteractive(true));
      } else {
        close();
      }
    },
    [modalBgOpacity, modalZIndex, move, close],
  );

  useBackToClose(interactive, close);

  const layerStyle = useAnimatedStyle(() => ({
    opacity: modalBgOpacity.value,
    zIndex: modalZIndex.value,
  }));

  const modalBgAnimatedStyles = useMemo(
    () => [layerStyle, { pointerEvents: interactive ? ('auto' as const) : ('none' as const) }],
    [layerStyle, interactive],
  );

  return { modalBgOpacity, modalZIndex, modalBgAnimatedStyles, modalAnimation };
}

export type DimmedDialogState = ReturnType<typeof useDimmedDialog>;
