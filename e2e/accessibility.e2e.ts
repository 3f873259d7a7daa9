/*
 * Drives the web app in a real browser and checks that it can be used by keyboard, at several
 * window sizes and at 200 % zoom. The tests share one harness and its server, but each opens its
 * own browser context and closes it at the end. A test brings the app to a screen, waits for a
 * text or control that proves the screen is there, and then measures focus, geometry or
 * accessibility rules in the page. The waits matter because most of the measurements look at the
 * page once, as it is at that moment. One test turns the layout check on a page with planted
 * faults, to show that an empty result means something.
 */
import type { Page } from 'playwright-core';

import { registerStaff } from '../server/testing';
import { expectAccessible } from './axe';
import { fileHarness, newContext, openApp, phoneViewport, startPublic } from './harness';
import { layoutFaults, smallTargets } from './layout';

const harness = fileHarness();

/**
 * Waits until the text is visible. The first match is taken because a Playwright locator that
 * matches several elements throws when waited on.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });

/** The focused element: its test id or text, and whether the app's focus ring is drawn on it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which is given a name of its own rather
    // than the text of the whole page.
    if (!element || element === document.body) return { id: 'body', ring: false };
    const style = getComputedStyle(element);
    return {
      id: element.getAttribute('data-testid') ?? (element.textContent ?? '').trim(),
      // Black and white bands, so that one of them shows on any background.
      ring: style.boxShadow.includes('rgb(0, 0, 0)') && style.boxShadow.includes('rgb(255, 255, 255)'),
    };
  });

/**
 * Moves the focus one step and reports where it landed. Every call changes the page, so the
 * sequence of calls in a test is itself the tab order being checked.
 */
async function tab(page: Page, backwards = false) {
  await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  return focused(page);
}

// A staff reader whose profile the server no longer knows: the start-up shows the alert that restarts.
async function openOnExpiredProfile(locale: string, viewport?: { width: number; height: number }) {
  // A random address keeps the calls apart on the shared server; slice(2) drops the leading "0."
  // of the random number.
  const email = `expired-${Math.random().toString(36).slice(2)}@veltra.example`;
  const tokens = await registerStaff(harness.server, email);
  // The account has to exist first, so that the server issues real tokens, and is removed before
  // the app opens, so that those tokens belong to nobody.
  await harness.dev('remove-staff', { email });
  const language = locale.slice(0, 2);
  // The flag in sessionStorage outlasts a reload, so the storage is seeded once per tab and a
  // restart finds it as the app left it. JSON.stringify turns the tokens into quoted script
  // literals.
  const opened = await openApp(harness, {
    locale,
    viewport,
    init: `
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('@language_key', '${language}');
        localStorage.setItem('@profile_key', 'COLLABORATOR');
        localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
        localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});
      }`,
  });
  // Callers can rely on the alert being open when this returns.
  await opened.page.getByRole('dialog').waitFor({ timeout: 30_000 });
  return opened;
}

test('onboarding by keyboard alone: Tab reaches each control with a visible ring, Space and Enter press them', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await seen(page, 'Choose your language');
  await expectAccessible(page, 'LanguageSelection');
  // A count does not wait for the page, so it relies on the text awaited above.
  expect(await page.getByRole('heading', { name: 'Choose your language' }).count()).toBe(1);
  expect(await page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio', { checked: true }).textContent()).toBe('EN');

  expect(await tab(page)).toEqual({ id: 'language-fr', ring: true });
  expect(await tab(page)).toEqual({ id: 'language-en', ring: true });
  // The focus is on language-en and English is already chosen; the press is expected to turn the
  // screen French, with FR checked.
  await page.keyboard.press('Space');
  await seen(page, 'Choisissez votre langue');
  expect(await page.getByRole('radio', { name: 'FR', checked: true }).count()).toBe(1);
  // The black selected segment keeps a ring of its own colour's contrast.
  expect(await tab(page, true)).toEqual({ id: 'language-fr', ring: true });
  expect(await tab(page)).toEqual({ id: 'language-en', ring: true });
  // The focus stayed on the picker through the change of language, so one step back and two
  // forward lead to the OK button.
  expect(await tab(page)).toEqual({ id: 'ok-button', ring: true });
  await page.keyboard.press('Enter');

  await seen(page, 'Dites-nous qui vous êtes pour personnaliser votre expérience.');
  await expectAccessible(page, 'ProfileSelection');
  expect(await tab(page)).toEqual({ id: 'collaborator-access', ring: true });
  expect(await tab(page)).toEqual({ id: 'public-access', ring: true });
  // The back button comes last in the tab order, after both choices, and the Enter below presses
  // it to return to the language screen, still in French.
  expect(await tab(page)).toEqual({ id: 'back-button', ring: true });
  await page.keyboard.press('Enter');
  await seen(page, 'Choisissez votre langue');

  // Back on this screen the order starts from its first control again. The loop ends with the
  // focus on ok-button, which is what the Space below presses.
  for (const id of ['language-fr', 'language-en', 'ok-button']) expect((await tab(page)).id).toBe(id);
  await page.keyboard.press('Space');
  await seen(page, 'Accès public');
  // The order of the list matters: it ends on public-access, so Enter chooses the public profile
  // and leads to the feed.
  for (const id of ['collaborator-access', 'public-access']) expect((await tab(page)).id).toBe(id);
  await page.keyboard.press('Enter');
  await page.getByTestId('settings-button').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'NewsList');
  await context.close();
});

test('the alert takes the focus, keeps it inside, and Escape leaves a dialog without a cancel open', async () => {
  const { context, page } = await openOnExpiredProfile('en-US');
  await expectAccessible(page, 'Alert');
  const dialog = page.getByRole('dialog', { name: 'Error' });
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  // Checked before any key is pressed: the alert must have taken the focus by itself.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
  // Repeated presses would carry the focus out of a dialog that does not hold it.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  }
  // The button has no test id, so it is known here by its text.
  expect(await focused(page)).toEqual({ id: 'OK', ring: true });
  await page.keyboard.press('Escape');
  expect(await dialog.isVisible()).toBe(true);
  await context.close();
});

/**
 * Zoom at 200 % halves the window in CSS pixels, so 195 by 422 stands for a window of 390 by 844.
 * Every window runs the onboarding test in two languages and the alert test once, twelve tests in
 * all.
 */
const windows = [
  ['a phone', phoneViewport],
  ['a window at 200 % zoom', { width: 195, height: 422 }],
  ['a landscape window', { width: 844, height: 390 }],
  ['a wide desktop window', { width: 1440, height: 900 }],
] as const;

describe.each(windows)('on %s', (_name, viewport) => {
  test.each([['en-US'], ['fr-FR']])('%s: on the onboarding screens nothing overlaps, is cut, out of reach or too small to press', async (locale) => {
    const { context, page } = await openApp(harness, { languages: [locale, 'en'], viewport });
    await page.getByTestId('ok-button').waitFor({ timeout: 30_000 });
    // Text changes its width when its font arrives, so the layout is measured only once the fonts
    // are loaded. The promise is mapped to true to hand back a plain value instead of the font
    // set.
    await page.evaluate('document.fonts.ready.then(() => true)');
    // An empty list is a pass; comparing with it, rather than counting, makes a failure print the
    // faults found.
    expect(await layoutFaults(page, '#root')).toEqual([]);
    expect(await smallTargets(page, '#root')).toEqual([]);
    await expectAccessible(page, 'LanguageSelection');
    await page.getByTestId('ok-button').click();
    await page.getByTestId('public-access').waitFor();
    expect(await layoutFaults(page, '#root')).toEqual([]);
    expect(await smallTargets(page, '#root')).toEqual([]);
    await expectAccessible(page, 'ProfileSelection');
    await context.close();
  });

  test('the alert fits, its buttons in reach and large enough to press', async () => {
    // The checks are limited to the dialog, so the screen behind it has no part in the result.
    const { context, page } = await openOnExpiredProfile('fr-FR', viewport);
    expect(await layoutFaults(page, '[role="dialog"]')).toEqual([]);
    expect(await smallTargets(page, '[role="dialog"]')).toEqual([]);
    await expectAccessible(page, 'Alert');
    await context.close();
  });
});

test('on a wide desktop window the screens keep a phone-wide column in the middle', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'], viewport: { width: 1440, height: 900 } });
  await page.getByTestId('ok-button').waitFor({ timeout: 30_000 });
  // The column is found from the logo outwards, as the ancestor that holds it, and measured in
  // window coordinates.
  const box = await page.getByRole('img', { name: 'Quorvane Group' }).evaluate((logo) => {
    const column = logo.closest('[data-testid="app-column"]')!.getBoundingClientRect();
    return { left: column.left, right: column.right };
  });
  expect(box.right - box.left).toBe(480);
  // Equal margins on both sides: a column of 480 in a window of 1440 runs from 480 to 960, and
  // 1440 - 960 is 480 again.
  expect(box.left).toBe(1440 - box.right);
  await context.close();
});

test('at 200 % zoom the product title is shrunk to fit, on the splash and on the onboarding screens', async () => {
  // This account stays registered, unlike the expired one, so the app starts with a known staff
  // reader and shows its splash instead of the alert.
  const tokens = await registerStaff(harness.server, 'hugo.lambert@veltra.example');
  const { context, page } = await openApp(harness, {
    viewport: { width: 195, height: 422 },
    init: `
      localStorage.setItem('@language_key', 'en');
      localStorage.setItem('@profile_key', 'COLLABORATOR');
      localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
      localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});`,
    hold: '**/subscribe',
  });
  // The page's own launch picture must be gone first, so that what is measured is the title the
  // app draws.
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 30_000 });
  await page.evaluate('document.fonts.ready.then(() => true)');
  await expectAccessible(page, 'VeltraSplash');
  const title = page.getByRole('heading', { name: 'VELTRA' });
  // Both halves are needed: a smaller font may still be too wide, and a scroll width above the
  // client width means that part of the title does not fit.
  const fits = () =>
    title.evaluate((element) => ({
      shrunk: parseFloat(getComputedStyle(element).fontSize) < 50,
      whole: element.scrollWidth <= element.clientWidth,
    }));
  expect(await fits()).toEqual({ shrunk: true, whole: true });
  expect(await layoutFaults(page, '#root')).toEqual([]);
  await context.close();
});

test("at 200 % zoom the page's own launch picture shrinks the title too", async () => {
  const context = await newContext(harness, { viewport: { width: 195, height: 422 } });
  const page = await context.newPage();
  // With everything under _expo refused the app's scripts cannot load, so the launch picture in
  // the page itself stays up to be measured. The route has to be in place before goto, or the
  // first requests would get through.
  await page.route('**/_expo/**', (route) => route.abort());
  await page.goto(harness.url);
  await page.evaluate('document.fonts.ready.then(() => true)');
  expect(await layoutFaults(page, '#launch')).toEqual([]);
  await context.close();
});

// The names are those of the buttons and headings in each language, matched exactly below. In the
// title %% prints a single percent sign.
test.each([
  ['en', 'Accessibility', 'About'],
  ['fr', 'Accessibilité', 'À propos'],
] as const)('%s, at 200 %% zoom: the news and media tabs, a long settings title and About fit whole', async (language, accessibility, about) => {
  const { context, page } = await openApp(harness, { languages: [language], viewport: { width: 195, height: 422 } });
  await startPublic(page, language);
  await page.getByTestId('article-card-picture').first().waitFor({ timeout: 30_000 });
  await page.evaluate('document.fonts.ready.then(() => true)');
  // The labels wrap between their words and the bar grows: none is shortened or broken.
  expect(await layoutFaults(page, '[role="tablist"]:has([data-testid="tab-MatinaleList"])')).toEqual([]);
  await page.getByTestId('tab-MediaList').click();
  await page.getByTestId('video-row').first().waitFor({ timeout: 30_000 });
  // The tab bar checked above is the one that holds the news tab; this selector takes the tab list
  // without it, which the media screen brings.
  expect(await layoutFaults(page, '[role="tablist"]:not(:has([data-testid="tab-MatinaleList"]))')).toEqual([]);
  // Each label stays inside its own tab.
  const spilling = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]'))
      .filter((tab) => {
        const label = tab.querySelector('[dir="auto"]');
        const outer = tab.getBoundingClientRect();
        const inner = label?.getBoundingClientRect();
        // A tab of no width is not on show and is passed over. One pixel of slack absorbs
        // rounding: in a tab ending at 97.5, a label ending at 98 passes and one ending at 99 is
        // reported.
        return outer.width > 0 && inner !== undefined && (inner.left < outer.left - 1 || inner.right > outer.right + 1);
      })
      .map((tab) => (tab.textContent ?? '').trim()),
  );
  expect(spilling).toEqual([]);
  await page.getByTestId('tab-MatinaleList').click();

  await page.getByTestId('settings-button').click();
  await page.getByRole('button', { name: accessibility, exact: true }).click();
  await page.getByRole('heading', { name: accessibility }).waitFor();
  expect(await layoutFaults(page, '#root')).toEqual([]);
  // Escape leaves the Accessibility screen for the settings, where the About button is pressed
  // next.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: about, exact: true }).click();
  await page.getByTestId('about-versions').waitFor();
  expect(await layoutFaults(page, '#root')).toEqual([]);
  await context.close();
});

test('the layout check finds an overlap, a cut text, a text out of the window and a control out of reach', async () => {
  const context = await newContext(harness, { viewport: { width: 200, height: 200 } });
  const page = await context.newPage();
  // One element or pair per fault. The first two boxes share the area from 40 to 80 across and 10
  // to 20 down; the third holds its text on one line in 40 pixels; the fourth ends at 250 in a
  // window of 200; the button lies at 400 in a body that cannot scroll.
  await page.setContent(`
    <body style="margin:0;overflow:hidden"><div id="root">
      <div dir="auto" style="position:absolute;top:0;left:0;width:80px;height:20px">one</div>
      <div dir="auto" style="position:absolute;top:10px;left:40px;width:80px;height:20px">two</div>
      <div dir="auto" style="position:absolute;top:50px;left:0;width:40px;height:20px;white-space:nowrap;overflow:hidden">a text far too long</div>
      <div dir="auto" style="position:absolute;top:80px;left:150px;width:100px;height:20px">wide</div>
      <button style="position:absolute;top:400px;left:0">far</button>
    </div></body>`);
  const faults = await layoutFaults(page, '#root');
  // Sorted, because the order of the findings does not matter. The exact list also shows that no
  // fault is reported twice and no other is made up.
  expect(faults.map((found) => found.fault).sort()).toEqual(['cut', 'outside', 'overlap', 'unreachable']);
  await context.close();
});

describe('layout points on a phone', () => {
  test('the profile buttons sit in the middle of the lower half of the content region', async () => {
    const { context, page } = await openApp(harness, { languages: ['en'] });
    await page.getByTestId('ok-button').click();
    await page.getByTestId('public-access').waitFor({ timeout: 30_000 });
    // The filter picks the content region that holds the profile buttons, should another screen's
    // region be in the page as well.
    const region = (await page.getByTestId('onboarding-content').filter({ has: page.getByTestId('public-access') }).boundingBox())!;
    const first = (await page.getByTestId('collaborator-access').boundingBox())!;
    const last = (await page.getByTestId('public-access').boundingBox())!;
    // The middle between the top of the first button and the bottom of the last: with tops at 480
    // and 560 and a height of 60 it is (480 + 560 + 60) / 2 = 550.
    const buttonsMiddle = (first.y + last.y + last.height) / 2;
    // The lower half's middle lies three quarters down the region: one starting at 100 with a
    // height of 600 gives 100 + 450 = 550.
    const lowerHalfMiddle = region.y + (region.height * 3) / 4;
    expect(Math.abs(buttonsMiddle - lowerHalfMiddle)).toBeLessThanOrEqual(1);
    await context.close();
  });

  test('the group logo is drawn across its whole box, so it is centred over the title', async () => {
    const { context, page } = await openApp(harness, { languages: ['en'] });
    await page.getByTestId('ok-button').waitFor({ timeout: 30_000 });
    await page.evaluate('document.fonts.ready.then(() => true)');
    const drawing = await page.getByRole('img', { name: 'Quorvane Group' }).evaluate((logo) => {
      const svg = logo as unknown as SVGSVGElement;
      // The bounding box is in the drawing's own units, as the view box is, so the two compare
      // whatever size the logo is shown at. An empty margin on one side would put the logo off
      // centre even with its element centred.
      const drawn = svg.getBBox();
      return { left: drawn.x, right: drawn.x + drawn.width, boxWidth: svg.viewBox.baseVal.width };
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5.
    expect(drawing.left).toBeCloseTo(0, 0);
    expect(Math.abs(drawing.right - drawing.boxWidth)).toBeLessThanOrEqual(1);
    await context.close();
  });
});
