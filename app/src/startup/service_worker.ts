import { cacheNames, clientsClaim } from 'workbox-core';
import { matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  /** Every file of the build, public/ included, with its revision; the build fills it in. */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
};

const pageCache = 'verdantaxis-page';

// Pages come from the network first, as the server names the service's address in them; offline,
// any route opens the last page served, or the one kept at install.
registerRoute(
  new NavigationRoute(
    new NetworkFirst({
      cacheName: pageCache,
      plugins: [
        { cacheKeyWillBeUsed: () => Promise.resolve('/'), handlerDidError: () => matchPrecache('/index.html') },
      ],
    }),
  ),
);
// Every file the app draws is kept at install, so an offline start lacks none of them. Calls to
// the REST service and the token relay match no route and always go to the network.
precacheAndRoute(self.__WB_MANIFEST);

// A new build takes over at once; the caches of earlier workers go.
self.addEventListener('install', () => void self.skipWaiting());
clientsClaim();
self.addEventListener('activate', (event) => {
  const kept = new Set([cacheNames.precache, pageCache]);
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => !kept.has(name)).map((name) => caches.delete(name)))),
  );
});
