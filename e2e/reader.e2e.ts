/*
 * Opens the app in a browser against the demo server and checks reading an article: moving between
 * articles, bookmarks, likes, an article that vanishes, and video. Little of what is expected is
 * written down here: englishFeed asks the server for the feed, and the tests click and compare by
 * the titles and ids it returns. Likes are checked on both sides, as the button shows them and as
 * publicLikes reads them from the server. Each test reads the feed anew before it opens the app,
 * since one of them removes an article.
 */
import { decode } from 'html-entities';
import type { Page } from 'playwright-core';

import { registerStaff } from '../server/testing';
import { expectAccessible } from './axe';
import { fileHarness, openApp, staffInit, startPublic } from './harness';

const harness = fileHarness();

/**
 * Shared by the waits that depend on the app starting, synchronising or hearing from the server.
 */
const wait = { timeout: 30_000 };
const feed = (page: Page) => page.getByTestId('matinale-list');

interface FeedEntry {
  id: number;
  title: string;
  youtube: string;
}

/** The English feed as the server offers it: day after day, the articles that have an English body. */
async function englishFeed(): Promise<FeedEntry[][]> {
  const days = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  // Promise.all keeps the order of the days however the answers arrive, so index 0 stays the first
  // day the server lists.
  const editions = await Promise.all(
    days.map(async (day) => {
      const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as {
        articles: { matinaleArticleId: number; languages: { en_US?: { title: string; detail?: string; youtube?: string } | null } }[];
      };
      // An article without an English body yields an empty array and so drops out. Titles are
      // decoded because the page is searched by its visible text: 'R&amp;D' from the server must
      // be looked for as 'R&D'.
      return edition.articles.flatMap(({ matinaleArticleId, languages }) =>
        languages.en_US?.detail
          ? [{ id: matinaleArticleId, title: decode(languages.en_US.title), youtube: languages.en_US.youtube ?? '' }]
          : [],
      );
    }),
  );
  // A day with no English article left is taken out, so that neighbours in the result are the days
  // a reader steps between.
  return editions.filter((day) => day.length > 0);
}

/**
 * Exact matching matters for names with numbers: 'Like, 1' would otherwise also match a button
 * named 'Like, 12'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const likeButton = (page: Page) => page.getByTestId('like-button');

async function expectTitle(page: Page, title: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the title is handed
  // over as an argument.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="detail-title"]')?.textContent === expected,
    title,
    wait,
  );
}

/** Opens the feed's first card and waits for its article. */
async function openFirstCard(page: Page, first: FeedEntry): Promise<void> {
  // Playwright refuses to click when a locator matches several elements; first() settles it if two
  // cards share a title.
  await feed(page).getByRole('button', { name: first.title, exact: true }).first().click(wait);
  await expectTitle(page, first.title);
}

/** Until the feed's first synchronisation has ended: its pictures show once they are in the document folder. */
async function feedSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const pictures = Array.from(document.querySelectorAll('[data-testid="article-card-picture"] img')) as HTMLImageElement[];
      // The length check is needed because every() is true for an empty list, which would end the
      // wait before any card exists. The width check is needed because a picture that failed to
      // load also counts as complete.
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    wait,
  );
}

async function openAsStaff(email: string) {
  // The account must exist before the app opens, since its tokens are part of the state the app
  // starts with.
  const tokens = await registerStaff(harness.server, email);
  const opened = await openApp(harness, { init: staffInit(tokens) });
  await feedSettled(opened.page);
  return opened;
}

/** The like count once the article's record has come: the button's name carries it. */
async function shownLikes(page: Page): Promise<{ count: number; pressed: boolean }> {
  // 'Like, 12' gives 12. A label without a number gives NaN, which equals no expected count, so a
  // record that has not come yet cannot pass for zero likes.
  const label = (await likeButton(page).getAttribute('aria-label')) ?? '';
  return {
    count: Number(/^Like, (\d+)$/.exec(label)?.[1] ?? Number.NaN),
    pressed: (await likeButton(page).getAttribute('aria-pressed')) === 'true',
  };
}

/**
 * Asks without any tokens, so the figure comes from the server and not from what the signed-in app
 * believes.
 */
async function publicLikes(id: number): Promise<number> {
  const record = (await (await fetch(`${harness.url}/article/${id}/like`)).json()) as { likeNumber: number };
  return record.likeNumber;
}

test('a card opens the reader; Next and Previous cross the day boundary; the footer bookmark and the card agree', async () => {
  // The empty defaults let a feed with fewer than two days reach the check below and fail with a
  // clear message.
  const [today = [], yesterday = []] = await englishFeed();
  const [first] = today;
  const last = today[today.length - 1];
  if (!first || !last || !yesterday[0]) throw new Error('the demo feed has fewer than two days');
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await openFirstCard(page, first);
  expect(await button(page, 'Previous article').getAttribute('aria-disabled')).toBe('true');
  await expectAccessible(page, 'Detail');

  // Going from the first to the last of n articles takes n - 1 presses: with 4 articles, 3. The
  // next press after the loop is the one that crosses into the other day.
  for (let step = 1; step < today.length; step += 1) await button(page, 'Next article').click();
  await expectTitle(page, last.title);
  await button(page, 'Next article').click();
  await expectTitle(page, yesterday[0].title);
  await button(page, 'Previous article').click();
  await expectTitle(page, last.title);
  for (let step = 1; step < today.length; step += 1) await button(page, 'Previous article').click();
  await expectTitle(page, first.title);

  const footerBookmark = page.getByTestId('detail').getByRole('button', { name: 'Read later', exact: true });
  await footerBookmark.click();
  expect(await footerBookmark.getAttribute('aria-pressed')).toBe('true');
  await button(page, 'close').click();
  await page.getByTestId('detail').waitFor({ state: 'detached', ...wait });
  const card = feed(page).getByRole('button', { name: first.title, exact: true }).first();
  // The bookmark is not inside the card's button but under the same parent, so the search goes up
  // one level first.
  const cardBookmark = card.locator('xpath=..').getByRole('button', { name: 'Read later', exact: true });
  expect(await cardBookmark.getAttribute('aria-pressed')).toBe('true');

  await card.click();
  await expectTitle(page, first.title);
  // A locator is resolved each time it is used, so this finds the bookmark of the newly opened
  // reader, not the one that was detached.
  await footerBookmark.click();
  await button(page, 'close').click();
  await page.getByTestId('detail').waitFor({ state: 'detached', ...wait });
  expect(await cardBookmark.getAttribute('aria-pressed')).toBe('false');
  await context.close();
});

test('a staff reader likes and takes the like back, the count following each time', async () => {
  const [[first] = []] = await englishFeed();
  if (!first) throw new Error('empty demo feed');
  const before = await publicLikes(first.id);
  const { context, page } = await openAsStaff('camille.roux@veltra.example');
  await openFirstCard(page, first);
  // The name carries the count the server gave before the app opened. Waiting for it also makes
  // sure that the record has loaded before the button is pressed.
  await button(page, `Like, ${before}`).waitFor(wait);
  await expectAccessible(page, 'Detail staff');

  await likeButton(page).click();
  await button(page, `Like, ${before + 1}`).waitFor(wait);
  expect(await shownLikes(page)).toEqual({ count: before + 1, pressed: true });
  // The button alone could show a raised count that was never stored, so the server is asked as
  // well.
  expect(await publicLikes(first.id)).toBe(before + 1);

  await likeButton(page).click();
  await button(page, `Like, ${before}`).waitFor(wait);
  expect(await shownLikes(page)).toEqual({ count: before, pressed: false });
  expect(await publicLikes(first.id)).toBe(before);
  await context.close();
});

test('a like of an article the server removed closes the reader and raises the article-expired alert', async () => {
  const [[first, second] = []] = await englishFeed();
  if (!first || !second) throw new Error('empty demo feed');
  const { context, page } = await openAsStaff('hugo.martin@veltra.example');
  await openFirstCard(page, first);
  // The record has to load while the article still exists. Only then is the article removed, so
  // that the like is the request that meets the missing article.
  await button(page, `Like, ${await publicLikes(first.id)}`).waitFor(wait);
  await harness.dev('remove-article', { id: first.id });

  await likeButton(page).click();
  const alert = page.getByRole('dialog', { name: 'Error' });
  await alert
    .getByText('Oops, this content is no longer available. Take a look at the latest news on the newsfeed')
    .waitFor(wait);
  // The alert is already on screen, so the reader must be gone by now and no further wait is
  // given.
  expect(await page.getByTestId('detail').count()).toBe(0);
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['OK']);
  await expectAccessible(page, 'Detail expired alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await feed(page).getByRole('heading').first().waitFor(wait);
  // The feed now opens with the next article, and the removed one is gone from it.
  const labels = await feed(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((element) => element.getAttribute('aria-label')));
  expect(labels).toContain(second.title);
  expect(labels).not.toContain(first.title);
  await context.close();
});

test('a video article shows the player for its video id, not started, in place of the picture', async () => {
  const today = (await englishFeed())[0] ?? [];
  // Without a video article findIndex gives -1, today[-1] is undefined, and the check below stops
  // the test.
  const position = today.findIndex((entry) => entry.youtube);
  const video = today[position];
  const [first] = today;
  if (!video || !first) throw new Error('no video article today');
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await openFirstCard(page, first);
  // The position is also the number of presses: index 2 needs two, and index 0 needs none because
  // the first card is already open.
  for (let step = 0; step < position; step += 1) await button(page, 'Next article').click();
  await expectTitle(page, video.title);

  const player = page.getByTestId('detail').locator('iframe[src*="/embed/"]');
  await player.waitFor(wait);
  // The harness address serves as a base, so a relative src can be parsed too.
  const address = new URL((await player.getAttribute('src')) ?? '', harness.url);
  // Takes what follows 'v=' or 'youtu.be/' up to the next #, & or ?. From 'watch?v=abc123&t=5' it
  // keeps 'abc123'.
  const videoId = /(?:v=|youtu\.be\/)([^#&?]*)/.exec(video.youtube)?.[1];
  expect(address.pathname).toBe(`/embed/${videoId}`);
  expect(address.searchParams.get('autoplay')).toBe('0');
  expect(address.searchParams.get('enablejsapi')).toBe('1');
  expect(await player.getAttribute('title')).toBe(video.title);
  expect(await page.getByTestId('detail-picture').count()).toBe(0);
  await expectAccessible(page, 'Detail video');
  await context.close();
});
