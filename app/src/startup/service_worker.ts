import { cacheNames, clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { skipWaitingMessage } from './service_worker_registration';

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  /** Every file of the build, public/ included, with its revision; the build fills it in. */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

const pageCache = 'verdantaxis-page';

/**
 * A precache keeps its files one after another, and the build has several hundred: split among
 * lanes that keep theirs side by side, the install takes about as long as the browser's own
 * parallel downloads. A file always falls in the same lane, so an update fetches only what changed.
 */
const lanes = Array.from({ length: 6 }, (_, i) => new PrecacheController({ cacheName: `${cacheNames.precache}-${i}` }));
const laneOf = (url: string) =>
  lanes[[...url].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 0) % lanes.length]!;
for (const entry of self.__WB_MANIFEST) laneOf(typeof entry === 'string' ? entry : entry.url).addToCacheList([entry]);

// Pages come from the network first, as the server names the service's address in them; offline,
// any route opens the last page served, or the one kept at install.
registerRoute(
  new NavigationRoute(
    new NetworkFirst({
      cacheName: pageCache,
      plugins: [
        {
          cacheKeyWillBeUsed: () => Promise.resolve('/'),
          handlerDidError: () => laneOf('index.html').matchPrecache('/index.html'),
        },
      ],
    }),
  ),
);
// Every file the app draws is kept at install, so an offline start lacks none of them. Calls to
// the REST service and the token relay match no route and always go to the network.
for (const lane of lanes) registerRoute(new PrecacheRoute(lane));
// A newer build's worker keeps its files in the same caches while it waits: a page of that build,
// loaded meanwhile, finds them there, offline too. Built files are named by their content.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);

// A newer build's worker waits while a page of the build before is open, as that page still asks
// for its own files, which go when this worker takes over; the page asks it to, at the user's tap.
// The first worker has no build before it: it takes the open page at once.
self.addEventListener('install', (event) => {
  event.waitUntil(Promise.all(lanes.map((lane) => lane.install(event))));
});
self.addEventListener('message', (event) => {
  if ((event.data as { readonly type?: unknown } | null)?.type === skipWaitingMessage.type) void self.skipWaiting();
});
clientsClaim();
self.addEventListener('activate', (event) => {
  const kept = new Set([pageCache, ...lanes.map((lane) => lane.strategy.cacheName)]);
  event.waitUntil(
    Promise.all(lanes.map((lane) => lane.activate(event))).then(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => !kept.has(name)).map((name) => caches.delete(name)))),
    ),
  );
});
