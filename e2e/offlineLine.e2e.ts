/*
 * Browser journeys for the status line above the feed, which tells a reader that the editions
 * shown are stored ones and how old they are. Both tests begin with a reader who has already
 * synchronised at a known time, then take the network away or make the server fail, and reload.
 * The line is polled, because it changes some time after the feed has drawn its stored rows. The
 * clock is fixed before that first synchronisation, so the exact wording can be expected.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { testNow } from '../server/testing';
import { expectAccessible } from './axe';
import { expectEventually } from './eventually';
import { fileHarness, openApp, startPublic } from './harness';

const harness = fileHarness();

const wait = { timeout: 30_000 };
const feed = (page: Page) => page.getByTestId('matinale-list');
const statusLine = (page: Page) => page.getByTestId('feed-status');
const lineText = (page: Page) => statusLine(page).innerText();

/**
 * A returning public reader whose editions were synchronised at the tests' "today", 10:00
 * in the machine's zone: the browser's calendar is held there, so the line's time is known.
 */
async function returningReader(language: 'en' | 'fr'): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp(harness, { languages: [language] });
  // Set before startPublic, so that the synchronisation it sets off is stamped with this time. A
  // fixed time stops the date while timers go on running, so the app's waits still end.
  await opened.context.clock.setFixedTime(testNow());
  await startPublic(opened.page, language);
  // The tests reload right after this helper, one of them offline, and an offline reload needs a
  // controlling service worker.
  await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, wait);
  // The stored stamp shows that the synchronisation has ended. Cutting the network earlier could
  // leave the reader without editions or without a time to show.
  await expectEventually(() => opened.page.evaluate(() => localStorage.getItem('@last_synchronisation_key')), testNow().toISOString());
  return opened;
}

/** Refreshes with the feed's button and waits until the button takes a press again. */
async function refresh(page: Page): Promise<void> {
  // Matches the button in either language; the anchors keep out longer names that merely contain
  // the word.
  await feed(page).getByRole('button', { name: /^(Refresh|Actualiser)$/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="matinale-list"] [data-testid="refresh-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    wait,
  );
}

test('offline, the feed says it shows the editions of the last synchronisation, a refresh says the server cannot be reached, and the line goes once one succeeds', async () => {
  const { context, page } = await returningReader('en');
  // The live region is there while still empty. Screen readers announce changes inside an existing
  // region, whereas one inserted together with its text may go unread.
  expect(await statusLine(page).evaluate((line) => [line.getAttribute('role'), line.getAttribute('aria-live')])).toEqual(['status', 'polite']);
  expect(await lineText(page)).toBe('');

  await context.setOffline(true);
  await page.reload();
  await feed(page).getByRole('heading').first().waitFor(wait);
  await expectEventually(() => lineText(page), 'Server unreachable. News as of 11 Mar, 10:00');
  // Below the header, above the list: it covers nothing.
  const [header, line, list] = await Promise.all(
    [page.getByRole('heading', { name: 'VELTRA' }), statusLine(page), feed(page)].map((element) => element.boundingBox()),
  );
  // Each box must begin at or below the bottom edge of the one before: a header from 0 to 60 needs
  // a line starting at 60 or more. An element that is not visible has no box, and the test fails
  // here.
  expect(line!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  expect(list!.y).toBeGreaterThanOrEqual(line!.y + line!.height);
  await expectAccessible(page, 'MatinaleList with the offline line');

  await refresh(page);
  await expectEventually(() => lineText(page), 'Refresh failed: the server cannot be reached. News as of 11 Mar, 10:00');
  expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
  expect(await page.getByRole('dialog').count()).toBe(0);

  await context.setOffline(false);
  // The line is expected to clear after a refresh that succeeds, so the network is restored first.
  await refresh(page);
  await expectEventually(() => lineText(page), '');
  await context.close();
});

test('in French, a server that fails the synchronisation leaves the stored editions with the line saying so', async () => {
  const { context, page } = await returningReader('fr');
  // Ordered after the first synchronisation, so the fault falls on the one that the reload starts.
  // Here the server answers with an error, unlike the offline test, and the wording expected
  // differs accordingly.
  await harness.dev('fail', { path: '/v4/days-available', count: 1, status: 500 });
  await page.reload();
  await feed(page).getByRole('heading').first().waitFor(wait);
  await expectEventually(() => lineText(page), 'Échec de la mise à jour. Actualités du 11 mars à 10:00');
  expect(await page.getByRole('dialog').count()).toBe(0);
  await context.close();
});
