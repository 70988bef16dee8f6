import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const DIALOG_FADE_MS = 300;

/**
 * The dimmed dialog's two animated values and its one toggle. The toggle opens only from
 * fully closed (opacity exactly 0); any other state, a running fade included, closes, so a
 * quick second tap can never leave a half-open layer over the screen.
 */
export function useDimmedDialog() {
  const modalBgOpacity = useSharedValue(0);
  const modalZIndex = useSharedValue(-20);

  const modalAnimation = useCallback(() => {
    if (modalBgOpacity.value === 0) {
      modalZIndex.value = 20;
      modalBgOpacity.value = withTiming(1, { duration: DIALOG_FADE_MS });
    } else {
      modalZIndex.value = -1;
      modalBgOpacity.value = withTiming(0, { duration: DIALOG_FADE_MS });
    }
  }, [modalBgOpacity, modalZIndex]);

  const modalBgAnimatedStyles = useAnimatedStyle(() => ({
    opacity: modalBgOpacity.value,
    zIndex: modalZIndex.value,
    // Below the content the layer must not catch touches meant for the screen.
    pointerEvents: modalZIndex.value > 0 ? ('auto' as const) : ('none' as const),
  }));

  return { modalBgOpacity, modalZIndex, modalBgAnimatedStyles, modalAnimation };
}

export type DimmedDialogState = ReturnType<typeof useDimmedDialog>;
