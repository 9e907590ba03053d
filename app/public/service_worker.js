/* global self, caches, fetch, URL */
// Keeps the app shell so a reload without network opens the app on its local data. Pages are
// fetched from the network first and from the cache when it fails; the build's files, whose
// names change with their content, come from the cache. Only this origin's GET requests are
// handled: calls to the REST service always go to the network.
const cacheName = 'verdantaxis-shell-v1';

async function precache() {
  const cache = await caches.open(cacheName);
  const listing = await fetch('/asset_manifest.json', { cache: 'no-store' });
  const files = listing.ok ? await listing.json() : [];
  const shell = ['/', '/manifest.webmanifest', '/icons/logo.svg', '/icons/icon_192.png', '/icons/icon_512.png'];
  await cache.addAll([...shell, ...files.map((file) => `/${file}`)]);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

async function networkFirst(request) {
  const cache = await caches.open(cacheName);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put('/', response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match('/');
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? networkFirst(request) : cacheFirst(request));
});
