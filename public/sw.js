// Answers the document folder's pictures from Cache Storage and keeps every file of the app, so
// that the app opens, looks and works the same while the server cannot be reached.
// The web export writes sw-precache.js: { version, pages, files }, the shell first under "/".
self.importScripts('/sw-precache.js');

const DOCUMENTS = 'veltra-documents';
const SHELL_PREFIX = 'veltra-shell';
const { version, pages, files } = self.PRECACHE;
const SHELL = `${SHELL_PREFIX}-${version}`;
const SHELL_PAGE = '/';
const precached = new Set(files);
// The app's page addresses, as patterns in which a ":name" segment stands for any one segment.
const pagePatterns = pages.map((page) => page.split('/'));
// Content-hashed files: the same address always holds the same bytes.
const HASHED_FOLDERS = ['/_expo/', '/assets/'];

function isAppPage(pathname) {
  const segments = pathname.split('/');
  return pagePatterns.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, at) => (part.startsWith(':') ? segments[at] !== '' : part === segments[at])),
  );
}

/** How a request is answered: "document", "page", "file", or "network" (left to the browser). */
function routeOf(request) {
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return 'network';
  if (url.pathname.startsWith('/documents/')) return 'document';
  // Only the app's own page gets the shell; any other page (activation, podcast episodes, the
  // server's own answers) is the server's to give.
  if (request.mode === 'navigate') return isAppPage(url.pathname) ? 'page' : 'network';
  if (precached.has(url.pathname) || HASHED_FOLDERS.some((folder) => url.pathname.startsWith(folder))) return 'file';
  return 'network';
}

async function fromDocuments(request) {
  const cache = await caches.open(DOCUMENTS);
  const stored = await cache.match(request.url, { ignoreSearch: true });
  return stored ?? new Response('', { status: 404, statusText: 'Not Found' });
}

async function store(key, response) {
  // Only complete same-origin answers: an opaque or failed one would be replayed as the app.
  if (!response.ok) return;
  const cache = await caches.open(SHELL);
  await cache.put(key, response);
}

// The shell of this worker's release, from storage: a visit then waits for no network at all,
// and the page always matches the scripts stored beside it. A new release comes with a new
// worker (its precache list changes), which stores every file and then waits: it takes over
// when the reader chooses Reload in the app's notice, or once no page of the old release is open.
async function page(request) {
  const stored = await (await caches.open(SHELL)).match(SHELL_PAGE);
  if (stored) return stored;
  const response = await fetch(request);
  await store(SHELL_PAGE, response.clone());
  return response;
}

// Hashed files and fonts never change under their address: storage first, the network to fill a gap.
async function file(request) {
  const pathname = new URL(request.url).pathname;
  const stored = await (await caches.open(SHELL)).match(pathname);
  if (stored) return stored;
  const response = await fetch(request);
  await store(pathname, response.clone());
  return response;
}

// Every file at once, or the install fails and the browser tries again later: a partial copy
// would open offline without its fonts or icons.
async function precache() {
  const cache = await caches.open(SHELL);
  await Promise.all(
    files.map(async (path) => {
      const response = await fetch(path, { cache: path === SHELL_PAGE ? 'no-cache' : 'default' });
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      await cache.put(path, response);
    }),
  );
}

async function dropOldShells() {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL).map((name) => caches.delete(name)));
}

// The first worker of a browser has no one to wait for: it takes over at once and claims the open
// page, so that the first visit already works offline.
self.addEventListener('install', (event) => {
  event.waitUntil(precache());
});

// Sent by the app's update notice, on the reader's word only: never while someone reads unasked.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldShells().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const route = routeOf(event.request);
  if (route === 'document') event.respondWith(fromDocuments(event.request));
  else if (route === 'page') event.respondWith(page(event.request));
  else if (route === 'file') event.respondWith(file(event.request));
});
