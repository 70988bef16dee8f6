import { Platform } from 'react-native';

import { iconFontFamilies } from '@/components/icons';

interface FontFaceLike {
  family: string;
  status: string;
}

/** What the font loader rejects with: its own time-out, or the browser's failed download. */
function isLoaderError(reason: unknown): boolean {
  if (!reason || typeof reason !== 'object') return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return /^\d+ms timeout exceeded$/.test(String(message ?? '')) || name === 'NetworkError';
}

/**
 * True for a rejection that comes from an icon font that did not load: the loader's own error,
 * while one of the icon faces on the page is still not loaded.
 */
export function isIconFontFailure(reason: unknown, faces: Iterable<FontFaceLike>): boolean {
  if (!isLoaderError(reason)) return false;
  const icons = new Set(iconFontFamilies);
  for (const face of faces) {
    if (icons.has(face.family.replace(/^["']|["']$/g, '')) && face.status !== 'loaded') return true;
  }
  return false;
}

/**
 * When an icon font cannot be fetched (offline, blocked), each icon's own font load rejects
 * with nobody listening. The glyphs simply stay blank until the font arrives, so those
 * rejections are expected; every other rejection still reaches the console.
 */
export function quietFontLoadFailures() {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !document.fonts) return;
  window.addEventListener('unhandledrejection', (event) => {
    if (isIconFontFailure(event.reason, document.fonts as unknown as Iterable<FontFaceLike>)) {
      event.preventDefault();
    }
  });
}
