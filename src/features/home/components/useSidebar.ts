import { startTransition, useCallback, useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTimedMove } from '@/components/useTimedMove';

import { noteOpener, useBackToClose } from '@/components/overlays';
import { useAppWindow } from '@/theme';

export const SIDEBAR_SLIDE_MS = 500;
export const SIDEBAR_DIM_MS = 300;

/**
 * The sidebar's open flag and its two animated values. Every change of the flag slides the
 * layer (500 ms) and fades its backdrop (300 ms) together, so the backdrop is dark before the
 * panel has arrived and already gone while the panel is still leaving.
 */
export function useSidebar() {
  const { width } = useAppWindow();
  const [isOpen, setOpen] = useState(false);
  const translateX = useSharedValue(-width);
  const sidebarBg = useSharedValue(0);
  const move = useTimedMove();

  // The width is a dependency too, so a sidebar closed in a narrower window stays hidden.
  useEffect(() => {
    translateX.set(move(isOpen ? 0 : -width, SIDEBAR_SLIDE_MS));
    sidebarBg.set(move(isOpen ? 1 : 0, SIDEBAR_DIM_MS));
  }, [isOpen, width, translateX, sidebarBg, move]);

  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: sidebarBg.value }));

  // As transitions, the re-render that follows a press may yield to the browser between
  // frames, so a slow phone keeps drawing while the slide begins.
  // Given the press's event, a screen reader's focus comes back to its control on closing.
  const open = useCallback((event?: unknown) => {
    noteOpener(event);
    startTransition(() => setOpen(true));
  }, []);
  const close = useCallback(() => startTransition(() => setOpen(false)), []);
  useBackToClose(isOpen, close);

  return { isOpen, open, close, translateX, sidebarBg, layerStyle, backdropStyle };
}

export type SidebarState = ReturnType<typeof useSidebar>;
