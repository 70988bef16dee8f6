import { startTransition, useEffect } from 'react';
import { router, useNavigationContainerRef } from 'expo-router';

import { whenIdle } from './whenIdle';


/**
 * Draws the next screen of this one's stack out of sight once the page is idle, so pressing on
 * to it only shows it. Only for a screen in the same group's stack: a preloaded group would be
 * taken by the next push into that group, whatever its screen, so across groups use
 * `usePrefetchCode`. The preloaded screen is drawn fresh; a push to that path takes it, a push
 * elsewhere leaves it. Nothing is drawn while `enabled` is false.
 */
export function usePrefetchScreen(href: string, enabled = true) {
  // Unset outside the app's router (a screen drawn on its own).
  const navigation = useNavigationContainerRef() as ReturnType<typeof useNavigationContainerRef> | undefined;
  useEffect(() => {
    if (!enabled) return;
    return whenIdle(() => {
      if (!navigation?.isReady()) return;
      startTransition(() => router.prefetch(href as never));
    });
  }, [navigation, href, enabled]);
}

/**
 * Loads the code of the screen a press here most likely leads to (its route's module) once the
 * page is idle, so the press does not wait for the file to arrive. Only the code: the screen is
 * still drawn fresh by the push. Loading a module twice costs nothing.
 */
export function usePrefetchCode(load: () => Promise<unknown>) {
  useEffect(() => whenIdle(() => void load().catch(() => {})), [load]);
}
