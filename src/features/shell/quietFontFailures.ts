import { Platform } from 'react-native';

/**
 * When a font file cannot be fetched (offline, blocked), the icon components' own font loads
 * reject with nobody listening. The app already falls back to the system font and the glyphs
 * simply stay blank, so those rejections are expected, not errors.
 */
export function quietFontLoadFailures() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { name?: string; message?: string } | undefined;
    const message = String(reason?.message ?? '');
    const isFontFailure =
      reason?.name === 'NetworkError' || /network error occurred|font|timeout exceeded/i.test(message);
    if (isFontFailure) event.preventDefault();
  });
}
