// Phones run the app from its bundle: there is no service worker and never an update to offer.
// The web build uses serviceWorker.web.ts.

export function registerServiceWorker() {}

export function useUpdateReady() {
  return false;
}

export function applyUpdate() {}
