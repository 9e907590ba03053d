import { clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { buildCacheName, cachedBuilds, noteBuild, notedCaches, removeBuild, type CachedBuild } from './cached_builds';
import { buildFileMessage, buildNotKept, networkOnlyParameter, skipWaitingMessage } from './worker_messages';
import { afreshParameter } from '../data/util/import_afresh';

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

/** The path of the page's entry script, whose name changes with any of the build's code; the build fills it in. */
declare const __VERDANTAXIS_BUILD_FILE__: string;

declare const self: {
  /** Every file of the build, public/ included, with its revision; the build fills it in. */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  readonly clients: {
    matchAll(options: {
      includeUncontrolled: boolean;
      type: 'window';
    }): Promise<readonly { postMessage(message: unknown): void }[]>;
  };
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** A short name of `text`, the same for the same text (a 53-bit mix of its characters). */
function shortName(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

// Each build keeps its files in a cache of its own, named by its list of files: a build's worker
// never touches another's files but to remove a build older than itself once it takes over.
// The build fills in this one mention of its list of files.
const manifest = self.__WB_MANIFEST;
const build = shortName(JSON.stringify(manifest));
const cacheName = buildCacheName(build);

/**
 * A precache keeps its files one after another, and the build has several hundred: split among
 * lanes that keep theirs side by side, the install takes about as long as the browser's own
 * parallel downloads.
 */
const lanes = Array.from({ length: 6 }, () => new PrecacheController({ cacheName }));
const laneOf = (url: string) =>
  lanes[[...url].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 0) % lanes.length]!;
for (const entry of manifest) laneOf(typeof entry === 'string' ? entry : entry.url).addToCacheList([entry]);
const cacheKeys = lanes.flatMap((lane) => [...lane.getURLsToCacheKeys().values()]);
const ownPage = laneOf('index.html');

/** The page of the latest build kept whole, else this worker's own, which is whole once it serves. */
async function offlinePage(): Promise<Response> {
  for (const kept of await cachedBuilds()) {
    const page = kept.whole ? await caches.match(kept.page, { cacheName: buildCacheName(kept.id) }) : undefined;
    if (page !== undefined) return page;
  }
  return (await ownPage.matchPrecache('/index.html')) ?? Response.error();
}

// What the page asks of the server now goes there, whatever is kept.
registerRoute(
  ({ url }) => url.searchParams.has(networkOnlyParameter),
  ({ request }) => fetch(request),
);
// Pages come from the network first, as the server names the service's address in them. A page
// that comes from the network is not kept: its build may not be. Offline, any route opens the page
// of a build whose every file is kept.
registerRoute(new NavigationRoute(({ request }) => fetch(request).catch(offlinePage)));
// Every file the app draws is kept at install, so an offline start lacks none of them. Calls to
// the REST service and the token relay match no route and always go to the network.
// A file asked afresh under a new address (its import failed before it was kept) is the file kept.
const keptAsked = { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${afreshParameter}$`)] };
for (const lane of lanes) registerRoute(new PrecacheRoute(lane, keptAsked));
// A page of another kept build (one whose worker waits, or the page of the latest build kept
// whole, opened offline) finds its files in that build's cache. Built files are named by their
// content, so the same name in two builds is the same file.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);

/** Copies into this build's cache the files an earlier build kept whole holds already, so only what changed is fetched. */
async function reuseKeptFiles(): Promise<void> {
  const into = await caches.open(cacheName);
  for (const kept of await cachedBuilds()) {
    if (!kept.whole || kept.id === build) continue;
    const from = buildCacheName(kept.id);
    await Promise.all(
      cacheKeys.map(async (key) => {
        const file = await caches.match(key, { cacheName: from });
        if (file !== undefined) await into.put(key, file);
      }),
    );
  }
}

/**
 * Keeps every file of the build, noted as begun first so that a worker taking over meanwhile
 * leaves it be. A build ends kept whole or not at all: one that ends with a file missing is
 * removed, and its worker, failing to install, never takes over; the app's pages are told why,
 * for the error report.
 */
async function keepBuild(event: LifecycleEvent): Promise<void> {
  const note: CachedBuild = {
    id: build,
    file: __VERDANTAXIS_BUILD_FILE__,
    started: Date.now(),
    whole: false,
    page: ownPage.getCacheKeyForURL('/index.html')!,
    files: cacheKeys.length,
  };
  await noteBuild(note);
  try {
    await reuseKeptFiles();
    // Every lane ends before the build is judged: one still keeping files would make its cache again.
    const failed = (await Promise.allSettled(lanes.map((lane) => lane.install(event)))).find(
      (lane) => lane.status === 'rejected',
    );
    if (failed !== undefined) throw failed.reason;
    const held = new Set((await (await caches.open(cacheName)).keys()).map((request) => request.url));
    const missing = cacheKeys.filter((key) => !held.has(key)).length;
    if (missing > 0) throw new Error(`${missing} of the build's ${cacheKeys.length} files were not kept`);
    await noteBuild({ ...note, whole: true });
  } catch (error) {
    await removeBuild(build);
    const pages = await self.clients.matchAll({ includeUncontrolled: true, type: 'window' });
    for (const page of pages) page.postMessage(buildNotKept(String(error)));
    throw error;
  }
}

/**
 * Removes the builds begun before this one, which no page needs once this worker serves them all,
 * and caches of earlier ways of keeping the app. A build begun later (one installing or waiting)
 * stays: its worker may take over next.
 */
async function removeEarlierBuilds(): Promise<void> {
  // Listed before the notes: a later build notes itself before it makes its cache.
  const names = await caches.keys();
  const builds = await cachedBuilds();
  const mine = builds.find((kept) => kept.id === build);
  for (const kept of builds) {
    if (mine !== undefined && kept.id !== build && kept.started < mine.started) await removeBuild(kept.id);
  }
  const noted = notedCaches(builds);
  await Promise.all(names.filter((name) => !noted.has(name)).map((name) => caches.delete(name)));
}

// A newer build's worker waits while a page of the build before is open, as that page still asks
// for its own files, which go when this worker takes over; the page asks it to, at the user's tap.
// The first worker has no build before it: it takes the open page at once.
self.addEventListener('install', (event) => event.waitUntil(keepBuild(event)));
self.addEventListener('message', (event) => {
  const type = (event.data as { readonly type?: unknown } | null)?.type;
  if (type === skipWaitingMessage.type) void self.skipWaiting();
  if (type === buildFileMessage.type) event.ports[0]?.postMessage(__VERDANTAXIS_BUILD_FILE__);
});
clientsClaim();
self.addEventListener('activate', (event) => event.waitUntil(removeEarlierBuilds()));
