// The service worker's source, bundled with Workbox by 90-service-worker.mjs into /sw.js.
// It holds the app for one screen density: the page registers `/sw.js?density=N` with the
// density its pictures are drawn at, and the worker keeps only that density's WebP files
// (the others load from the network when a screen asks for them).
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

const density = new URL(self.location.href).searchParams.get('density') ?? '3';
const picture = /@(\d)x\.webp$/;

// Filled in by the build: every file of the app, each with its revision unless its name
// carries a hash of its content.
const everything = self.__WB_MANIFEST;
const held = everything.filter(({ url }) => {
  const match = picture.exec(url);
  return !match || match[1] === density;
});

// A file with a revision (a page, the web manifest) is asked for again with the browser's
// HTTP cache revalidating it (Workbox would skip the cache): the page just loaded comes back
// as a "not modified" rather than a second download. Hashed files use the cache as it is.
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
  },
]);

// Pages are held under the paths a player opens (`/Home`, `/`), the same addresses the
// browser has just loaded; any query is ignored.
precacheAndRoute(held, { ignoreURLParametersMatching: [/.*/], directoryIndex: null, cleanURLs: false });
// Any other path gets the not-found page, as the server would give it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/+not-found')));
cleanupOutdatedCaches();

// A new version waits until the player chooses to reload (the page's "Reload" sends this);
// the very first one takes charge of the open page at once, there being nothing older.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();
