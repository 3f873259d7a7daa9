/*
 * Serves a small made-up web export from a temporary folder and checks how the server delivers it:
 * the app shell for page addresses, cache headers, compression, the content security policy and
 * refused dotfiles. The folder must be written before the server starts, so the order of the hooks
 * matters. The tests share one server whose state is not reset, so a test that changes it has to
 * use up its own change.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { imageFiles } from './images/generate';
import { fileServer, startTestServer } from './testing';

const shell = '<!doctype html><title>Veltra</title><div id="root"></div>';
/**
 * Thirty-two hex digits, the shape of hash that marks a file name as never changing its content.
 */
const hash = '0123456789abcdef0123456789abcdef';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
/**
 * About 14,000 characters of repeated text (7 × 2000 plus the call), so compression has something
 * to shrink.
 */
const script = `console.log(${JSON.stringify('veltra '.repeat(2000))});`;
const hosts = { image: 'https://img.veltra.example', analytics: 'https://stats.veltra.example', video: 'https://video.veltra.example' };
let root: string;

/**
 * Joining puts a path with a leading slash, such as `bundle`, under `root` too. For a bare name
 * `dirname` gives ".", and `recursive` keeps `mkdirSync` from failing on the folder that already
 * exists.
 */
const write = (path: string, text: string) => {
  mkdirSync(join(root, dirname(path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'veltra-web-'));
  write('index.html', shell);
  write('sw.js', 'self.addEventListener("fetch", () => {});');
  write('sw-precache.js', 'self.PRECACHE = {};');
  write('_expo/app.js', 'console.log("app");');
  write(bundle, script);
  write(`assets/src/fonts/Brand.${hash}.ttf`, 'font');
  write(`assets/icons/back.${hash}@2x.png`, 'png');
  write('metadata.json', '{}');
  // The dotfiles really exist, so a 404 for them shows a refusal and not just an absent file.
  write('.env', 'SECRET=1');
  write('_expo/.cache/state', 'internal');
  // pngjs is slow under Jest: draw the pictures before a test asks for one.
  imageFiles();
}, 60_000);
/**
 * The options are a function because `root` is still undefined while the file loads; it is read in
 * a hook that runs after the one above has filled the folder.
 */
const server = fileServer(() => ({ webRoot: root, hosts }), { reset: false });
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * What a browser sends when it opens a page. The server gives the shell for a page address only to
 * requests that accept HTML, as the 404 cases below show.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

// Apart from the first two, no file lies behind these paths: the app's own router handles them
// once the shell has loaded.
test.each([
  ['/', html],
  ['/index.html', html],
  ['/settings/about', html],
  ['/news?tab=top5', html],
  ['/article/1465700?list=top5', html],
  ['/media/podcasts', html],
])('%s answers the app shell, revalidated on every load', async (path, headers) => {
  const response = await fetch(`${server.url}${path}`, { headers });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(response.headers.get('cache-control')).toBe('no-cache');
  expect(await response.text()).toBe(shell);
});

test('files of the export are served as they are', async () => {
  const response = await fetch(`${server.url}/_expo/app.js`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/javascript/);
  expect(await response.text()).toBe('console.log("app");');
});

test('the service worker is revalidated on every load', async () => {
  const response = await fetch(`${server.url}/sw.js`);
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toBe('no-cache');
});

// Three rows leave out the method and get GET from the default parameter; only the last one sends
// POST.
test.each([
  ['a missing file asked for by a script', '/_expo/missing.js', { accept: '*/*' }],
  ['a dev control path, even from a browser', '/__dev/nothing', html],
  ['a page address asked for as JSON', '/settings/about', { accept: 'application/json' }],
  ['a page address asked for with POST', '/settings/about', html, 'POST'],
])('%s answers 404', async (_name, path, headers, method = 'GET') => {
  const response = await fetch(`${server.url}${path}`, { method, headers });
  expect(response.status).toBe(404);
});

test('a path that climbs out of the export is refused', async () => {
  // The slashes are encoded because `fetch` would resolve a plain "/../" itself and the server
  // would never see the climb.
  const response = await fetch(`${server.url}/..%2F..%2Fetc%2Fpasswd`, { headers: { accept: '*/*' } });
  expect([403, 404]).toContain(response.status);
  expect(await response.text()).not.toContain('root:');
});

// Sent with the browser's Accept header, so the shell must not take the place of an API route.
test('the API answers beside the web app', async () => {
  const response = await fetch(`${server.url}/v4/days-available`, { headers: html });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
});

test('a fault ordered for a file of the export applies to it', async () => {
  // With a count of 1 the fault hits the first request and is then spent, which matters because no
  // reset clears it for later tests.
  await server.dev('fail', { path: '/sw.js', count: 1, status: 503 });
  expect((await fetch(`${server.url}/sw.js`)).status).toBe(503);
  expect((await fetch(`${server.url}/sw.js`)).status).toBe(200);
});

test.each([
  ['no web root', undefined],
  ['a web root that does not exist', '/nonexistent/veltra/dist'],
])('with %s, "/" says how to build the web app', async (_name, webRoot) => {
  // A second server on its own port, as the shared one already has a web root.
  const bare = await startTestServer({ webRoot });
  try {
    const response = await fetch(`${bare.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('npx expo export --platform web');
    expect((await fetch(`${bare.url}/settings/about`, { headers: html })).status).toBe(404);
  } finally {
    // Closes the server even when an expectation above throws, so that it does not outlive the
    // test.
    await bare.close();
  }
});

describe('caching', () => {
  // A hash in the name means new content gets a new name, so the file may be kept for 31,536,000
  // seconds, which is 365 days. Names that stay the same between releases must be revalidated, or
  // a client would hold on to an old release.
  test.each([
    ['the bundle', bundle, 'public, max-age=31536000, immutable'],
    ['a hashed font', `/assets/src/fonts/Brand.${hash}.ttf`, 'public, max-age=31536000, immutable'],
    ['a hashed picture of a density', `/assets/icons/back.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ['the shell', '/', 'no-cache'],
    ['the shell by name', '/index.html', 'no-cache'],
    ['a page address', '/news/top5', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ["the service worker's list of a release", '/sw-precache.js', 'no-cache'],
  ])('%s is served with %s', async (_name, path, cacheControl) => {
    const response = await fetch(`${server.url}${path}`, { headers: html });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  test.each(['/_expo/app.js', '/metadata.json'])('%s, whose name holds no hash, is not kept for good', async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    // `toContain` also fails on null, so the header has to be present.
    expect(response.headers.get('cache-control')).not.toContain('immutable');
  });
});

describe('compression', () => {
  // The third row lists gzip first and still expects br: the server's preference decides, not the
  // order in the header.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', null],
  ])('with Accept-Encoding "%s" a script comes as %s, whole', async (acceptEncoding, encoding) => {
    const response = await fetch(`${server.url}${bundle}`, { headers: { 'accept-encoding': acceptEncoding } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // `fetch` has already decompressed the body, so equal text proves that nothing was cut off or
    // encoded twice.
    expect(await response.text()).toBe(script);
  });

  test('the shell and API answers are compressed too; pictures are not', async () => {
    const gzip = { 'accept-encoding': 'gzip', ...html };
    const [day] = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
    const edition = await fetch(`${server.url}/public-matinale?date=${day}`, { headers: gzip });
    expect(edition.headers.get('content-encoding')).toBe('gzip');
    expect(((await edition.json()) as { articles: unknown[] }).articles.length).toBeGreaterThan(0);
    // PNG data is compressed already, so another pass would cost time for little gain.
    const picture = await fetch(`${server.url}/matinale/images/skyline-16x9.png`, { headers: gzip });
    expect(picture.headers.get('content-encoding')).toBeNull();
  });
});

describe('security headers', () => {
  // Splits a policy into a map from directive name to its sources: "img-src 'self' data:" becomes
  // the key `img-src` with `'self'` and `data:`. The checks then don't depend on the order of
  // directives.
  const directives = (policy: string | null) =>
    new Map((policy ?? '').split(/;\s*/).map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  test.each([['/'], ['/news/top5'], [bundle], ['/sw.js']])('%s carries the app policy', async (path) => {
    const response = await fetch(`${server.url}${path}`, { headers: html });
    const policy = directives(response.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // Besides its own files, only the podcast page's script runs, allowed by its hash.
    expect(policy.get('script-src')).toEqual(["'self'", expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/)]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // `arrayContaining` allows further sources in any order, while the plain lists above must
    // match exactly.
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', hosts.image, hosts.video]));
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(["'self'", hosts.image, hosts.analytics]));
    expect(policy.get('frame-src')).toEqual(expect.arrayContaining([hosts.video, server.url]));
    // The video host may supply pictures and frames, but the app's scripts may not open
    // connections to it.
    expect(policy.get('connect-src')).not.toContain(hosts.video);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  // Encoded dots are tried as well, since %2E and %2e decode to the same character. The browser's
  // Accept header checks that a refused dotfile does not fall back to the shell.
  test.each([
    ['/.env', html],
    ['/.env', { accept: '*/*' }],
    ['/%2Eenv', html],
    ['/_expo/.cache/state', { accept: '*/*' }],
    ['/_expo/%2ecache/state', html],
  ])('the dotfile %s answers 404', async (path, headers) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    expect(response.status).toBe(404);
    // Matches the text written into the two dotfiles as well as the shell's root element, so
    // neither may appear in the answer.
    expect(await response.text()).not.toMatch(/SECRET|internal|<div id="root">/);
  });
});
