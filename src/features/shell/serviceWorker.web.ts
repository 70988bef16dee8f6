import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

import { holdPrefetches } from '@/components/prefetch';
import { whenIdle } from '@/components/whenIdle';

// The web export's service worker (`/sw.js`, written by the web build) keeps the app working
// with no network; workbox-window follows its life from the page. A newer export installs in
// the background and then waits: nothing reloads until the player presses "Reload", so a quiz
// under way is never cut short by an update.

const SCRIPT = '/sw.js';

let workbox: Workbox | undefined;
let updateReady = false;
const listeners = new Set<() => void>();

/**
 * The density the page's pictures are drawn at (1, 2 or 3): the worker keeps the WebP files of
 * that density only. Read from a picture the browser has chosen, else the nearest density.
 */
function pictureDensity() {
  for (const img of document.querySelectorAll<HTMLImageElement>('picture img')) {
    const match = /@([123])x\.webp$/.exec(img.currentSrc);
    if (match) return Number(match[1]);
  }
  return Math.min(3, Math.max(1, Math.round(window.devicePixelRatio || 1)));
}

/** The worker already in place keeps its density (a zoomed page must not look like an update). */
async function scriptURL() {
  const existing = await navigator.serviceWorker.getRegistration();
  const running = existing?.active?.scriptURL;
  if (running && new URL(running).pathname === SCRIPT) return running;
  return `${SCRIPT}?density=${pictureDensity()}`;
}

async function register() {
  // Loaded once the page is idle: nothing of it is needed for the first screen.
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox(await scriptURL());
  // An installed worker is an update only if an older one runs this page; the first is not.
  worker.addEventListener('waiting', () => {
    if (!navigator.serviceWorker.controller) return;
    updateReady = true;
    listeners.forEach((listener) => listener());
  });
  // Set before registering: the waiting version is announced (and "Reload" offered) from
  // inside `register`, before it returns.
  workbox = worker;
  await worker.register({ immediate: true });
  // An installed app can stay open for days: look for a newer export whenever it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') worker.update().catch(() => {});
  });
}

/**
 * Registers the worker in a production export served from a secure origin (127.0.0.1 is one);
 * `npx expo start` and plain-http hosts get none. Call it once the first screen is drawn: it
 * waits for the page's own files to load and for a moment when the page is idle, so that the
 * worker finds them in the browser's cache.
 */
export function registerServiceWorker() {
  if (__DEV__ || !window.isSecureContext || !('serviceWorker' in navigator)) return;
  // Offline, the check for a newer worker fails; the one in place goes on serving the app.
  const start = () => whenIdle(() => void register().catch(() => {}));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a newer version is installed and waits for a reload. */
export function useUpdateReady() {
  return useSyncExternalStore(
    subscribe,
    () => updateReady,
    () => false,
  );
}

/** Lets the waiting version take over, and reloads this page once it has. */
export async function applyUpdate() {
  if (!workbox || !updateReady) return;
  // The page's controller changes once the waiting version has taken over, whichever page or
  // tab installed it (workbox-window's own event speaks only of the worker it registered).
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  // Read now: the registration as it stands when the player presses.
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  // Another tab may have let it take over already.
  if (!waiting) {
    window.location.reload();
    return;
  }
  // Chromium lets a waiting version take over once the version in charge has finished its work,
  // and it asks that one to finish at once. A request after that (this page loading a next
  // screen's code) wakes it again, and a worker woken then holds the new version back until its
  // own idle timer runs out: half a minute after its last request, or longer while requests keep
  // coming. So nothing more is loaded ahead from here.
  holdPrefetches();
  workbox.messageSkipWaiting();
  // Should it still be held back (another tab's requests), a reload asks again: the browser
  // tries to hand over before it answers a page's load.
  setTimeout(() => window.location.reload(), HANDOVER_WAIT_MS);
}

/** How long "Reload" waits for the new version to take over before it reloads all the same. */
const HANDOVER_WAIT_MS = 5000;
