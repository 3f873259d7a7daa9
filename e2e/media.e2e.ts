/*
 * Browser journeys through the media tab: its video list with a carousel on top, its podcast list,
 * and the reader that a video row opens. Each test opens a context of its own on the harness the
 * tests share, goes in as a public reader, and closes that context at the end. What the page draws
 * late is awaited with the shared 30-second limit, since count and attribute reads answer at once.
 * The axe check follows such waits, so that it judges a drawn screen.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { fileHarness, openApp, startPublic } from './harness';

const harness = fileHarness();

const visible = { timeout: 30_000 };

async function readerShows(page: Page, title: string | undefined): Promise<void> {
  // The titles come from an array index, so a list that is too short arrives here as undefined.
  // Failing at once names the cause; comparing with undefined would just run into the timeout.
  if (title === undefined) throw new Error('the demo offers fewer than five videos');
  // The function runs inside the page and cannot see variables of the test, so the title is handed
  // over as its argument.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="detail-title"]')?.textContent === expected,
    title,
    visible,
  );
}

/** Language, public access, then the media tab of the news list. */
async function openMediaTab(page: Page, language: 'en' | 'fr', mediaLabel: string): Promise<void> {
  await startPublic(page, language);
  await page.getByRole('tab', { name: mediaLabel }).click(visible);
}

test('the media tab lists videos and podcasts; the fourth video row opens the reader, whose Next leads to the fifth video', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await page.getByRole('tab', { name: 'News' }).waitFor(visible);
  await expectAccessible(page, 'MatinaleList');

  await page.getByRole('tab', { name: 'Media' }).click();
  const videoRows = page.getByTestId('video-row');
  // nth counts from zero: this is the fourth row, the one clicked later. Once it is there, the
  // three rows compared with the carousel are drawn too.
  await videoRows.nth(3).waitFor(visible);
  await page.getByRole('tab', { name: 'VIDEOS' }).waitFor(visible);
  await expect(page.getByTestId('video-card').count()).resolves.toBe(3);
  // Thumbnails come from the stand-in video host, drawn pictures that load.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="video-card"] img')).some((img) => img.naturalWidth > 0 && new URL(img.src).pathname.endsWith('/sddefault.jpg'))`,
    undefined,
    visible,
  );
  // Without exact, a name matches as a substring, and "Page 1 of 3" would also find "Page 1 of
  // 30".
  await expect(page.getByRole('button', { name: 'Page 1 of 3', exact: true }).getAttribute('aria-current')).resolves.toBe('true');
  // The first three rows repeat the carousel, in the same order.
  const cardNames = await page.getByTestId('video-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  const rowNames = await videoRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  expect(rowNames.slice(0, 3)).toEqual(cardNames);
  await expectAccessible(page, 'VideoList');

  await page.getByRole('tab', { name: 'PODCASTS' }).click();
  await page.getByTestId('podcast-card').first().waitFor(visible);
  await expect(page.getByRole('tab', { name: 'PODCASTS' }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page, 'PodcastList');

  await page.getByRole('tab', { name: 'VIDEOS' }).click();
  // Read before the click, while the list is on screen: index 3 is the title the reader must open
  // with, index 4 the one Next must lead to.
  const rowTitles = await videoRows.getByTestId('media-title').allTextContents();
  await videoRows.nth(3).click();
  // The reader moves through the whole video list: Next leads from the fourth video to the fifth.
  await readerShows(page, rowTitles[3]);
  await expectAccessible(page, 'Detail');
  await page.getByRole('button', { name: 'Next article', exact: true }).click();
  await readerShows(page, rowTitles[4]);
  await context.close();
});

test('in French the video tab reads VIDÉOS and the carousel page buttons are named in French', async () => {
  const { context, page } = await openApp(harness, { languages: ['fr-FR'] });
  await openMediaTab(page, 'fr', 'Médias');
  await page.getByRole('tab', { name: 'VIDÉOS' }).waitFor(visible);
  await page.getByRole('button', { name: 'Page 1 sur 3', exact: true }).waitFor(visible);
  await expect(page.getByRole('button', { name: 'Page 1 sur 3', exact: true }).getAttribute('aria-current')).resolves.toBe('true');
  await expectAccessible(page, 'VideoList');
  await context.close();
});

test('a swipe of the carousel, here a keyboard move to the next card, moves the marked bar', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await openMediaTab(page, 'en', 'Media');
  const cards = page.getByTestId('video-card');
  await cards.first().waitFor(visible);
  await cards.first().focus();
  await page.keyboard.press('Tab');
  // Tab must go straight from the first card to the second. If another control took the focus in
  // between, the wait below would no longer be about the move between cards.
  await expect(cards.nth(1).evaluate((card) => card === document.activeElement)).resolves.toBe(true);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="page-dots"] [aria-label="Page 2 of 3"]')?.getAttribute('aria-current') === 'true',
    undefined,
    visible,
  );
  await context.close();
});
