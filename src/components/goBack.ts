import { router } from 'expo-router';

/** Where a back control leads when the screen was opened straight from a link. */
export type BackFallback = '/Home' | '/';

/**
 * What every back control does: one screen back, or, with nothing beneath (a screen opened by a
 * link), on to the app's start: "/Home", or "/" on the account screens before signing in. The
 * fallback takes the screen's place, so the system back does not return to it.
 */
export function goBack(fallback: BackFallback = '/Home') {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
