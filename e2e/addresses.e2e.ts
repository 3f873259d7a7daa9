/*
 * Browser tests of how the app and the address bar follow each other: the address and title of a
 * screen, steps back and forward, reloads, addresses opened directly, and the start-up screens
 * that come before them. Expected articles are not written down here; `englishFeed` reads them
 * from the test server, so the page is compared with what that server offers at that moment. A
 * test opens a context through `openApp`, acts on the page, waits with `at` for address and title
 * together, and closes the context. One harness serves the whole file and one test removes an
 * article from it, so the feed is read inside the tests, not once for all.
 */
import { decode } from 'html-entities';
import type { Page } from 'playwright-core';

import { expectEventually } from './eventually';
import { fileHarness, openApp } from './harness';

const harness = fileHarness();

/**
 * Milliseconds for a single Playwright wait, not for a whole test. `at` carries the same limit as
 * a number of its own.
 */
const wait = { timeout: 30_000 };

// A reader who chose a language and public access before.
const returningReader = (language: 'en' | 'fr') => `
  if (!localStorage.getItem('@profile_key')) {
    localStorage.setItem('@language_key', '${language}');
    localStorage.setItem('@profile_key', 'PUBLIC');
  }`;

/**
 * An article reduced to what the tests compare. `fr` is undefined when the article has no French
 * body, even if it has a French title.
 */
interface Story {
  id: number;
  en: string;
  fr: string | undefined;
  top5: boolean;
}

/**
 * The part of a day's answer that the tests read. A language may be missing or null, and so may
 * the tags be missing, hence the optional chaining where it is mapped.
 */
interface Edition {
  articles: {
    matinaleArticleId: number;
    metadata?: { tags?: string[] };
    languages: Record<string, { title: string; detail?: string } | null | undefined>;
  }[];
}

/**
 * The cast is not checked at run time: `T` has to match what the path answers.
 */
const served = async <T,>(path: string): Promise<T> => (await (await fetch(`${harness.url}${path}`)).json()) as T;

/** The English feed as the server offers it, in its order: the articles that have an English body. */
async function englishFeed(): Promise<Story[]> {
  // `Promise.all` keeps the order of `days` whichever answer arrives first, so the flattened list
  // follows the server's days and, within a day, its articles. The neighbours the tests expect
  // depend on that order.
  const days = await served<string[]>('/v4/days-available');
  const editions = await Promise.all(days.map((day) => served<Edition>(`/public-matinale?date=${day}`)));
  return editions.flatMap(({ articles }) =>
    articles.flatMap(({ matinaleArticleId, metadata, languages }) => {
      const [english, french] = [languages.en_US, languages.fr_FR];
      // An empty array drops the article from the flattened list. An empty `detail` counts as no
      // body too.
      if (!english?.detail) return [];
      // A title may carry HTML entities: `R&amp;D` becomes `R&D`, the form in which the page's
      // text, button names and title are compared.
      const fr = french?.detail ? decode(french.title) : undefined;
      return [{ id: matinaleArticleId, en: decode(english.title), fr, top5: metadata?.tags?.includes('top5') === true }];
    }),
  );
}

/** Stories at three places of the feed with a neighbour on each side: the second, its neighbours. */
async function feedStretch(): Promise<[Story, Story, Story]> {
  // A feed of A, B, C, D gives A, B, C: the middle one is sure to have both a previous and a next
  // article.
  const [before, story, after] = await englishFeed();
  if (!before || !story || !after) throw new Error('the feed offers fewer than three English articles');
  return [before, story, after];
}

/**
 * Leaves out the origin, so expected addresses hold on whatever host and port the harness serves:
 * an article's URL becomes `/article/7?list=feed`.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the page has that address and title. */
const at = (page: Page, address: string, title: string) =>
  expectEventually(async () => [addressOf(page), await page.title()], [address, title], 30_000);

/**
 * The function runs inside the page and cannot see this file's variables, so the title is handed
 * over as an argument. While the element is missing the comparison is with undefined, and the wait
 * goes on.
 */
const readerTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.querySelector('[data-testid="detail-title"]')?.textContent === expected, title, wait);

/**
 * Waits for a heading inside the list, not for the list itself, so at least one entry has been
 * drawn.
 */
const onFeed = (page: Page) => page.getByTestId('matinale-list').getByRole('heading').first().waitFor(wait);
/**
 * Without `exact`, Playwright would also accept a longer name that contains this one, in any case
 * of letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute once and does not wait for it to change, so the screen must have settled
 * before. A missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-disabled')) === 'true';

test("each screen has its address and title; the browser's back and forward move through them as the back key does", async () => {
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  await onFeed(page);
  await at(page, '/', 'News – Veltra');
  // The order matters: a step starts on the screen the previous one opened, as PODCASTS is a tab
  // of the media screen. They are functions so that nothing is clicked before the loop reaches it.
  const screens: [() => Promise<void>, string, string][] = [
    [() => page.getByTestId('tab-Top5').click(), '/top5', 'Top 5 – Veltra'],
    [() => page.getByTestId('tab-MediaList').click(), '/media/videos', 'Videos – Veltra'],
    [() => page.getByRole('tab', { name: 'PODCASTS' }).click(), '/media/podcasts', 'Podcasts – Veltra'],
    [() => page.getByTestId('tab-ReadLaterList').click(), '/read-later', 'Read later – Veltra'],
    [() => page.getByTestId('settings-button').click(), '/settings', 'Settings – Veltra'],
    [() => button(page, 'Accessibility').click(), '/settings/accessibility', 'Accessibility – Veltra'],
    [() => page.getByRole('tab', { name: 'About' }).click(), '/settings/accessibility/declaration', 'Accessibility declaration – Veltra'],
  ];
  for (const [open, address, title] of screens) {
    await open();
    await at(page, address, title);
  }
  // Back as the back key goes: the screens one at a time (the accessibility screen with its tabs), then the first tab.
  const back: [string, string][] = [
    ['/settings', 'Settings – Veltra'],
    ['/read-later', 'Read later – Veltra'],
    ['/', 'News – Veltra'],
  ];
  // Seven screens were opened, yet three steps lead back to the start: both accessibility
  // addresses go in one step, and the tabs visited before Read later are passed over.
  for (const [address, title] of back) {
    await page.goBack();
    await at(page, address, title);
  }
  await page.getByText('Read later', { exact: true }).first().waitFor(wait);
  // Reversed, the list reads `/`, `/read-later`, `/settings`; `slice(1)` drops `/`, where the page
  // already stands. The copy keeps `back` itself unchanged, since `reverse` works in place.
  for (const [address, title] of [...back].reverse().slice(1)) {
    await page.goForward();
    await at(page, address, title);
  }
  await button(page, 'Accessibility').click();
  await at(page, '/settings/accessibility', 'Accessibility – Veltra');

  // The screens' own back controls step back as the browser's button does.
  await button(page, 'Back').click();
  await at(page, '/settings', 'Settings – Veltra');
  await button(page, 'Terms & conditions').click();
  await at(page, '/settings/legal-notice', 'Terms & conditions – Veltra');
  // Escape is one more way back and has to end at the same address as the browser's button.
  await page.keyboard.press('Escape');
  await at(page, '/settings', 'Settings – Veltra');
  await button(page, 'About').click();
  await at(page, '/settings/about', 'About – Veltra');
  await context.close();
});

// A row holds the address, its title, the tab that must be selected, and the screen beneath.
// Nothing was visited in the app before, so that screen has to follow from the address alone.
test.each([
  ['/media/podcasts', 'Podcasts – Veltra', 'PODCASTS', ['/media/videos', 'Videos – Veltra']],
  ['/settings/accessibility/declaration', 'Accessibility declaration – Veltra', 'About', ['/settings', 'Settings – Veltra']],
])('a returning reader opening %s gets that screen under its title, over the screens back leads to', async (path, title, tab, [beneath, beneathTitle]) => {
  const { context, page } = await openApp(harness, { init: returningReader('en'), path });
  await expectEventually(() => page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'), 'true', 30_000);
  await at(page, path, title);
  await page.keyboard.press('Escape');
  await at(page, beneath, beneathTitle);
  await context.close();
});

test('a reload keeps the reader on its article and in its list; back closes it and forward opens it again', async () => {
  // The list ends at five: with seven tagged articles, `last` is the fifth and `beforeLast` the
  // fourth. With a single one `beforeLast` is undefined, and the test stops below.
  const top5 = (await englishFeed()).filter((story) => story.top5).slice(0, 5);
  const [last, beforeLast] = [top5[top5.length - 1], top5[top5.length - 2]];
  if (!last || !beforeLast) throw new Error('the Top 5 offers fewer than two English articles');
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  await onFeed(page);
  await page.getByTestId('tab-Top5').click();
  await page.getByTestId('top5-list').getByRole('button', { name: last.en, exact: true }).click(wait);
  await readerTitle(page, last.en);
  // The address names the article and the list it was opened from; after the reload, Next and
  // Previous are checked against that list.
  const address = `/article/${last.id}?list=top5`;
  await at(page, address, `${last.en} – Veltra`);
  await page.goBack();
  await at(page, '/top5', 'Top 5 – Veltra');
  await page.goForward();
  await readerTitle(page, last.en);

  await page.reload();
  await readerTitle(page, last.en);
  await at(page, address, `${last.en} – Veltra`);
  // Still in the Top 5: its last entry has no next, and previous is the Top 5's.
  await expect(isDisabled(page, 'Next article')).resolves.toBe(true);
  await button(page, 'Previous article').click();
  await readerTitle(page, beforeLast.en);
  await at(page, `/article/${beforeLast.id}?list=top5`, `${beforeLast.en} – Veltra`);
  // Moving to the previous article adds no step to the history: one step back reaches the Top 5,
  // not the article read before it.
  await page.goBack();
  await at(page, '/top5', 'Top 5 – Veltra');
  await page.goForward();
  await readerTitle(page, beforeLast.en);
  await button(page, 'close').click();
  await at(page, '/top5', 'Top 5 – Veltra');
  await context.close();
});

test("an article's address opened in a new tab of a returning reader leads there after the start-up, in the feed", async () => {
  const [before, story, after] = await feedStretch();
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  await onFeed(page);
  // A second page of the same context shares its local storage, so the language and profile stored
  // for the first page are already there.
  const tab = await context.newPage();
  // Opened without a `list`, the address is expected to be completed with `?list=feed`.
  await tab.goto(`${harness.url}/article/${story.id}`);
  await readerTitle(tab, story.en);
  await at(tab, `/article/${story.id}?list=feed`, `${story.en} – Veltra`);
  await button(tab, 'Next article').click();
  await readerTitle(tab, after.en);
  // From the third article, two steps pass the second and reach the first.
  await button(tab, 'Previous article').click();
  await button(tab, 'Previous article').click();
  await readerTitle(tab, before.en);
  await at(tab, `/article/${before.id}?list=feed`, `${before.en} – Veltra`);
  await button(tab, 'close').click();
  await at(tab, '/', 'News – Veltra');
  await context.close();
});

test("a first start given an article's address goes through the language and the profile, with no address, then opens the article", async () => {
  const [, story] = await feedStretch();
  const { context, page } = await openApp(harness, { languages: ['en'], path: `/article/${story.id}?list=feed` });
  await page.getByText('Choose your language', { exact: true }).first().waitFor(wait);
  await at(page, '/', 'Choose your language – Veltra');
  await page.getByTestId('ok-button').click();
  await page.getByTestId('public-access').waitFor(wait);
  await at(page, '/', 'Your profile – Veltra');
  // Returning to the language and choosing again must not lose the article asked for at the start.
  await page.goBack();
  await page.getByText('Choose your language', { exact: true }).first().waitFor(wait);
  await page.getByTestId('ok-button').click();
  await page.getByTestId('public-access').click();
  await readerTitle(page, story.en);
  await at(page, `/article/${story.id}?list=feed`, `${story.en} – Veltra`);
  // The onboarding is passed: back closes the reader, and then leads to no onboarding screen.
  await page.goBack();
  await at(page, '/', 'News – Veltra');
  await page.goBack();
  await onFeed(page);
  // `count` looks once without waiting, so it comes after `onFeed`: on a page not yet drawn, 0
  // would prove nothing.
  await expect(page.getByText('Choose your language', { exact: true }).count()).resolves.toBe(0);
  await expect(page.getByTestId('public-access').count()).resolves.toBe(0);
  await context.close();
});

test('a staff reader without a token, given an address, registers first: the e-mail screen, with no address', async () => {
  // Unlike `returningReader`, this sets both values whenever it runs, with no condition.
  const staffWithoutToken = `
    localStorage.setItem('@language_key', 'en');
    localStorage.setItem('@profile_key', 'COLLABORATOR');`;
  const { context, page } = await openApp(harness, { init: staffWithoutToken, path: '/settings/about' });
  await page.getByRole('textbox', { name: 'Enter your email address' }).waitFor(wait);
  await at(page, '/', 'Registration – Veltra');
  await context.close();
});

test("an article's address of an article no longer offered opens the feed under the article-expired alert", async () => {
  // The story is picked before its removal, while the feed still offers it and its id can be read.
  const [, story] = await feedStretch();
  await harness.dev('remove-article', { id: story.id });
  const { context, page } = await openApp(harness, { init: returningReader('en'), path: `/article/${story.id}?list=top5` });
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await alert.getByText('Oops, this content is no longer available. Take a look at the latest news on the newsfeed').waitFor(wait);
  await at(page, '/', 'News – Veltra');
  await button(page, 'OK').click();
  await onFeed(page);
  // The reader must not have opened behind the alert either.
  await expect(page.getByTestId('detail').count()).resolves.toBe(0);
  await context.close();
});

test('in French the titles are French, the reader titled by the article, and they follow a change of language', async () => {
  const story = (await englishFeed()).find((candidate) => candidate.fr !== undefined);
  // This also turns away an empty French title, by which no button could be found.
  if (!story?.fr) throw new Error('no offered article is told in both languages');
  const { context, page } = await openApp(harness, { init: returningReader('fr') });
  await onFeed(page);
  await at(page, '/', 'Actualités – Veltra');
  // A click fails in Playwright when its locator matches several elements; `first()` settles on
  // one.
  await page.getByTestId('matinale-list').getByRole('button', { name: story.fr, exact: true }).first().click(wait);
  await at(page, `/article/${story.id}?list=feed`, `${story.fr} – Veltra`);
  await button(page, 'fermer').click();
  await page.getByTestId('settings-button').click();
  await at(page, '/settings', 'Paramètres – Veltra');
  await page.getByRole('radio', { name: 'EN', exact: true }).click();
  // The address stays the same while the language changes, so the title alone shows the switch.
  await at(page, '/settings', 'Settings – Veltra');
  await page.goBack();
  await at(page, '/', 'News – Veltra');
  await context.close();
});

test("offline, a reload of an article's address gets the app from the service worker and shows the article", async () => {
  const [, story] = await feedStretch();
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  await onFeed(page);
  // A controller means the service worker handles this page's requests. Going offline earlier
  // could leave the reload with nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, wait);
  await page.getByTestId('matinale-list').getByRole('button', { name: story.en, exact: true }).first().click(wait);
  await readerTitle(page, story.en);
  await context.setOffline(true);
  await page.reload();
  await readerTitle(page, story.en);
  await at(page, `/article/${story.id}?list=feed`, `${story.en} – Veltra`);
  await context.setOffline(false);
  await context.close();
});

test('the welcome pages keep their back rule for the browser: a page back, then on the first page the app stays, and the onboarding has no way back once passed', async () => {
  const email = 'maelle.roux@veltra.example';
  const { context, page } = await openApp(harness, { languages: ['en'], path: '/top5' });
  await page.getByTestId('ok-button').click(wait);
  await button(page, 'Employee access').click();
  await page.getByRole('textbox', { name: 'Enter your email address' }).fill(email);
  await button(page, 'Register').click();
  // Text typed into a field is not matched by `getByText`, so this waits for the screen after the
  // form before the account is activated.
  await page.getByText(email, { exact: true }).first().waitFor(wait);
  await harness.dev('activate', { email });
  // The validation screen asks every 5 s.
  await page.getByText('Welcome to the Veltra app!', { exact: true }).first().waitFor({ timeout: 15_000 });
  await at(page, '/', 'Welcome – Veltra');
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await page.getByText('Are you a new joiner?', { exact: true }).first().waitFor(wait);
  // The welcome pages were left on the third. The three steps back lead to the second, to the
  // first, and then stay on the first.
  await page.goBack();
  await page.getByText('Welcome to the Quorvane group', { exact: true }).first().waitFor(wait);
  await page.goBack();
  await page.getByText('Welcome to the Veltra app!', { exact: true }).first().waitFor(wait);
  await page.goBack();
  await page.getByText('Welcome to the Veltra app!', { exact: true }).first().waitFor(wait);
  await at(page, '/', 'Welcome – Veltra');

  // The app still works after the step back that changed nothing: two steps forward reach the last
  // page again.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Pass and finish').click();
  // The address given at the start opens once the onboarding has led to the news list.
  await at(page, '/top5', 'Top 5 – Veltra');
  await page.goBack();
  await at(page, '/', 'News – Veltra');
  // From the news list's first tab, back leaves the app, as on a phone: no way leads back to the onboarding.
  await page.goBack();
  // A new Playwright page starts on a blank page, so what lies before the app does not begin with
  // the harness's URL.
  expect(page.url().startsWith(harness.url)).toBe(false);
  await context.close();
});
