/*
 * Drives the settings screens of the web app in a real browser: the menu, language, text size,
 * legal notice, and the ways back out. A test seeds localStorage through an init script, opens the
 * app on the file's shared harness, acts by role and name, and reads back computed styles, storage
 * or recorded addresses. Expected article titles and paragraphs are fetched from the harness's
 * server rather than written here, and decoded, since the page shows plain text where the server
 * sends HTML. Playwright's counts answer at once, so a check that something is gone comes after a
 * wait for the screen that replaces it.
 */
import { decode } from 'html-entities';
import type { Page } from 'playwright-core';

import { registerStaff } from '../server/testing';
import { expectAccessible } from './axe';
import { expectEventually } from './eventually';
import { fileHarness, openApp } from './harness';

const harness = fileHarness();

// Screens below the front one and tabs out of view stay in the page, hidden.
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ timeout: 30_000 });
/**
 * Answers at once, unlike seen. A left screen can remain in the page hidden, so only visible
 * matches are counted when a test proves that it is gone.
 */
const visibleCount = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').count();

// A reader who chose a language and the public profile before; the page records the addresses it hands to the system.
const returningReader = (language: string, extra = '') => `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('@language_key', '${language}');
    localStorage.setItem('@profile_key', 'PUBLIC');
    ${extra}
  }
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };`;

/**
 * Reads the list that the init script's window.open fills. That script empties the list whenever
 * it runs, so addresses recorded before a reload are not carried over.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The extra text is script run inside the seeding block, after the language and profile are set.
 * Languages other than 'fr' are expected to show the English menu, so a third one would need its
 * own heading here.
 */
async function openSettings(language = 'en', extra = '') {
  const { context, page } = await openApp(harness, { init: returningReader(language, extra) });
  await page.getByTestId('settings-button').click();
  await seen(page, language === 'fr' ? 'Langues' : 'Languages');
  return { context, page };
}

/**
 * Without exact, Playwright matches a name by substring and ignores case, so a short title could
 * also hit a longer button name.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A language may be absent or null, and a present one may lack its detail, so callers check both
 * before reading.
 */
interface Edition {
  articles: { languages: Record<string, { title: string; lead: string; detail?: string } | null | undefined> }[];
}

/** The public editions of the offered days, newest first. */
async function offeredEditions(): Promise<Edition[]> {
  const days = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  // Promise.all keeps the order of the days whichever answer arrives first, so newest first rests
  // on the order in which the server lists them.
  return Promise.all(days.map(async (day) => (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as Edition));
}

/** The English and French titles of the newest story told in both languages. */
async function bilingualStory(): Promise<{ en: string; fr: string }> {
  const stories = (await offeredEditions()).flatMap(({ articles }) => articles.map(({ languages }) => languages));
  // flatMap kept the order of editions and articles, so the first match is the newest. Both
  // languages are needed because the test looks for one story under two titles.
  const story = stories.find((languages) => languages.en_US && languages.fr_FR);
  // Fails here with a clear reason instead of a later time-out on a card that cannot appear. The
  // repeated language checks also narrow the types, which the callback of find does not do.
  if (!story?.en_US || !story.fr_FR) throw new Error('no offered story is told in both languages');
  return { en: decode(story.en_US.title), fr: decode(story.fr_FR.title) };
}

test('the menu shows its six rows to a public reader and five to a staff member', async () => {
  const { context, page } = await openSettings();
  const rows = ['Languages', 'Accessibility', 'Staff member access', 'New joiner', 'Terms & conditions', 'About'];
  // Exactly one match is wanted, hidden text included, so a title that is missing or drawn twice
  // fails.
  for (const title of rows) await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
  await expectAccessible(page, 'Settings');
  await context.close();

  const tokens = await registerStaff(harness.server, 'lea.petit@veltra.example');
  // The tokens go through JSON.stringify to become quoted script literals, so a quote or backslash
  // in one cannot break the init script.
  const staff = await openApp(harness, {
    init: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@language_key', 'en');
      localStorage.setItem('@profile_key', 'COLLABORATOR');
      localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
      localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});
    }`,
  });
  await staff.page.getByTestId('settings-button').click();
  // Waits for the menu first: a count of zero taken before it is drawn would pass without proving
  // anything.
  await seen(staff.page, 'About');
  await expect(staff.page.getByText('Staff member access', { exact: true }).count()).resolves.toBe(0);
  await expect(row(staff.page, 'New joiner').count()).resolves.toBe(1);
  await staff.context.close();
});

// The Back button is looked up as 'Retour' because the menu has already turned French when the
// exit runs.
test.each([
  ['Back', (page: Page) => row(page, 'Retour').click()],
  ['the browser back button', (page: Page) => page.goBack()],
])('a language flipped on the menu and confirmed by %s reaches the feed in French, also after a reload', async (_exit, leave) => {
  const story = await bilingualStory();
  // A card is named by its whole title, which it may show cut.
  const card = (title: string) => page.getByRole('button', { name: title, exact: true }).locator('visible=true');
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  // Seeing the English card first proves that the feed was drawn in English, so the French card
  // later comes from the flip.
  await card(story.en).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('settings-button').click();
  await page.getByRole('radio', { name: 'FR', exact: true }).click();
  await seen(page, 'Paramètres');
  await leave(page);
  await seen(page, 'Actualités');
  await card(story.fr).first().waitFor({ timeout: 30_000 });
  // Checked only after the French card shows, as the count does not wait for the feed to be
  // redrawn.
  await expect(card(story.en).count()).resolves.toBe(0);
  // The seeded mark in sessionStorage outlives the reload and keeps the init script from writing
  // 'en' again. Without it the test would undo the very choice it checks.
  await page.reload();
  await card(story.fr).first().waitFor({ timeout: 30_000 });
  await context.close();
});

test('the text size follows the slider under "Personalised size" and stays after a reload', async () => {
  const { context, page } = await openSettings();
  await row(page, 'Accessibility').click();
  const slider = page.getByRole('slider', { name: 'Article text size' });
  const preview = page.getByText('Preview: The article adapts to your favorite text size');
  // The slider stays disabled while the default size is in force, and the preview then shows the
  // base of 18px from which the later sizes are reckoned.
  await expect(slider.isDisabled()).resolves.toBe(true);
  await expect(preview.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('18px');
  await expectAccessible(page, 'AccessibilityActions');

  // By keyboard, as a radio is checked: Space.
  await page.getByRole('radio', { name: 'Personalised size' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Personalised size' }).getAttribute('aria-checked')).resolves.toBe('true');
  // A disabled slider cannot take focus, so the arrow keys work only because the radio was checked
  // first.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The spoken value is the resulting size, not the increment the slider holds: two steps to the
  // right raise 18 to 22.
  await expect(slider.getAttribute('aria-valuetext')).resolves.toBe('22');
  await expect(preview.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('22px');
  await page.keyboard.press('End');
  await expect(preview.evaluate((node) => getComputedStyle(node).fontSize)).resolves.toBe('26px');
  // Storage keeps the increment over the base size, as text: 26 - 18 = 8.
  await expect(page.evaluate(() => localStorage.getItem('@font_size_increment'))).resolves.toBe('8');

  // The reload keeps the reader on the accessibility screen.
  await page.reload();
  await expect(page.getByRole('slider', { name: 'Article text size' }).inputValue()).resolves.toBe('8');
  await context.close();
});

test.each([
  ['en', 'Accessibility', 'About', 'Accessibility declaration'],
  ['fr', 'Accessibilité', 'À propos', 'Déclaration d’accessibilité'],
])('in %s the declaration tab shows the declaration of that language', async (language, rowTitle, tab, heading) => {
  const { context, page } = await openSettings(language);
  await row(page, rowTitle).click();
  // The role matters here: 'About' is also the title of a menu row, and the menu stays in the page
  // beneath this screen.
  await page.getByRole('tab', { name: tab }).click();
  await seen(page, heading);
  await expect(page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page, 'AccessibilityDeclaration');
  await context.close();
});

/**
 * The newest English article whose first paragraph no other text of its reader (title, lead,
 * caption, list item) begins like: its title and the start of that paragraph.
 */
async function firstArticle(): Promise<{ title: string; paragraph: string }> {
  // Only the newest edition is searched. With no offered day it is undefined, the loop has nothing
  // to run over, and the error below is thrown.
  const [newest] = await offeredEditions();
  for (const { languages } of newest?.articles ?? []) {
    const english = languages.en_US;
    // Takes the first <p> followed by at least 20 characters without a tag, so a shorter
    // paragraph, or one that opens with markup, is passed over. Decoding comes before the cut:
    // <p>Short.</p><p>A text with enough letters</p> gives 'A text with enough l'.
    const paragraph = decode(/<p>([^<]{20,})/.exec(english?.detail ?? '')?.[1] ?? '').slice(0, 20);
    if (!english || !paragraph) continue;
    const [title, lead] = [decode(english.title), decode(english.lead)];
    // Splitting at the tags leaves the bare texts between them, captions and list items included.
    // They are trimmed at the start because paragraphFontSize compares trimmed text too.
    const texts = [title, lead, ...(english.detail ?? '').split(/<[^>]*>/).map((text) => decode(text).trimStart())];
    // The paragraph itself accounts for one match. A second, say a lead that opens with the same
    // words, could make paragraphFontSize measure the wrong element, so the article is skipped.
    if (texts.filter((text) => text.startsWith(paragraph)).length === 1) return { title, paragraph };
  }
  throw new Error('the newest edition has no English article with a paragraph of its own');
}

/** The font size of the reader's paragraph that begins with the text, once it is drawn. */
const paragraphFontSize = (page: Page, start: string) =>
  page.evaluate((text) => {
    const card = document.querySelector('[data-testid="detail-card"]');
    const found = Array.from(card?.querySelectorAll('*') ?? []).filter((node) => node.textContent?.trimStart().startsWith(text));
    // An element's textContent includes that of its descendants, so wrappers can match as well.
    // Document order puts a parent before its children, which makes the last match the deepest,
    // the one whose style the text is drawn in.
    const innermost = found[found.length - 1];
    // Returns a plain value rather than throwing while the paragraph is missing, so the caller can
    // keep asking until a size appears.
    return innermost ? getComputedStyle(innermost).fontSize : 'not drawn';
  }, start);

test('the text size chosen in the settings reaches the article body', async () => {
  const { title, paragraph } = await firstArticle();
  const { context, page } = await openApp(harness, { init: returningReader('en') });
  // A locator is resolved anew at each use, so the same card can be clicked again after the trip
  // through the settings.
  const card = page.getByRole('button', { name: title, exact: true }).first();
  await card.click({ timeout: 30_000 });
  await expectEventually(() => paragraphFontSize(page, paragraph), '18px', 30_000);
  await page.getByRole('button', { name: 'close', exact: true }).click();

  await page.getByTestId('settings-button').click();
  await row(page, 'Accessibility').click();
  await page.getByRole('radio', { name: 'Personalised size' }).click();
  await page.getByRole('slider', { name: 'Article text size' }).focus();
  await page.keyboard.press('End');
  // The first Escape leads from the accessibility screen to the menu, the second from the menu to
  // the feed, where the card can be clicked again.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await card.click({ timeout: 30_000 });
  await expectEventually(() => paragraphFontSize(page, paragraph), '26px', 30_000);
  await context.close();
});

test('About shows the versions, the browser, and opens a new e-mail to the editorial address', async () => {
  const { context, page } = await openSettings();
  await row(page, 'About').click();
  await seen(page, /App version: 1\.0\.0/);
  await seen(page, /Device model and operating system: web Chrome \d+/);
  await expectAccessible(page, 'About');
  await page.getByRole('link', { name: 'redaction@veltra.example' }).click();
  // The replaced window.open only records the address, so no mail program starts. Comparing the
  // whole list also proves that one click opened one address.
  await expect(opened(page)).resolves.toEqual(['mailto:redaction@veltra.example']);
  await context.close();
});

test('the legal notice shows its text with blue underlined links that open mail and the dialler', async () => {
  // Stores the largest text size on purpose: the notice must still measure 18px, not 18 + 8 =
  // 26px, with a line height of 1.5 × 18 = 27px.
  const { context, page } = await openSettings('en', "localStorage.setItem('@font_size_increment', '8'); localStorage.setItem('@is_using_default_font_size', 'false');");
  await row(page, 'Terms & conditions').click();
  await seen(page, /ARTICLE 11 - MISCELLANEOUS/);
  await expectAccessible(page, 'LegalNotice');
  const body = page.getByText(/ARTICLE 1 - OBJECT OF THE SERVICE/);
  await expect(body.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).lineHeight])).resolves.toEqual(['18px', '27px']);
  const links = page.getByRole('link');
  // allTextContents returns the raw text, so the non-breaking spaces in the phone number must be
  // written as such. The list also fixes the number and order of the links.
  await expect(links.allTextContents()).resolves.toEqual([
    'redaction@veltra.example',
    '04\u00a078\u00a000\u00a012\u00a034',
    'privacy@quorvane.example',
    'dpo@quorvane.example',
  ]);
  const look = await links.first().evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).textDecorationLine]);
  expect(look).toEqual(['rgb(0, 0, 255)', 'underline']);
  await links.nth(3).click();
  await expect(opened(page)).resolves.toEqual(['mailto:dpo@quorvane.example']);

  // Flipping the language on the menu must change the notice too, so it is opened again under its
  // French title.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('radio', { name: 'FR', exact: true }).click();
  await row(page, 'Mentions légales').click();
  await seen(page, /ARTICLE 11 - DISPOSITIONS DIVERSES/);

  // The dialler is reached by navigating the page to the number, which the browser hands to the system.
  // Headless Chromium keeps that navigation pending and drops later input, so it comes last.
  const cdp = await context.newCDPSession(page);
  // The browser sends Page events only once the domain is enabled, and the listener must be in
  // place before the click or the request would be missed.
  await cdp.send('Page.enable');
  const navigations: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  await page.getByRole('link', { name: '04\u00a078\u00a000\u00a012\u00a034' }).click();
  // The link shows the national form but dials the international one: the leading 0 gives way to
  // +33 and the spaces go.
  expect(navigations).toEqual(['tel:+33478001234']);
  await context.close();
});

test('the browser back button steps back one screen at a time and stays in the app', async () => {
  const { context, page } = await openSettings();
  const newsList = `${harness.url}/`;
  await row(page, 'About').click();
  await seen(page, /App version/);
  await page.goBack();
  await seen(page, 'Languages');
  await expect(visibleCount(page, /App version/)).resolves.toBe(0);
  await page.goBack();
  await page.getByTestId('settings-button').waitFor();
  await expect(visibleCount(page, 'Languages')).resolves.toBe(0);
  // The address is again that of the news list, so two steps back undid the two screens opened and
  // did not leave the app.
  expect(page.url()).toBe(newsList);
  await context.close();
});

test('Escape acts as the back key, also from a tab of the accessibility screen', async () => {
  const { context, page } = await openSettings();
  await row(page, 'Accessibility').click();
  await page.getByRole('tab', { name: 'About' }).click();
  await seen(page, 'Accessibility declaration');
  // One press must close the whole screen, not return to its first tab, so the menu is expected
  // next.
  await page.keyboard.press('Escape');
  await seen(page, 'Languages');
  await expect(visibleCount(page, 'Accessibility declaration')).resolves.toBe(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-button').waitFor();
  await expect(visibleCount(page, 'Languages')).resolves.toBe(0);
  await context.close();
});

test('on the first screens the browser back button and Escape return from the profile screen to the language screen', async () => {
  // No init script is given, so no language or profile is seeded and the app starts at the
  // language screen.
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await seen(page, 'Choose your language');
  await page.getByTestId('ok-button').click();
  await seen(page, 'Tell us who you are to customise your experience.');
  await page.goBack();
  await seen(page, 'Choose your language');
  // Goes forward once more so that Escape is tried from the same screen as the browser's back
  // button.
  await page.getByTestId('ok-button').click();
  await seen(page, 'Tell us who you are to customise your experience.');
  await page.keyboard.press('Escape');
  await seen(page, 'Choose your language');
  await expect(visibleCount(page, 'Tell us who you are to customise your experience.')).resolves.toBe(0);
  await context.close();
});
