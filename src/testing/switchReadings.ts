import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { within } from '@/testing';

/** The red, green and blue channels of a switch's track as drawn now. */
export function trackRgb(switchEl: ReactTestInstance): [number, number, number] {
  const color = String(getAnimatedStyle(within(switchEl).getByTestId('switch-track')).backgroundColor);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  const rgb = /rgba?\((\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)/.exec(color);
  if (!rgb) throw new Error(`unexpected track colour ${color}`);
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

export function knobLeft(switchEl: ReactTestInstance): number {
  return Number(getAnimatedStyle(within(switchEl).getByTestId('switch-knob')).left);
}

export const EDEDED: [number, number, number] = [0xed, 0xed, 0xed];
export const VIOLET: [number, number, number] = [0x61, 0x3b, 0xff];
/** The dark scheme's off track: a grey that shows on the dark rows. */
export const DARK_OFF: [number, number, number] = [0x70, 0x70, 0x70];
