import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startTestServer } from '../server/testing';
import type { TestServer } from '../server/testing';
import { expectAccessible } from './axe';
import { expectEventually } from './eventually';
import { chooseLanguage, fileHarness, newContext, phoneViewport } from './harness';

const harness = fileHarness({ reset: false });

const wait = { timeout: 30_000 };
const dist = join(__dirname, '..', 'dist');
const notice = (page: Page) => page.getByText('A new version of the app is ready.', { exact: true });
const release = (page: Page) => page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content') ?? 'A');

let folder: string;
let server: TestServer;

/** Serves the folder's "current" link, which points at one release and can be moved to another at once. */
function serve(target: string): void {
  const link = join(folder, 'next-link');
  symlinkSync(target, link);
  renameSync(link, join(folder, 'current'));
}

/**
 * Release B: the export of A with a page of its own, so its precache list, the file the
 * service worker imports, changes as it does with every new release.
 */
function releaseB(): string {
  const root = join(folder, 'b');
  cpSync(dist, root, { recursive: true });
  const pagePath = join(root, 'index.html');
  writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace('<head>', '<head><meta name="release" content="B">'));
  const listPath = join(root, 'sw-precache.js');
  writeFileSync(listPath, readFileSync(listPath, 'utf8').replace(/"version": "([0-9a-f]+)"/, '"version": "$1b"'));
  return root;
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'veltra-releases-'));
  serve(dist);
  server = await startTestServer({ webRoot: join(folder, 'current') });
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

test('a new release offers to reload into it, never reloads the reader by itself, and Reload moves into it', async () => {
  const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, wait);
  await chooseLanguage(page, 'en');
  await page.getByTestId('public-access').click();
  await page.getByTestId('matinale-list').getByRole('heading').first().waitFor(wait);
  // The first release took over at once: nothing waits, and nothing is offered.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting ?? null))).toBeNull();
  expect(await notice(page).count()).toBe(0);
  await page.evaluate(() => Object.assign(window, { readingSince: 'release A' }));

  serve(releaseB());
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
  await notice(page).waitFor(wait);
  const installed = () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.state ?? null));
  await expectEventually(installed, 'installed');
  expect(await page.evaluate(() => (window as { readingSince?: string }).readingSince)).toBe('release A');
  expect(await release(page)).toBe('A');
  await expectAccessible(page, 'MatinaleList with the update notice');

  // Later puts it away; a reload by the reader stays in release A and offers it again.
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  expect(await notice(page).count()).toBe(0);
  await page.reload();
  await notice(page).waitFor(wait);
  expect(await release(page)).toBe('A');

  const reload = page.getByRole('button', { name: 'Reload', exact: true });
  await reload.focus();
  expect(await reload.evaluate((button) => button === document.activeElement)).toBe(true);
  await reload.press('Enter');
  await expectEventually(() => release(page).catch(() => 'loading'), 'B', wait.timeout);
  await page.getByTestId('matinale-list').getByRole('heading').first().waitFor(wait);
  expect(await notice(page).count()).toBe(0);
  // Release A's files are gone from storage; B's are there.
  const shells = await page.evaluate(() => caches.keys().then((names) => names.filter((name) => name.startsWith('veltra-shell'))));
  expect(shells).toEqual([expect.stringMatching(/b$/)]);
  await context.close();
});
