import { Dimensions } from 'react-native';

// Module-level styles read the gutter as their files load: on the web the window they see must
// already be the pre-rendered page's.
import './firstFrameWindow';

let cached: { marginLeft: number; marginRight: number } | null = null;

function compute() {
  if (!cached) {
    const side = Dimensions.get('window').width * 0.05;
    cached = { marginLeft: side, marginRight: side };
  }
  return cached;
}

/**
 * The 5 % side gutter most content rows keep. It is read from the window the first time a
 * screen uses it and kept from then on, so a later resize does not move the content.
 */
export const marginLeftRight = {
  get marginLeft() {
    return compute().marginLeft;
  },
  get marginRight() {
    return compute().marginRight;
  },
};

/** Forgets the measured gutter; tests use it to measure a different window. */
export function resetMarginLeftRightForTests() {
  cached = null;
}
