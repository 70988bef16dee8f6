import { startTransition, useEffect } from 'react';
import { router, useNavigationContainerRef } from 'expo-router';

import { whenIdle } from './whenIdle';

// Set for good once the page is about to reload into a new version: nothing more is loaded ahead.
let held = false;

/**
 * Stops every load ahead from here on. The web app calls it when the player takes an update:
 * a load would wake the service worker that is about to hand over, and a worker woken then keeps
 * the new version waiting (see the shell's `applyUpdate`).
 */
export function holdPrefetches() {
  held = true;
}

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
      if (held || !navigation?.isReady()) return;
      startTransition(() => router.prefetch(href as never));
    });
  }, [navigation, href, enabled]);
}

/**
 * Loads code that a press is likely to need (the modules of the screens one press away), one
 * load per idle moment of the page, the first once the screen is painted, so neither the
 * screen's first frame nor a press waits for it. Only the code: a screen is still drawn fresh
 * by its push. Loading a module twice costs nothing; a new list cancels what is left of the
 * old one.
 */
export function usePrefetchCode(loads: readonly (() => Promise<unknown>)[]) {
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    // Each idle moment starts one load and asks for the next moment at once: a slow file
    // does not hold back the ones after it.
    const loadFrom = (index: number) => {
      if (stopped || index >= loads.length) return;
      cancel = whenIdle(() => {
        if (held) return;
        void loads[index]().catch(() => {});
        loadFrom(index + 1);
      });
    };
    loadFrom(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [loads]);
}
