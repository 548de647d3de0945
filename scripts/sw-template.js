// Offline cache for the whole app: precached at install, served cache-first, old caches dropped. A new
// version waits until every window of the app has closed, so an open app never mixes two builds (its
// screens' chunks stay in the cache it started with); it takes effect on the next start.
const CACHE = '__CACHE__';
const URLS = __URLS__;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((c) => c.addAll(URLS))
      // The very first install has no open app to disturb: it takes over at once, so one visit is enough
      // to work offline.
      .then(() => (self.registration.active ? undefined : self.skipWaiting())),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET' || new URL(req.url).origin !== self.location.origin) return;
  const key = req.mode === 'navigate' ? './' : req;
  event.respondWith(caches.match(key, { ignoreSearch: true }).then((hit) => hit ?? fetch(req)));
});
