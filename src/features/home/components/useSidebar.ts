import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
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

  // The moves start in the press's own handler, not in an effect after the re-render: on the
  // web the browser takes the slide over with the frame right after the press, and keeps it
  // moving even while the page's script is busy from then on (the re-render, or anything else).
  // `heading` is where the layer is going, so a second press the same way restarts nothing.
  const heading = useRef(false);
  const slide = useCallback(
    (open: boolean) => {
      if (heading.current === open) return;
      heading.current = open;
      translateX.set(move(open ? 0 : -width, SIDEBAR_SLIDE_MS));
      sidebarBg.set(move(open ? 1 : 0, SIDEBAR_DIM_MS));
    },
    [translateX, sidebarBg, move, width],
  );

  // A window resized while the sidebar is closed keeps it hidden beyond the new edge.
  const widthMoved = useRef(width);
  useEffect(() => {
    if (widthMoved.current === width) return;
    widthMoved.current = width;
    if (!heading.current) translateX.set(move(-width, SIDEBAR_SLIDE_MS));
  }, [width, translateX, move]);

  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: sidebarBg.value }));

  // As transitions, the re-render that follows a press may yield to the browser between
  // frames, so a slow phone keeps drawing while the slide goes on.
  // Given the press's event, a screen reader's focus comes back to its control on closing.
  const open = useCallback(
    (event?: unknown) => {
      noteOpener(event);
      slide(true);
      startTransition(() => setOpen(true));
    },
    [slide],
  );
  const close = useCallback(() => {
    slide(false);
    startTransition(() => setOpen(false));
  }, [slide]);
  useBackToClose(isOpen, close);

  return { isOpen, open, close, translateX, sidebarBg, layerStyle, backdropStyle };
}

export type SidebarState = ReturnType<typeof useSidebar>;
