import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer } from './testing';
import type { TestServer } from './testing';

const shell = '<!doctype html><title>Veltra</title><div id="root"></div>';
let root: string;
let server: TestServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'veltra-web-'));
  writeFileSync(join(root, 'index.html'), shell);
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log("app");');
  server = await startTestServer({ webRoot: root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

test.each([
  ['/', html],
  ['/index.html', html],
  ['/settings/about', html],
  ['/news?tab=top5', html],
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
  const response = await fetch(`${server.url}/..%2F..%2Fetc%2Fpasswd`, { headers: { accept: '*/*' } });
  expect([403, 404]).toContain(response.status);
  expect(await response.text()).not.toContain('root:');
});

test('the API answers beside the web app', async () => {
  const response = await fetch(`${server.url}/v4/days-available`, { headers: html });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
});

test('a fault ordered for a file of the export applies to it', async () => {
  await server.dev('fail', { path: '/sw.js', count: 1, status: 503 });
  expect((await fetch(`${server.url}/sw.js`)).status).toBe(503);
  expect((await fetch(`${server.url}/sw.js`)).status).toBe(200);
});

test.each([
  ['no web root', undefined],
  ['a web root that does not exist', '/nonexistent/veltra/dist'],
])('with %s, "/" says how to build the web app', async (_name, webRoot) => {
  const bare = await startTestServer({ webRoot });
  try {
    const response = await fetch(`${bare.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('npx expo export --platform web');
    expect((await fetch(`${bare.url}/settings/about`, { headers: html })).status).toBe(404);
  } finally {
    await bare.close();
  }
});
