/*
 * Browser journeys through the news feed: first start, reload, offline use, a failed start, a day
 * withdrawn by the server, pins, keyboard use and French. The helpers read two sides, what the
 * page draws or keeps in its cache and what the harness server offers, and the tests compare them.
 * A test that needs a fault or a special set of days orders it from the shared harness, before the
 * start or refresh that is to meet it. Readings taken before a reload serve afterwards as the
 * expected values, cut to the rows drawn both times.
 */
import { decode } from 'html-entities';
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { expectEventually } from './eventually';
import { fileHarness, openApp, startPublic } from './harness';

const harness = fileHarness();

const wait = { timeout: 30_000 };
const feed = (page: Page) => page.getByTestId('matinale-list');
const openTab = (page: Page, route: string) => page.getByTestId(`tab-${route}`).click();

/**
 * Accessible names of the buttons in a list that are not article cards. cardTitles drops labels
 * equal to one of these, so a new control in a list needs its name here or it will count as an
 * article.
 */
const controls = ['Read later', 'Refresh', 'Remove from read later'];

/** The names of a list's article cards, in order: every button but the controls. */
const cardTitles = (page: Page, list: string): Promise<string[]> =>
  page
    .getByTestId(list)
    .getByRole('button')
    .evaluateAll(
      (buttons, skipped) =>
        buttons.map((button) => button.getAttribute('aria-label') ?? '').filter((label) => !skipped.includes(label)),
      controls,
    );

/** Scrolls the list down by wheel until the element is drawn: the lists draw only what is near the window. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
  // content.
  await page.mouse.move(195, 400);
  // At most 60 turns of 400 pixels, 24,000 in all, ending as soon as the target exists. A target
  // that has not turned up by then makes the wait below fail instead of looping on.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) await page.mouse.wheel(0, 400);
  await target.first().waitFor(wait);
}

/**
 * Inner text is the text as rendered, with any capitals that come from styling, which is what the
 * heading patterns in the tests expect.
 */
const headings = (page: Page, list: string) => page.getByTestId(list).getByRole('heading').allInnerTexts();

/**
 * The list draws its rows in batches, so two visits may have drawn different numbers of them:
 * what both drew is the same, in the same order.
 */
function expectSameDrawn(now: string[], before: string[]): void {
  // With 5 rows now and 8 before, the first 5 of each are compared. Two empty lists would agree on
  // everything, so a common length of zero is a failure.
  const drawnInBoth = Math.min(now.length, before.length);
  expect(drawnInBoth).toBeGreaterThan(0);
  expect(now.slice(0, drawnInBoth)).toEqual(before.slice(0, drawnInBoth));
}

/**
 * The pictures of the feed's drawn cards, in order, once every drawn card whose article has a
 * picture shows it loaded: a card draws its picture only once it has measured it.
 */
async function loadedPictures(page: Page): Promise<string[]> {
  // Asked from the server once, before the polling. The titles are those of the English versions,
  // so this helper needs a page shown in English.
  const pictured = await picturedTitles(await offeredDays());
  const drawn = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="matinale-list"] [data-testid="article-card-picture"] img')).map((img) =>
        (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0 ? (img as HTMLImageElement).src : '',
      ),
    );
  // Declared outside the polled function so that the caller gets the addresses from the very round
  // that passed.
  let pictures: string[] = [];
  await expectEventually(async () => {
    const titles = await cardTitles(page, 'matinale-list');
    pictures = await drawn();
    // An image still loading is reported as an empty string, which every(Boolean) rejects. The
    // length check is needed because every is true for an empty array.
    const loaded = pictures.length > 0 && pictures.every(Boolean);
    // If six cards are drawn and four of their titles belong to articles with a picture, exactly
    // four loaded pictures must be there. Titles and pictures are read anew in each round, because
    // more cards may have been drawn meanwhile.
    return loaded && pictures.length === titles.filter((title) => pictured.has(title)).length;
  }, true, wait.timeout);
  return pictures;
}

/** Names of the files in the document folder. */
const documents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    caches
      .open('veltra-documents')
      .then((cache) => cache.keys())
      .then((keys) => keys.map((request) => decodeURIComponent(new URL(request.url).pathname.replace('/documents/', ''))).sort()),
  );

/** Picture requests to the image host made by the page from now on. */
function countPictureDownloads(context: BrowserContext): { count: () => number } {
  // The listener keeps raising this variable, so the caller gets a function that reads it; a plain
  // number would stay at zero. Listening starts with the call, and earlier requests are not
  // counted.
  let count = 0;
  context.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/matinale/images/')) count += 1;
  });
  return { count: () => count };
}

/** Refreshes with the list's button and waits until that refresh, and any run it joined, has ended. */
async function refresh(page: Page, list: string): Promise<void> {
  const button = page.getByTestId(list).getByRole('button', { name: 'Refresh', exact: true });
  await button.click();
  // The button is marked aria-disabled while a refresh runs, and a missing attribute counts as
  // ended. Tests that look at headings, pictures or alerts straight after a refresh rely on this
  // wait.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"] [data-testid="refresh-button"]`)?.getAttribute('aria-disabled') !== 'true',
    list,
    wait,
  );
}

/** The picture names of the days' public editions, in both languages. */
async function pictureNames(days: string[]): Promise<Set<string>> {
  // A set, because both languages of an article, or several articles, may name the same picture.
  // Versions that are null or have no image add nothing.
  const names = new Set<string>();
  for (const day of days) {
    // This fetch is made by the test process and not by the page, so countPictureDownloads does
    // not see it.
    const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as {
      articles: { languages: Record<string, { image: string | null } | null> }[];
    };
    for (const article of edition.articles) {
      for (const version of Object.values(article.languages)) if (version?.image) names.add(version.image);
    }
  }
  return names;
}

/**
 * The part of an edition's JSON that the title helpers read. A language an article lacks may be
 * null, and so may the image of a version.
 */
interface EnglishEdition {
  articles: { languages: Record<string, { title: string; image: string | null } | null> }[];
}

/** The English versions of the days' public editions, their titles as the cards show them. */
async function englishVersions(days: string[]): Promise<{ title: string; image: string | null }[]> {
  const versions = [];
  for (const day of days) {
    const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as EnglishEdition;
    for (const { languages } of edition.articles) {
      // Titles can hold HTML entities, for example "&amp;" for "&". They are decoded so that they
      // equal the card labels, which are compared with them as plain strings.
      if (languages.en_US) versions.push({ title: decode(languages.en_US.title), image: languages.en_US.image });
    }
  }
  return versions;
}

const englishTitles = async (day: string) => new Set((await englishVersions([day])).map(({ title }) => title));
/**
 * Titles whose English version has an image; loadedPictures uses them to work out how many drawn
 * cards must show one.
 */
const picturedTitles = async (days: string[]) =>
  new Set((await englishVersions(days)).filter(({ image }) => image).map(({ title }) => title));

const offeredDays = async (): Promise<string[]> => (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];

test('a public first start reaches the feed with its sections, labels and pictures; a reload downloads no picture again', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  const sections = await headings(page, 'matinale-list');
  expect(sections[0]).toMatch(/^TODAY \d{2} [A-Z]{3} \d{4}$/);
  const firstPictures = await loadedPictures(page);
  // The addresses lie under /documents/, the prefix of the entries in the page's cache, and not
  // under the image host's path.
  expect(firstPictures.every((address) => new URL(address).pathname.startsWith('/documents/'))).toBe(true);
  // The cache must hold exactly the pictures of all offered days in both languages, not just those
  // of the cards drawn so far. Both sides are sorted the same way, since cache order means nothing
  // here.
  expect(await documents(page)).toEqual([...(await pictureNames(await offeredDays()))].sort());
  await expectAccessible(page, 'MatinaleList');
  // The heading for yesterday may not be drawn yet at the top of the feed. Scrolling to it also
  // brings further cards, whose pictures the next line waits for.
  await scrollUntil(page, feed(page).getByRole('heading', { name: /^YESTERDAY \d{2} [A-Z]{3} \d{4}$/ }));
  await loadedPictures(page);
  await expectAccessible(page, 'MatinaleList further down');

  await openTab(page, 'Top5');
  await page.getByRole('heading', { name: 'We chose these for you' }).waitFor(wait);
  expect(await page.getByTestId('top5-list').getByRole('button', { name: 'Read later', exact: true }).count()).toBeGreaterThan(0);
  await expectAccessible(page, 'Top5');
  await openTab(page, 'ReadLaterList');
  await page.getByText("You haven't pinned any article yet.").waitFor(wait);
  await expectAccessible(page, 'ReadLaterList');
  await openTab(page, 'MediaList');
  await expectAccessible(page, 'MediaList');

  // Started after the first visit has loaded its pictures, so the count covers the reload and the
  // refresh alone.
  const downloads = countPictureDownloads(context);
  // The reload keeps the reader on the media tab.
  await page.reload();
  await openTab(page, 'MatinaleList');
  await feed(page).getByRole('heading').first().waitFor(wait);
  // An explicit refresh gives the feed a reason to fetch again, and its end is a definite point at
  // which the count of zero can be read.
  await refresh(page, 'matinale-list');
  expectSameDrawn(await headings(page, 'matinale-list'), sections);
  expectSameDrawn(await loadedPictures(page), firstPictures);
  expect(downloads.count()).toBe(0);
  await context.close();
});

test('offline, a reload shows the same feed with its pictures and no alert', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  const sections = await headings(page, 'matinale-list');
  const pictures = await loadedPictures(page);
  // A page can be reloaded without network only if a service worker controls it and answers for
  // the server. Going offline before this holds would make the reload itself fail.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, wait);

  await context.setOffline(true);
  await page.reload();
  await feed(page).getByRole('heading').first().waitFor(wait);
  await refresh(page, 'matinale-list');
  expectSameDrawn(await headings(page, 'matinale-list'), sections);
  expectSameDrawn(await loadedPictures(page), pictures);
  // count does not wait, so this is read after the failed refresh has ended and the feed has been
  // checked, when an alert would have had its chance to appear.
  expect(await page.getByRole('dialog').count()).toBe(0);
  await expectAccessible(page, 'MatinaleList offline');
  await context.close();
});

test('a days list that fails on a first start raises the alert; Retry after the fault clears fills the feed', async () => {
  // Ordered before the app opens, so that its first request for the days meets the fault. With a
  // count of one, the request made by Retry is answered normally.
  await harness.dev('fail', { path: '/v4/days-available', count: 1 });
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await page.getByTestId('ok-button').click();
  await page.getByTestId('public-access').click();
  const alert = page.getByRole('dialog');
  await alert.getByText('The newsfeed articles could not be loaded due to a technical issue. Please try again later.').waitFor(wait);
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['Retry', 'Close']);
  // On a first start there are no stored editions to fall back on, so the feed behind the alert
  // has no day heading.
  expect(await feed(page).getByRole('heading').count()).toBe(0);
  // Checked once faded in: half-way, its texts are still pale.
  await page.waitForFunction(() => document.getAnimations().length === 0, undefined, wait);
  await expectAccessible(page, 'NewsList alert');

  await alert.getByRole('button', { name: 'Retry' }).click();
  await feed(page).getByRole('heading', { name: /^TODAY / }).waitFor(wait);
  await loadedPictures(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await context.close();
});

/** Two offered days, newest first, the first with pictures that the second lacks. */
async function dayWithPicturesOfItsOwn(): Promise<{ dropped: string; kept: string; own: string[]; shared: string[] }> {
  const days = await offeredDays();
  for (const dropped of days) {
    // Days are compared as strings, which needs a date form that sorts by time. With three days,
    // the newest is tried against both older ones, then the middle one against the oldest; the
    // oldest has no partner.
    for (const kept of days.filter((day) => day < dropped)) {
      const keptNames = await pictureNames([kept]);
      const droppedNames = [...(await pictureNames([dropped]))];
      const own = droppedNames.filter((name) => !keptNames.has(name));
      // If the dropped day has pictures a and b and the kept day b and c, own is [a] and shared is
      // [b, c]. So shared holds every picture of the kept day, including those the dropped day
      // does not use.
      if (own.length > 0) return { dropped, kept, own, shared: [...keptNames] };
    }
  }
  throw new Error('No offered day has a picture of its own');
}

test('a day the server drops leaves the feed with its pictures, and its pin is no longer listed', async () => {
  const { dropped, kept, own, shared } = await dayWithPicturesOfItsOwn();
  // The server is narrowed to the two days before the app opens, so the first synchronisation
  // brings in nothing else.
  await harness.dev('days', { days: [dropped, kept] });
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await loadedPictures(page);
  // Checked while both days are offered: without it, the later absence of these pictures could
  // simply mean that they were never stored.
  expect(await documents(page)).toEqual(expect.arrayContaining(own));
  // The pin goes on a story the kept day does not tell too, so that its title names it alone.
  const keptTitles = await englishTitles(kept);
  const titles = await cardTitles(page, 'matinale-list');
  // The index among the card titles also picks the bookmark button below, which holds because each
  // card has one bookmark, in card order. If no title qualifies, the index is -1, the title is
  // undefined, and the next expectation stops the test.
  const pinned = titles.findIndex((title) => !keptTitles.has(title));
  const firstArticle = titles[pinned];
  expect(firstArticle).toBeDefined();
  await feed(page).getByRole('button', { name: 'Read later', exact: true }).nth(pinned).click();
  await openTab(page, 'ReadLaterList');
  await page.getByTestId('read-later-list').getByRole('button', { name: firstArticle! }).waitFor(wait);

  // The server now offers one day, but the app learns of it through the refresh below. Everything
  // checked after that depends on the refresh having ended.
  await harness.dev('days', { days: [kept] });
  await openTab(page, 'MatinaleList');
  await refresh(page, 'matinale-list');

  // One heading is left because each day forms one section.
  expect(await headings(page, 'matinale-list')).toHaveLength(1);
  expect(await cardTitles(page, 'matinale-list')).not.toContain(firstArticle);
  // The pictures the two days shared stay; those of the dropped day alone are gone.
  expect(await documents(page)).toEqual(shared.sort());
  await loadedPictures(page);

  await openTab(page, 'ReadLaterList');
  await page.getByText("You haven't pinned any article yet.").waitFor(wait);
  expect(await page.getByRole('button', { name: firstArticle! }).count()).toBe(0);
  await context.close();
});

test('pins set in the feed are listed under read later, stay after a reload, and the delete glyph takes them away', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  const titles = await cardTitles(page, 'matinale-list');
  // A locator is looked up anew at each use, so this one still works after the reload. It also
  // relies on a pressed bookmark keeping its name: if the name changed, nth(1) would slip to the
  // third card after the first click. The state is in aria-pressed instead.
  const bookmarks = feed(page).getByRole('button', { name: 'Read later', exact: true });
  await bookmarks.nth(0).click();
  await bookmarks.nth(1).click();
  expect(await bookmarks.nth(0).getAttribute('aria-pressed')).toBe('true');

  await page.reload();
  await feed(page).getByRole('heading').first().waitFor(wait);
  await openTab(page, 'ReadLaterList');
  const readLater = page.getByTestId('read-later-list');
  await readLater.getByRole('heading', { name: 'EXPIRE IN 7 DAYS' }).waitFor(wait);
  const listed = () => cardTitles(page, 'read-later-list');
  // The two pins must appear in feed order, which is also the order in which they were set.
  expect(await listed()).toEqual(titles.slice(0, 2));
  await expectAccessible(page, 'ReadLaterList with pins');

  await readLater.getByRole('button', { name: 'Remove from read later' }).first().click();
  expect(await listed()).toEqual(titles.slice(1, 2));
  // Without first(), the click demands exactly one match, so it also proves that a single pin is
  // left.
  await readLater.getByRole('button', { name: 'Remove from read later' }).click();
  await page.getByText('In the meantime, we invite you to read the Top 5.').waitFor(wait);

  await openTab(page, 'MatinaleList');
  // Removal under read later must reach the feed's bookmarks as well, not just the list it was
  // made in.
  expect(await bookmarks.nth(0).getAttribute('aria-pressed')).toBe('false');
  expect(await bookmarks.nth(1).getAttribute('aria-pressed')).toBe('false');
  await context.close();
});

// Each row gives the words for the test name and a function that finds what to click. The picture
// row takes the first picture in the feed, while the test expects the title of the first card, so
// the first article must have a picture.
test.each([
  ['its title', (page: Page, title: string) => feed(page).getByRole('button', { name: title, exact: true })],
  ['its picture', (page: Page) => feed(page).getByTestId('article-card-picture').first()],
])('a click on %s opens the reader once', async (_part, target) => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  const [title] = await cardTitles(page, 'matinale-list');
  await target(page, title!).click();
  await page.getByTestId('detail-title').getByText(title!, { exact: true }).waitFor(wait);
  // Screens of the stack stay in the page: a second opening would draw a second reader.
  expect(await page.getByTestId('detail').count()).toBe(1);
  await context.close();
});

test('the settings glyph, named for screen readers, opens the settings', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Settings', { exact: true }).waitFor(wait);
  await context.close();
});

test('from the keyboard alone: the header, the refresh, then each card title and its bookmark, and Enter opens the reader', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  // The first two cards give the expected labels for the focus order below.
  const [first, second] = await cardTitles(page, 'matinale-list');
  const focused: string[] = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // The focus is read after each Tab. An element without a label gives an empty string, so an
    // unnamed stop shows up in the comparison instead of being skipped.
    focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(focused).toEqual(['Settings', 'Refresh', first, 'Read later', second, 'Read later']);
  // The sixth Tab ended on the second card's bookmark. One step back is the second card's title,
  // so Enter must open the second article.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('detail-title').getByText(second!, { exact: true }).waitFor(wait);
  await context.close();
});

test('in French the feed names its days in French', async () => {
  const { context, page } = await openApp(harness, { languages: ['fr'] });
  await startPublic(page, 'fr');
  const sections = await headings(page, 'matinale-list');
  // With no headings the loop would check nothing and pass.
  expect(sections.length).toBeGreaterThan(0);
  // The section's date form, in capitals, with dayjs's French month abbreviations.
  for (const section of sections) {
    // The words for today and yesterday are optional, because older days carry the date alone.
    expect(section).toMatch(/^(AUJOURD'HUI |HIER )?\d{2} (JANV\.|FÉVR\.|MARS|AVR\.|MAI|JUIN|JUIL\.|AOÛT|SEPT\.|OCT\.|NOV\.|DÉC\.) \d{4}$/);
  }
  await context.close();
});
