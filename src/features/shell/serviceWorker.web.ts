import { useSyncExternalStore } from 'react';

import { whenIdle } from '@/components/whenIdle';

// The web export's service worker (`/sw.js`, written by the web build) keeps the app working
// with no network. A newer export installs in the background and then waits: nothing reloads
// until the player presses "Reload", so a quiz under way is never cut short by an update.

const SCRIPT = '/sw.js';

let waitingWorker: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function announce(worker: ServiceWorker) {
  waitingWorker = worker;
  listeners.forEach((listener) => listener());
}

/** An installed worker is an update only if an older one runs this page; the first is not. */
function followInstall(worker: ServiceWorker | null) {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) announce(worker);
  };
  check();
  worker.addEventListener('statechange', check);
}

function follow(registration: ServiceWorkerRegistration) {
  if (registration.waiting && navigator.serviceWorker.controller) announce(registration.waiting);
  followInstall(registration.installing);
  registration.addEventListener('updatefound', () => followInstall(registration.installing));
  // An installed app can stay open for days: look for a newer export whenever it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => {});
  });
}

/**
 * Registers the worker in a production export served from a secure origin (127.0.0.1 is one);
 * `npx expo start` and plain-http hosts get none. On a first visit the worker downloads the
 * whole app, so call this once the first screen is drawn; it also waits for the page's own
 * files to load and for a moment when the page is idle.
 */
export function registerServiceWorker() {
  if (__DEV__ || !window.isSecureContext || !('serviceWorker' in navigator)) return;
  // Offline, the check for a newer worker fails; the one in place goes on serving the app.
  const register = () => whenIdle(() => void navigator.serviceWorker.register(SCRIPT).then(follow, () => {}));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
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
    () => waitingWorker !== null,
    () => false,
  );
}

/** Lets the waiting version take over, and reloads this page once it has. */
export function applyUpdate() {
  const worker = waitingWorker;
  if (!worker) return;
  const container = navigator.serviceWorker;
  // Another tab may have let it take over already.
  if (container.controller === worker) {
    window.location.reload();
    return;
  }
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
