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

type Listener = (event: { request?: FakeRequest; respondWith?: (answer: Promise<Response>) => void; waitUntil?: (work: Promise<unknown>) => void }) => void;

function startWorker() {
  const { storage, addresses } = cacheStorageStandIn(origin);
  const listeners = new Map<string, Listener>();
  const network = { online: true, pages: new Map<string, { status: number; body: string }>() };
  const fetched: string[] = [];
  const fetchStandIn = async (input: string | FakeRequest) => {
    const url = new URL(typeof input === 'string' ? input : input.url, origin).href;
    fetched.push(url);
    if (!network.online) throw new TypeError('Failed to fetch');
    const page = network.pages.get(url);
    return new Response(page?.body ?? 'missing', { status: page?.status ?? 404 });
  };
  const self = {
    location: { origin },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  new Function('self', 'caches', 'fetch', source)(self, storage, fetchStandIn);

  /** What the worker answers, or "network" when it leaves the request to the browser. */
  const request = async (path: string, init: Partial<FakeRequest> = {}) => {
    let answer: Promise<Response> | undefined;
    listeners.get('fetch')!({
      request: { url: new URL(path, origin).href, method: 'GET', mode: 'cors', ...init },
      respondWith: (given) => (answer = given),
    });
    return answer ?? 'network';
  };
  const install = async () => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get('install')!({ waitUntil: (given) => (work = given) });
    await work;
  };
  const serve = (path: string, body: string, status = 200) => network.pages.set(new URL(path, origin).href, { status, body });
  return { storage, addresses, network, fetched, request, install, serve };
}

const text = async (answer: Promise<Response | 'network'>) => {
  const response = await answer;
  if (response === 'network') return 'network';
  return `${response.status} ${await response.text()}`;
};

describe('service worker', () => {
  test('document pictures come from the documents bucket, 404 when absent, never from the network', async () => {
    const worker = startWorker();
    const documents = await worker.storage.open('veltra-documents');
    await documents.put(`${origin}/documents/a%20b.png`, new Response('picture'));
    worker.network.online = false;

    expect(await text(worker.request('/documents/a%20b.png'))).toBe('200 picture');
    expect(await text(worker.request('/documents/a%20b.png?v=2'))).toBe('200 picture');
    expect(await text(worker.request('/documents/other.png'))).toBe('404 ');
    expect(worker.fetched).toEqual([]);
  });

  test.each([
    ['/v4/matinale', {}],
    ['/public-matinale/2024-01-02', {}],
    ['/protected-auth', {}],
    ['/user-email', {}],
    ['/subscribe', { method: 'POST' }],
    ['/dynamic-content', {}],
    ['/article/12/like', {}],
    ['/matomo/', {}],
    ['/__dev/outbox', { mode: 'navigate' }],
    ['/activate?code=1', { mode: 'navigate' }],
    ['/podcasts/night-shift-voices?playerId=ausha-vyDm', { mode: 'navigate' }],
    ['/matinale/images/p.png', {}],
    ['/index.html', { method: 'POST' }],
    ['https://cdn.example/_expo/app.js', {}],
  ])('%s %j is left to the network and never stored', async (path, init) => {
    const worker = startWorker();
    worker.serve(path, 'answer');
    expect(await worker.request(path, init)).toBe('network');
    expect(worker.addresses('veltra-shell')).toEqual([]);
  });

  test('the app page and its assets are fetched first, stored, and answered from storage when offline', async () => {
    const worker = startWorker();
    worker.serve('/', '<html>v1</html>');
    worker.serve('/_expo/static/js/web/entry-1.js', 'bundle');
    expect(await text(worker.request('/', { mode: 'navigate' }))).toBe('200 <html>v1</html>');
    expect(await text(worker.request('/_expo/static/js/web/entry-1.js'))).toBe('200 bundle');

    worker.serve('/', '<html>v2</html>');
    expect(await text(worker.request('/', { mode: 'navigate' }))).toBe('200 <html>v2</html>');

    worker.network.online = false;
    expect(await text(worker.request('/', { mode: 'navigate' }))).toBe('200 <html>v2</html>');
    expect(await text(worker.request('/settings', { mode: 'navigate' }))).toBe('200 <html>v2</html>');
    expect(await text(worker.request('/_expo/static/js/web/entry-1.js'))).toBe('200 bundle');
    await expect(worker.request('/assets/never-seen.ttf')).rejects.toThrow('Failed to fetch');
  });

  test('failed answers are passed on but not stored', async () => {
    const worker = startWorker();
    worker.serve('/assets/font.ttf', 'oops', 500);
    expect(await text(worker.request('/assets/font.ttf'))).toBe('500 oops');
    expect(worker.addresses('veltra-shell')).toEqual([]);
  });

  test('installing stores the app page and the same-origin scripts it names', async () => {
    const worker = startWorker();
    worker.serve(
      '/',
      '<script src="/_expo/static/js/web/entry-9.js" defer></script><link href="/assets/icon.png"><script src="https://cdn.example/x.js"></script>',
    );
    worker.serve('/_expo/static/js/web/entry-9.js', 'bundle');
    worker.serve('/assets/icon.png', 'icon');
    await worker.install();
    expect(worker.addresses('veltra-shell').sort()).toEqual([
      `${origin}/`,
      `${origin}/_expo/static/js/web/entry-9.js`,
      `${origin}/assets/icon.png`,
    ]);
  });
});
