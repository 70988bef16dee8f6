import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardFrame } from '@/components/KeyboardFrame';
import { act, fireEvent, screen } from '@/testing';

/**
 * A phone of each system, its bars and its keyboard: an iPhone (390×844, 47 status bar, 34 home
 * indicator) and an edge-to-edge Android phone (412×915, 24 status bar, 48 navigation bar), whose
 * keyboard sits on the navigation bar.
 */
export const phone = Platform.select({
  ios: { width: 390, height: 844, top: 47, bottom: 34, keyboard: 336 },
  default: { width: 412, height: 915, top: 24, bottom: 48, keyboard: 300 },
});

/** The keyboard's top edge in the window while it is shown. */
export const keyboardTop =
  Platform.OS === 'ios' ? phone.height - phone.keyboard : phone.height - phone.bottom - phone.keyboard;

/** A screen's height: the window under the status bar. */
export const screenHeight = phone.height - phone.top;

const shown = { screenX: 0, screenY: keyboardTop, width: phone.width, height: phone.keyboard };

/**
 * What each system sends when its keyboard opens. iOS tells before it moves (with the motion's
 * length) and after; Android only once it has, and names as its height the part above the
 * navigation bar.
 */
export async function showKeyboard() {
  await act(async () => {
    if (Platform.OS === 'ios') {
      const event = { endCoordinates: shown, duration: 250, easing: 'keyboard', isEventFromThisApp: true };
      DeviceEventEmitter.emit('keyboardWillChangeFrame', event);
      DeviceEventEmitter.emit('keyboardWillShow', event);
      DeviceEventEmitter.emit('keyboardDidShow', event);
      DeviceEventEmitter.emit('keyboardDidChangeFrame', event);
    } else {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: shown, duration: 0, easing: 'keyboard' });
    }
  });
}

/**
 * What each system sends when its keyboard closes. iOS: the keyboard's frame moved below the
 * window. Android (API 30 and later): no keyboard frame at all; screenY is the height of the
 * window's visible area (the window less the status and navigation bars) and the height is 0.
 */
export async function hideKeyboard() {
  await act(async () => {
    if (Platform.OS === 'ios') {
      const gone = { ...shown, screenY: phone.height };
      const event = { endCoordinates: gone, duration: 250, easing: 'keyboard', isEventFromThisApp: true };
      DeviceEventEmitter.emit('keyboardWillChangeFrame', event);
      DeviceEventEmitter.emit('keyboardWillHide', event);
      DeviceEventEmitter.emit('keyboardDidHide', event);
      DeviceEventEmitter.emit('keyboardDidChangeFrame', event);
    } else {
      const visibleArea = phone.height - phone.top - phone.bottom;
      const closed = { screenX: 0, screenY: visibleArea, width: phone.width, height: 0 };
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: closed, duration: 0, easing: 'keyboard' });
    }
  });
}

/** The view each keyboard frame on the screen draws (the one that gets the padding or the height). */
export function keyboardFrameViews(): ReactTestInstance[] {
  return screen.UNSAFE_getAllByType(KeyboardFrame).map((frame) => {
    let node = frame;
    while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
    return node;
  });
}

/** How far down a frame's content reaches, from the frame's top: its height less its padding. */
export function reach(view: ReactTestInstance, fullHeight = screenHeight) {
  const style = StyleSheet.flatten(view.props.style) ?? {};
  return (typeof style.height === 'number' ? style.height : fullHeight) - (style.paddingBottom ?? 0);
}

/**
 * Lays each frame out as the system would after a change: at the top of its screen, as tall
 * as its style lets it be (the whole screen unless given a height).
 */
export async function layOutFrames(fullHeight = screenHeight) {
  for (const view of keyboardFrameViews()) {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    const height = typeof style.height === 'number' ? style.height : fullHeight;
    await act(async () => {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height } },
        persist() {},
      });
    });
  }
}
