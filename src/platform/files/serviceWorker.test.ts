import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cacheStorageStandIn } from '../../testing/cacheStorageStandIn';

const origin = 'http://127.0.0.1:8080';
const source = readFileSync(join(__dirname, '../../../public/sw.js'), 'utf8');

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
}

type Listener = (event: {
  request?: FakeRequest;
  respondWith?: (answer: Promise<Response>) => void;
  waitUntil?: (work: Promise<unknown>) => void;
  data?: unknown;
}) => void;

/**
 * '/index.html' is a page but no listed file, so the shell is stored under '/' alone. The article
 * pattern takes '/article/12', but neither '/article/' nor '/article/12/like'.
 */
const precache = {
  version: 'v1',
  pages: ['/index.html', '/', '/article/:matinaleArticleId', '/settings/about', '/top5'],
  files: ['/', '/_expo/static/js/web/entry-1.js', '/assets/fonts/SourceSansPro-Bold.1.woff2', '/manifest.webmanifest'],
};
/**
 * The bucket's name ends in the list's version, which keeps two releases apart in one storage.
 */
const shell = 'veltra-shell-v1';

/**
 * Both defaults are made anew at each call. Passing one standIn to two calls puts two releases on
 * the same storage, as when an update installs beside its predecessor.
 */
function startWorker(list = precache, standIn = cacheStorageStandIn(origin)) {
  const { storage, addresses } = standIn;
  const listeners = new Map<string, Listener>();
  // Read at each fetch, so a test can cut the network or change a page after the worker has
  // started.
  const network = { online: true, pages: new Map<string, { status: number; body: string }>() };
  const fetched: string[] = [];
  const lifecycleCalls: string[] = [];
  const fetchStandIn = async (input: string | FakeRequest) => {
    const url = new URL(typeof input === 'string' ? input : input.url, origin).href;
    // Noted before the offline check: an empty list therefore means that no fetch was even tried,
    // not merely that none succeeded.
    fetched.push(url);
    if (!network.online) throw new TypeError('Failed to fetch');
    const page = network.pages.get(url);
    // A new Response each time, because a body can be read only once.
    return new Response(page?.body ?? 'missing', { status: page?.status ?? 404 });
  };
  const self = {
    location: { origin },
    // One listener per event type: a second registration of the same type would replace the first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: async () => {
      lifecycleCalls.push('skipWaiting');
    },
    clients: {
      claim: async () => {
        lifecycleCalls.push('claim');
      },
    },
    importScripts: (path: string) => {
      if (path !== '/sw-precache.js') throw new Error(`unexpected import ${path}`);
      // The list lands on the worker's global while the script is still being evaluated, so the
      // script can read it straight after the import.
      Object.assign(self, { PRECACHE: list });
    },
  };
  // The three parameters hide the test runtime's own globals of those names. Other globals, such
  // as URL and Response, are the runtime's.
  new Function('self', 'caches', 'fetch', source)(self, storage, fetchStandIn);

  /** What the worker answers, or "network" when it leaves the request to the browser. */
  const request = async (path: string, init: Partial<FakeRequest> = {}) => {
    let answer: Promise<Response> | undefined;
    listeners.get('fetch')!({
      request: { url: new URL(path, origin).href, method: 'GET', mode: 'cors', ...init },
      // The answer is read as soon as the listener returns, so respondWith has to be called
      // synchronously, as browsers demand; a later call would count as "network".
      respondWith: (given) => (answer = given),
    });
    return answer ?? 'network';
  };
  const lifecycle = (type: 'install' | 'activate') => async () => {
    // A listener that never calls waitUntil counts as done at once. When the promise it gives
    // rejects, install() or activate() rejects with it.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ waitUntil: (given) => (work = given) });
    await work;
  };
  // Keyed by the whole address, query included: serving '/article/12?list=top5' does not serve
  // '/article/12'.
  const serve = (path: string, body: string, status = 200) => network.pages.set(new URL(path, origin).href, { status, body });
  const servePrecache = () => {
    // Each body names its own path, so '/ v1' in an answer proves that the installed shell was
    // sent.
    for (const path of list.files) serve(path, `${path} v1`);
  };
  const message = (data: unknown) => listeners.get('message')!({ data });
  return {
    storage,
    addresses,
    network,
    fetched,
    lifecycleCalls,
    request,
    install: lifecycle('install'),
    activate: lifecycle('activate'),
    message,
    serve,
    servePrecache,
  };
}

const text = async (answer: Promise<Response | 'network'>) => {
  const response = await answer;
  if (response === 'network') return 'network';
  // An empty body leaves the space at the end: a bare 404 reads '404 '.
  return `${response.status} ${await response.text()}`;
};

describe('service worker', () => {
  test('document pictures come from the documents bucket, 404 when absent, never from the network', async () => {
    const worker = startWorker();
    const documents = await worker.storage.open('veltra-documents');
    await documents.put(`${origin}/documents/a%20b.png`, new Response('picture'));
    worker.network.online = false;

    expect(await text(worker.request('/documents/a%20b.png'))).toBe('200 picture');
    // The picture was stored without a query, so the lookup has to disregard '?v=2'.
    expect(await text(worker.request('/documents/a%20b.png?v=2'))).toBe('200 picture');
    expect(await text(worker.request('/documents/other.png'))).toBe('404 ');
    expect(worker.fetched).toEqual([]);
  });

  // The init is laid over a GET in mode 'cors'. The same address can appear in both modes:
  // '/article/12/like' is left alone as a data request and as a visit. A POST to '/index.html' and
  // a visit to a listed script show that the address alone does not decide.
  test.each([
    ['/v4/matinale', {}],
    ['/public-matinale/2024-01-02', {}],
    ['/protected-auth', {}],
    ['/user-email', {}],
    ['/subscribe', { method: 'POST' }],
    ['/dynamic-content', {}],
    ['/article/12/like', {}],
    ['/matomo/piwik.php', { method: 'POST' }],
    ['/matinale/images/p.png', {}],
    ['/index.html', { method: 'POST' }],
    ['https://cdn.example/_expo/app.js', {}],
    // Pages that are not the app's: the server's own, whatever their address.
    ['/__dev/outbox', { mode: 'navigate' }],
    ['/activate?code=1', { mode: 'navigate' }],
    ['/podcasts/night-shift-voices?playerId=ausha-vyDm', { mode: 'navigate' }],
    ['/some-new-server-page', { mode: 'navigate' }],
    ['/_expo/static/js/web/entry-1.js', { mode: 'navigate' }],
    ['/article/12/like', { mode: 'navigate' }],
    ['/article/', { mode: 'navigate' }],
    ['/settings/about/more', { mode: 'navigate' }],
  ])('%s %j is left to the network', async (path, init) => {
    const worker = startWorker();
    worker.serve(path, 'answer');
    // "network" means respondWith was never called; an answer the worker had fetched itself would
    // arrive as a Response and fail here.
    expect(await worker.request(path, init)).toBe('network');
    expect(worker.addresses(shell)).toEqual([]);
  });

  test('installing stores every listed file under its path, the shell revalidated', async () => {
    const worker = startWorker();
    worker.servePrecache();
    await worker.install();
    expect(worker.addresses(shell).sort()).toEqual(precache.files.map((path) => `${origin}${path}`).sort());
  });

  test('an installed release waits until the app asks it to take over; on activating it claims the open pages', async () => {
    const worker = startWorker();
    worker.servePrecache();
    await worker.install();
    expect(worker.lifecycleCalls).toEqual([]);
    worker.message({ type: 'OTHER' });
    // A message without an object must be passed over; a listener reading its type unguarded would
    // throw here.
    worker.message(null);
    expect(worker.lifecycleCalls).toEqual([]);
    worker.message({ type: 'SKIP_WAITING' });
    // Checked without waiting, so skipWaiting has to be called while the listener runs.
    expect(worker.lifecycleCalls).toEqual(['skipWaiting']);
    await worker.activate();
    expect(worker.lifecycleCalls).toEqual(['skipWaiting', 'claim']);
  });

  test('an install that cannot fetch every file fails, so that the browser tries again', async () => {
    const worker = startWorker();
    worker.servePrecache();
    // Has to follow servePrecache, which would otherwise overwrite the 404 with a good answer.
    worker.serve('/assets/fonts/SourceSansPro-Bold.1.woff2', 'gone', 404);
    await expect(worker.install()).rejects.toThrow('404');
  });

  test.each(['/', '/index.html', '/top5', '/settings/about', '/article/12?list=top5'])("a visit to %s gets the stored shell of the worker's release, online and offline", async (path) => {
    const worker = startWorker();
    worker.servePrecache();
    await worker.install();
    // The server now holds another text for this path, so an answer taken from the network would
    // show. For '/' it replaces the very page the install fetched.
    worker.serve(path, '<html>next release</html>');
    expect(await text(worker.request(path, { mode: 'navigate' }))).toBe('200 / v1');
    worker.network.online = false;
    expect(await text(worker.request(path, { mode: 'navigate' }))).toBe('200 / v1');
  });

  test('before the install has stored it, the shell comes from the network and is kept', async () => {
    const worker = startWorker();
    worker.serve('/', '<html>v1</html>');
    expect(await text(worker.request('/', { mode: 'navigate' }))).toBe('200 <html>v1</html>');
    worker.network.online = false;
    // The visit to '/' stored the shell, and '/index.html' gets that same copy: one shell serves
    // every page of the app.
    expect(await text(worker.request('/index.html', { mode: 'navigate' }))).toBe('200 <html>v1</html>');
  });

  test('listed files come from storage without asking the network, also online', async () => {
    const worker = startWorker();
    worker.servePrecache();
    await worker.install();
    // Forgets the install's own fetches, so that the last check counts only what the two requests
    // cause.
    worker.fetched.length = 0;
    worker.serve('/assets/fonts/SourceSansPro-Bold.1.woff2', 'changed');
    expect(await text(worker.request('/assets/fonts/SourceSansPro-Bold.1.woff2'))).toBe('200 /assets/fonts/SourceSansPro-Bold.1.woff2 v1');
    expect(await text(worker.request('/manifest.webmanifest'))).toBe('200 /manifest.webmanifest v1');
    expect(worker.fetched).toEqual([]);
  });

  test('a hashed file missing from the list is fetched once and kept; a failed answer is passed on unstored', async () => {
    const worker = startWorker();
    worker.serve('/assets/later.png', 'picture');
    worker.serve('/assets/broken.png', 'oops', 500);
    expect(await text(worker.request('/assets/later.png'))).toBe('200 picture');
    expect(await text(worker.request('/assets/broken.png'))).toBe('500 oops');
    worker.network.online = false;
    expect(await text(worker.request('/assets/later.png'))).toBe('200 picture');
    // Neither stored nor reachable: the network's error reaches the page instead of a made-up
    // answer.
    await expect(worker.request('/assets/never-seen.ttf')).rejects.toThrow('Failed to fetch');
    // The 500 left no entry behind, so a later request for that file can still succeed.
    expect(worker.addresses(shell)).toEqual([`${origin}/assets/later.png`]);
  });

  test("activating drops an earlier release's files and keeps the documents", async () => {
    const standIn = cacheStorageStandIn(origin);
    const earlier = startWorker({ ...precache, version: 'v0' }, standIn);
    earlier.servePrecache();
    await earlier.install();
    await (await standIn.storage.open('veltra-documents')).put(`${origin}/documents/a.png`, new Response('picture'));
    // Starts on the storage that already holds the 'v0' bucket and the documents; activating has
    // to tell the two apart by name.
    const worker = startWorker(precache, standIn);
    worker.servePrecache();
    await worker.install();
    await worker.activate();
    expect((await standIn.storage.keys()).sort()).toEqual(['veltra-documents', shell]);
  });
});
