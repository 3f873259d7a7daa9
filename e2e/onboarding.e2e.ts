/*
 * Browser journeys from the first start to the screen where each kind of reader ends up: public
 * readers on the news list, staff on the e-mail, validation or news screen. The tests steer the
 * start through the browser languages, through scripts run in the page before the app, and through
 * faults ordered from the harness. They recognise a screen by a text or control it shows and
 * mostly check it with axe once it is there. Two tests go beyond the screens, to the analytics
 * hits the server has received and to storage that is refused or unreadable.
 */
import type { Page } from 'playwright-core';

import { registerStaff } from '../server/testing';
import { expectAccessible } from './axe';
import { fileHarness, openApp, staffInit } from './harness';

const harness = fileHarness();

const emailInputText =
  'From Monday to Friday, get the latest news about the Group and the economic and financial press directly on your smartphone.';
const validationStep = 'Click on the activation link received by email to complete your registration.';

/**
 * The text must match whole, and first() is there because a locator that matches several elements
 * would make waitFor throw.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
// The news list is the screen whose header leads to the settings.
const onNewsList = (page: Page) => page.getByTestId('settings-button').waitFor({ timeout: 30_000 });

/** Waits for the screen that shows the text, then checks it with axe-core. */
async function reached(page: Page, text: string, screenName: string) {
  await seen(page, text);
  await expectAccessible(page, screenName);
}

/**
 * The fields of an analytics hit named in these tests. All are optional, since a hit need not
 * carry each of them: some checks look at action_name, others at e_a.
 */
interface Hit {
  _id?: string;
  action_name?: string;
  e_a?: string;
  e_n?: string;
}

/**
 * Asks the server every 250 ms until the condition holds, for about 15 seconds. On timeout it
 * returns the last hits instead of throwing, so the caller's expectations fail and show what did
 * arrive.
 */
async function analyticsHits(until: (hits: Hit[]) => boolean): Promise<Hit[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const hits = (await harness.dev('analytics')) as Hit[];
    if (until(hits) || Date.now() > deadline) return hits;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('first start chooses the language from the browser languages', () => {
  // The cases fix more than "the first known language wins": "fr" alone opens in English, while
  // "de, fr, en" opens in French. A change to the choice of language has to satisfy all four.
  test.each([
    [['fr-FR', 'en'], 'Choisissez votre langue'],
    [['en', 'fr'], 'Choose your language'],
    [['fr'], 'Choose your language'],
    [['de', 'fr', 'en'], 'Choisissez votre langue'],
  ])('%j opens the language screen with "%s"', async (languages, heading) => {
    const { context, page } = await openApp(harness, { languages });
    await reached(page, heading, 'LanguageSelection');
    await context.close();
  });
});

test('language, then profile with Back; public access leaves the news list alone, also after a reload', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await reached(page, 'Choose your language', 'LanguageSelection');
  await page.getByTestId('ok-button').click();
  await reached(page, 'Tell us who you are to customise your experience.', 'ProfileSelection');
  // Back must return to the language screen, and confirming there again must lead on as it did the
  // first time.
  await page.getByText('Back', { exact: true }).click();
  await reached(page, 'Choose your language', 'LanguageSelection');
  await page.getByTestId('ok-button').click();
  await page.getByTestId('public-access').click();
  await onNewsList(page);
  await expectAccessible(page, 'NewsList');
  // Screens of a stack can stay in the page beneath the current one. Zero matches shows that the
  // onboarding screens were removed, not just covered.
  await expect(page.getByText('Choose your language', { exact: true }).count()).resolves.toBe(0);
  await expect(page.getByText('Tell us who you are to customise your experience.').count()).resolves.toBe(0);
  await page.reload();
  await onNewsList(page);
  await expectAccessible(page, 'NewsList');
  await context.close();
});

test('employee access leads to the e-mail screen, and a reload without a token lands there again', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await page.getByTestId('ok-button').click();
  await page.getByTestId('collaborator-access').click();
  await reached(page, emailInputText, 'EmailInput');
  // The choice of employee access outlives the reload, so the start goes straight to the e-mail
  // screen and not back to the language.
  await page.reload();
  await reached(page, emailInputText, 'EmailInput');
  await context.close();
});

test('a staff reader whose registration is answered 403 lands on the validation screen with the server\'s address', async () => {
  const email = 'camille.martin@veltra.example';
  // Registered but not activated, which is the state the server answers with 403 in this test.
  const tokens = await registerStaff(harness.server, email, { activate: false });
  const { context, page } = await openApp(harness, { init: staffInit(tokens) });
  // Two texts of the same screen are awaited: the instruction identifies it, and the address shows
  // that the e-mail reached it. The axe check runs after both.
  await seen(page, validationStep);
  await reached(page, email, 'Validation');
  await context.close();
});

test('a staff reader whose registration fails for lack of network lands on the news list', async () => {
  const email = 'noah.bernard@veltra.example';
  const tokens = await registerStaff(harness.server, email);
  // The connection is dropped instead of answered, so the app sees a network failure and no
  // status. The account itself is active, and the fault is in place before the app opens.
  await harness.dev('fail', { path: '/subscribe', count: 1, drop: true });
  const { context, page } = await openApp(harness, { init: staffInit(tokens) });
  await onNewsList(page);
  await expectAccessible(page, 'NewsList');
  await context.close();
});

test('a stored read-later entry that is not JSON does not stop the app', async () => {
  // The stored array lacks its closing bracket, so JSON.parse throws on it. The script puts it
  // there before the app's own code reads storage.
  const { context, page } = await openApp(harness, {
    languages: ['en'],
    init: `localStorage.setItem('@read_later_matinale_article_id_array_key', '[7, 3');`,
  });
  await reached(page, 'Choose your language', 'LanguageSelection');
  await context.close();
});

test('analytics receives the app start, a new visit on the first start only, and the screen views', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await reached(page, 'Choose your language', 'LanguageSelection');
  await page.getByTestId('ok-button').click();
  await reached(page, 'Tell us who you are to customise your experience.', 'ProfileSelection');
  // Only this visitor's hits: a page closed by the journey before may still send its last ones.
  const ofVisitor = (hits: Hit[]) => {
    // The visitor is recognised by the profile screen hit, whose _id then selects all hits of the
    // same visitor, the app start and language screen included.
    const visitor = hits.find((hit) => hit.action_name === 'Screen / ProfileSelection')?._id;
    return hits.filter((hit) => hit._id === visitor);
  };
  // Hits arrive some time after the screen is drawn. The profile screen is the last one visited,
  // so its hit is the one to wait for.
  const first = ofVisitor(await analyticsHits((hits) => hits.some((hit) => hit.action_name === 'Screen / ProfileSelection')));
  expect(first.filter((hit) => hit.action_name === 'App / start')).toHaveLength(1);
  expect(first.filter((hit) => hit.e_a === 'New visit')).toHaveLength(1);
  expect(first.map((hit) => hit.action_name)).toEqual(
    expect.arrayContaining(['Screen / LanguageSelection', 'Screen / ProfileSelection']),
  );

  await page.reload();
  await reached(page, 'Tell us who you are to customise your experience.', 'ProfileSelection');
  const second = ofVisitor(
    await analyticsHits((hits) => ofVisitor(hits).filter((hit) => hit.action_name === 'App / start').length === 2),
  );
  expect(second.filter((hit) => hit.action_name === 'App / start')).toHaveLength(2);
  // Still one in total: the reload added a start but no new visit. This is read once the second
  // start has arrived.
  expect(second.filter((hit) => hit.e_a === 'New visit')).toHaveLength(1);
  await context.close();
});

test('a browser that refuses storage still lets a public reader in, the choices kept for the page', async () => {
  // The script makes every access to localStorage and every IndexedDB open throw, as a browser
  // that blocks storage may do. It runs before the app's code, so the app meets the refusal from
  // its first read.
  const { context, page } = await openApp(harness, {
    languages: ['en'],
    init: `
      Object.defineProperty(window, 'localStorage', {
        get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
      });
      IDBFactory.prototype.open = function () { throw new DOMException('The operation is insecure.', 'SecurityError'); };`,
  });
  await reached(page, 'Choose your language', 'LanguageSelection');
  await page.getByTestId('ok-button').click();
  await page.getByTestId('public-access').click();
  await onNewsList(page);
  await expectAccessible(page, 'NewsList');
  await context.close();
});

test('a credentials database of another version is made anew: the staff reader registers again', async () => {
  // Opening the database at version 5 creates it without any object stores, and a later open with
  // a lower version fails with a VersionError. The connection is closed at once because an open
  // one would block deletion. The session flag limits the seeding to the first load, so a reload
  // would not overwrite what the app has stored since. Language and profile are seeded too, which
  // takes the start past both choices.
  const { context, page } = await openApp(harness, {
    languages: ['en'],
    init: `
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('@language_key', 'en');
        localStorage.setItem('@profile_key', 'COLLABORATOR');
        indexedDB.open('veltra-credentials', 5).onsuccess = (event) => event.target.result.close();
      }`,
  });
  await reached(page, emailInputText, 'EmailInput');
  await context.close();
});
