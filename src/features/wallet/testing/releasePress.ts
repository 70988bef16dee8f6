import type { ReactTestInstance } from 'react-test-renderer';

import { act } from '@/test-utils';

/**
 * Presses and releases a control inside the dimmed dialog, calling its release handler if it
 * has one. The testing library judges `press` by the layer's first-drawn style (pointer
 * events off while closed) and never sees the animated update that opens it; the layer's
 * touch blocking itself is covered by the overlay tests.
 */
export function releasePress(el: ReactTestInstance) {
  let control: ReactTestInstance | null = el;
  while (control && !control.props.accessibilityRole) control = control.parent;
  if (!control) throw new Error('this element is not inside a control');
  // The handler sits on the control's own component, between its view and the next view up.
  for (let node: ReactTestInstance | null = control; node; node = node.parent) {
    if (node !== control && typeof node.type === 'string') return;
    const onPress = node.props.onPress as (() => void) | undefined;
    if (onPress) {
      act(() => onPress());
      return;
    }
  }
}
