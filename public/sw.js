// Answers the document folder's pictures from Cache Storage and keeps the app shell, so that the
// app opens and shows its stored editions while the server cannot be reached.
const DOCUMENTS = 'veltra-documents';
const SHELL = 'veltra-shell';
const SHELL_PAGE = '/';
// Server answers change with every request; a stored copy would show stale or foreign data.
const NEVER_STORED = [
  '/v4',
  '/public-matinale',
  '/protected-auth',
  '/user-email',
  '/subscribe',
  '/dynamic-content',
  '/article',
  '/matomo',
  '/activate',
  // Episode pages open in a frame: offline, the frame must fail rather than show the app inside it.
  '/podcasts',
  '/__dev',
];
const SHELL_FOLDERS = ['/_expo/', '/assets/'];
const SHELL_PAGES = ['/', '/index.html'];

const underAny = (pathname, prefixes) =>
  prefixes.some((prefix) => pathname === prefix || pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`));

/** How a request is answered: "document", "page", "asset", or "network" (left to the browser). */
function routeOf(request) {
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return 'network';
  if (url.pathname.startsWith('/documents/')) return 'document';
  if (underAny(url.pathname, NEVER_STORED)) return 'network';
  if (request.mode === 'navigate' || SHELL_PAGES.includes(url.pathname)) return 'page';
  if (underAny(url.pathname, SHELL_FOLDERS)) return 'asset';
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

// Network first, so a new release is picked up at once; the stored copy only when the network fails.
async function networkFirst(request, route) {
  const pathname = new URL(request.url).pathname;
  const key = route === 'page' ? SHELL_PAGE : request.url;
  try {
    const response = await fetch(request);
    if (route === 'asset' || SHELL_PAGES.includes(pathname)) await store(key, response.clone());
    return response;
  } catch (failure) {
    const cache = await caches.open(SHELL);
    const stored = await cache.match(key);
    if (stored) return stored;
    throw failure;
  }
}

// The page loaded before the worker took control: store it and the scripts it names right away.
async function storeShell() {
  const page = await fetch(SHELL_PAGE);
  if (!page.ok) return;
  const html = await page.clone().text();
  await store(SHELL_PAGE, page);
  const assets = new Set();
  for (const [, address] of html.matchAll(/(?:src|href)="([^"]+)"/g)) {
    const url = new URL(address, self.location.origin);
    if (url.origin === self.location.origin && underAny(url.pathname, SHELL_FOLDERS)) assets.add(url.href);
  }
  await Promise.all([...assets].map(async (address) => store(address, await fetch(address))));
}

self.addEventListener('install', (event) => {
  event.waitUntil(storeShell().catch(() => undefined).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const route = routeOf(event.request);
  if (route === 'document') event.respondWith(fromDocuments(event.request));
  else if (route === 'page' || route === 'asset') event.respondWith(networkFirst(event.request, route));
});
