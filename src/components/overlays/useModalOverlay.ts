import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { focusBack, focusInto, hidePageAround, markLayer, takeOpener } from './modalFocus';
import { hiddenWhenClosed } from './hiddenWhenClosed';
import { useCoverPage } from './OverlayScope';
import { useScreenFocused } from './useBackToClose';

export { noteOpener } from './modalFocus';

export interface ModalOverlayOptions {
  open: boolean;
  /** What a screen reader's escape (VoiceOver's two-finger scrub) does; left out, nothing. */
  close?: () => void;
  /**
   * `dialog` for a layer over the whole page; `menu` for a drop-down panel, which hangs inside
   * its page beside its trigger (the web keeps the trigger in reach with it). On phones both
   * hide the scope's page, all but the parts that hold the overlay.
   */
  role?: 'dialog' | 'menu';
  /** The overlay's name for screen readers (a dialog is otherwise named by its heading). */
  label?: string;
}

/**
 * Makes an open overlay modal for screen readers, on phones and on the web: the page behind
 * out of their reach, focus moved into the overlay as it opens and back to the control that
 * opened it as it closes. Returns the ref and the props for the overlay's outermost layer (the
 * view whose siblings are the page), which also keep a closed overlay out of reach.
 */
export function useModalOverlay({ open, close, role = 'dialog', label }: ModalOverlayOptions) {
  const layer = useRef<View>(null);
  const opener = useRef<unknown>(null);
  const wasOpen = useRef(false);
  // An overlay left open on a covered screen (the details' confirmation under the quiz run) hides
  // nothing meanwhile: the screen on show is another one.
  const onShow = useScreenFocused(open);
  const active = open && onShow;
  useCoverPage(active);

  useEffect(() => {
    markLayer(layer.current, { open, role, label });
  }, [open, role, label]);

  useEffect(() => {
    if (!open) {
      if (wasOpen.current) focusBack(opener.current, layer.current);
      wasOpen.current = false;
      return;
    }
    if (!wasOpen.current) opener.current = takeOpener(layer.current);
    wasOpen.current = true;
  }, [open]);

  useEffect(() => {
    if (!active) return;
    const showPage = hidePageAround(layer.current, { withParent: role === 'menu' });
    focusInto(layer.current);
    return showPage;
  }, [active, role]);

  const layerProps =
    Platform.OS === 'web'
      ? {}
      : {
          ...hiddenWhenClosed(open),
          accessibilityViewIsModal: open,
          onAccessibilityEscape: open ? close : undefined,
        };
  return { layerRef: layer, layerProps };
}
