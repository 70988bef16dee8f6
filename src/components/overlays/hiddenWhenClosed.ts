import { Platform } from 'react-native';

/**
 * Keeps a closed overlay's layer out of the phone screen readers' reach (VoiceOver, TalkBack):
 * it stays mounted, invisible and untouchable, but must not be found by swiping either. The web
 * build makes the same layers inert instead.
 */
export function hiddenWhenClosed(open: boolean) {
  if (open || Platform.OS === 'web') return {};
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
}
