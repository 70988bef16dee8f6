import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastLevel } from './colors';

// The device's own "more contrast" setting: iOS's Increase Contrast (reported as darker system
// colours), Android's high-contrast text, the web's `prefers-contrast: more`.
const query = '(prefers-contrast: more)';

function platformSetting(): {
  read: () => Promise<boolean>;
  event: 'darkerSystemColorsChanged' | 'highTextContrastChanged';
} | null {
  if (Platform.OS === 'ios')
    return {
      read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      event: 'darkerSystemColorsChanged',
    };
  if (Platform.OS === 'android')
    return { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' };
  return null;
}

/**
 * Whether the device asks for more contrast, following the setting while the app runs. It
 * starts as `normal` (the first frame on a phone; the pre-rendered page on the web, whose CSS
 * variables already carry the right values) and takes the device's answer right after.
 */
export function useContrastLevel(): ContrastLevel {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    const setting = platformSetting();
    if (setting) {
      const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled: boolean) =>
        setMore(enabled),
      );
      // Normal contrast is the start: only a device that asks for more needs a second render.
      setting.read().then(
        (enabled) => live && enabled && setMore(true),
        () => {}, // an older system without the setting: normal contrast
      );
      return () => {
        live = false;
        subscription.remove();
      };
    }
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(query);
    const follow = () => setMore(media.matches);
    if (media.matches) follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return more ? 'more' : 'normal';
}
