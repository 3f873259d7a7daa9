/*
 * Drives the exported app through a real browser and measures what is drawn: boxes, computed
 * styles, screenshot pixels and animation frames. Each test opens its own context on the file's
 * one server, walks the app to the screen in question, waits until the things to be measured are
 * there, and only then reads them. Functions handed to `evaluate` and `waitForFunction` run in the
 * page and see nothing of this file's variables, so their results come back as plain values and
 * are asserted here.
 */
import { decode } from 'html-entities';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { registerStaff } from '../server/testing';
import { chooseLanguage, fileHarness, newContext, openApp, phoneViewport, startPublic } from './harness';
import { layoutFaults } from './layout';

const harness = fileHarness();

const wait = { timeout: 30_000 };
/**
 * The phone viewport halved, 390 / 2 by 844 / 2: at 200 % zoom a window has half as many CSS
 * pixels each way.
 */
const zoomed = { width: 195, height: 422 };
const desktop = { width: 1440, height: 900 };
/**
 * Written the way getComputedStyle reports a colour, because it is compared as a string. The
 * divider test looks for the same 112 in the pixels of a screenshot.
 */
const grey = 'rgb(112, 112, 112)';

/**
 * CSS pixels counted from the window's top left corner, as Playwright's boundingBox gives them, so
 * scrolling changes x and y.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Takes the first match when several elements share the test id. An element that is not visible
 * has no box, and the error then names it instead of letting a later comparison fail on null.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};
const logoBox = async (page: Page): Promise<Box> => {
  const box = await page.getByRole('img', { name: 'Quorvane Group' }).boundingBox();
  if (!box) throw new Error('the group logo is not drawn');
  return box;
};
/**
 * Half a pixel is allowed at the right and bottom for fractional layout, none at the left and top:
 * in a window 195 wide a right edge at 195.5 passes and one at 195.6 does not.
 */
const insideWindow = (box: Box, window: { width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width + 0.5 && box.y + box.height <= window.height + 0.5;
/**
 * The comparisons are strict, so boxes that merely touch do not intersect: one ending at x = 10
 * and one starting there give 10 > 10, which is false.
 */
const intersect = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) && Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);

/** An English article of the server's editions whose body holds the given text. */
async function articleWhoseBody(holds: string): Promise<{ title: string; lead: string }> {
  // The days are searched in the server's order and the first match wins. The search runs on the
  // undecoded body, which is why a tag such as `<ul>` can be looked for.
  const days = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  for (const day of days) {
    const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as {
      articles: { languages: { en_US?: { title: string; lead: string; detail?: string } | null } }[];
    };
    const found = edition.articles.find((article) => article.languages.en_US?.detail?.includes(holds));
    // The title is decoded because the caller finds the article's button by its exact visible
    // name, where a reference such as `&amp;` reads as its character.
    if (found?.languages.en_US) return { title: decode(found.languages.en_US.title), lead: decode(found.languages.en_US.lead) };
  }
  throw new Error(`no article of the demo editions holds ${holds}`);
}

describe('welcome page 2 with a long welcome text', () => {
  test.each([
    ['en', phoneViewport],
    ['fr', zoomed],
    ['en', desktop],
  ] as const)('%s at %j: the text scrolls inside its region; logo, dots and button keep their places', async (language, viewport) => {
    // Language and width make the address different for each case: newcomer-en-390,
    // newcomer-fr-195 and newcomer-en-1440.
    const email = `newcomer-${language}-${viewport.width}@veltra.example`;
    const { context, page } = await openApp(harness, { languages: [language], viewport });
    await chooseLanguage(page, language);
    await page.getByTestId('collaborator-access').click();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('register-button').click();
    // getByText does not match what is typed in a text field, so this waits for the screen that
    // follows registering, and the activation below comes only after it.
    await page.getByText(email, { exact: true }).waitFor(wait);
    // This goes straight to the server, so the page learns of it only at its next question; the 12
    // s wait below leaves room for two.
    await harness.dev('activate', { email });
    // The waiting screen asks every 5 s.
    await page.getByTestId('welcome-button').waitFor({ timeout: 12_000 });
    // A face that arrives late can change the size of texts, so the boxes are measured once the
    // fonts are ready. The `then` turns the result into a plain value that can leave the page.
    await page.evaluate('document.fonts.ready.then(() => true)');
    // Both welcome pages use the same test id for their button, so the first page's boxes must be
    // taken before the press.
    const firstPage = { logo: await logoBox(page), button: await boxOf(page, 'welcome-button') };

    await page.getByTestId('welcome-button').click();
    const text = page.getByTestId('welcome-html');
    await text.getByRole('heading').first().waitFor(wait);
    await page.evaluate('document.fonts.ready.then(() => true)');
    // The editors' text is longer than its region: it scrolls there, the screen does not.
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight + 100)).toBe(true);
    // Climbs from the logo to its nearest ancestor that may scroll vertically. The answer is false
    // when there is none, or when its content exceeds it by no more than one pixel of rounding.
    const frameScrolls = await page.getByRole('img', { name: 'Quorvane Group' }).evaluate((logo) => {
      let frame = logo.parentElement;
      while (frame && !['auto', 'scroll'].includes(getComputedStyle(frame).overflowY)) frame = frame.parentElement;
      return frame !== null && frame.scrollHeight > frame.clientHeight + 1;
    });
    expect(frameScrolls).toBe(false);
    const secondPage = { logo: await logoBox(page), button: await boxOf(page, 'welcome-button') };
    // Compared without tolerance: a shift of a fraction of a pixel between the two pages fails.
    expect(secondPage).toEqual(firstPage);
    expect(insideWindow(secondPage.button, viewport)).toBe(true);
    expect(insideWindow(await boxOf(page, 'welcome-dots'), viewport)).toBe(true);
    // Scrolled to its end, the text's last line shows inside its region, above the dots.
    const end = await text.evaluate((region) => {
      // The browser clamps scrollTop to the furthest position, so the full height is a simple way
      // to reach the end.
      region.scrollTop = region.scrollHeight;
      const texts = Array.from(region.querySelectorAll('[dir="auto"]')).filter((part) => (part.textContent ?? '').trim() !== '');
      const last = texts[texts.length - 1]!.getBoundingClientRect();
      const box = region.getBoundingClientRect();
      return { inside: last.top >= box.top - 1 && last.bottom <= box.bottom + 1, bottom: box.bottom };
    });
    expect(end.inside).toBe(true);
    expect(end.bottom).toBeLessThanOrEqual((await boxOf(page, 'welcome-dots')).y);
    await context.close();
  });
});

describe('the reader', () => {
  test.each([
    ['a phone', phoneViewport],
    ['a window at 200 % zoom', zoomed],
  ])('on %s the title of a video article keeps clear of the close cross', async (_name, viewport) => {
    const { context, page } = await openApp(harness, { languages: ['en'], viewport });
    await startPublic(page);
    await page.getByTestId('tab-MediaList').click();
    await page.getByTestId('video-row').first().click(wait);
    await page.getByTestId('detail-title').waitFor(wait);
    await page.evaluate('document.fonts.ready.then(() => true)');
    const cross = await boxOf(page, 'close-button');
    expect(intersect(cross, await boxOf(page, 'detail-title'))).toBe(false);
    // Title, lead and time whole, nothing cut or out of the window.
    expect(await layoutFaults(page, '[data-testid="detail-heading"]')).toEqual([]);
    await context.close();
  });

  test('a disabled Previous is drawn grey, an enabled Next black', async () => {
    const { context, page } = await openApp(harness, { languages: ['en'] });
    await startPublic(page);
    // The feed's first article has no previous one.
    await page.getByTestId('article-card-picture').first().click(wait);
    const previous = page.getByRole('button', { name: 'Previous article', exact: true });
    await previous.waitFor(wait);
    expect(await previous.getAttribute('aria-disabled')).toBe('true');
    // The label is looked up by its visible text, not by the button's accessible name, because the
    // colour is read from the element that holds the text.
    const colourOf = (name: string) => page.getByText(name, { exact: true }).evaluate((element) => getComputedStyle(element).color);
    expect(await colourOf('< Previous')).toBe(grey);
    expect(await colourOf('Next >')).toBe('rgb(0, 0, 0)');
    await context.close();
  });

  test("a body's list bullets stand within the text's margin", async () => {
    // Asked of the server first, so that the test opens an article sure to have a list, whatever
    // its place in the feed.
    const { title } = await articleWhoseBody('<ul>');
    const { context, page } = await openApp(harness, { languages: ['en'] });
    await startPublic(page);
    await page.getByTestId('matinale-list').getByRole('button', { name: title, exact: true }).click(wait);
    await page.getByTestId('detail-title').waitFor(wait);
    // A bullet is recognised by its icon font. The title can be there before the body is drawn,
    // hence the separate wait for a first bullet.
    const bulletsDrawn = () =>
      Array.from(document.querySelectorAll('[data-testid="detail"] [dir="auto"]')).some((text) => getComputedStyle(text).fontFamily.includes('entypo'));
    await page.waitForFunction(bulletsDrawn, undefined, wait);
    const edges = await page.getByTestId('detail').evaluate((detail) => {
      const texts = Array.from(detail.querySelectorAll('[dir="auto"]'));
      const bullets = texts.filter((text) => getComputedStyle(text).fontFamily.includes('entypo'));
      const title = detail.querySelector('[data-testid="detail-title"]')!;
      // The title's left edge stands for the text's margin.
      return { margin: title.getBoundingClientRect().left, bullets: bullets.map((bullet) => bullet.getBoundingClientRect().left) };
    });
    // Without a bullet the check below would compare nothing and pass.
    expect(edges.bullets.length).toBeGreaterThan(0);
    expect(edges.bullets.filter((left) => left < edges.margin)).toEqual([]);
    await context.close();
  });
});

test('read later: the divider under the first entry is drawn across its whole width', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  // A locator is resolved anew at each use, so index 1 counts the buttons that bear this name
  // after the first press.
  const bookmarks = page.getByTestId('matinale-list').getByRole('button', { name: 'Read later', exact: true });
  await bookmarks.nth(0).click();
  await bookmarks.nth(1).click();
  await page.getByTestId('tab-ReadLaterList').click();
  const list = page.getByTestId('read-later-list');
  // A second picture means both entries are listed, so there is a divider between them; the wait
  // after it lets the pictures finish loading before anything is measured.
  await list.locator('img').nth(1).waitFor(wait);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="read-later-list"] img')).every((img) => (img as HTMLImageElement).complete),
  );
  const divider = await list.getByTestId('list-divider').first().boundingBox();
  if (!divider) throw new Error('no divider under the first entry');
  // Every pixel row the line touches, across the window: one of them must be the line's grey throughout.
  const top = Math.floor(divider.y);
  const shot = PNG.sync.read(await page.screenshot({ clip: { x: 0, y: top, width: phoneViewport.width, height: Math.ceil(divider.y + divider.height) - top } }));
  // The image data holds four bytes a pixel, red first: in a shot 390 wide, row 1 and x = 2 give
  // index (390 + 2) * 4 = 1568. Red from 96 to 128 counts as the line, which allows for blending,
  // and a single pixel outside that range rules out the row.
  const rowIsLine = (row: number) =>
    Array.from({ length: shot.width }, (_, x) => shot.data[(row * shot.width + x) * 4]).every((red) => red !== undefined && Math.abs(red - 112) <= 16);
  expect(Array.from({ length: shot.height }, (_, row) => rowIsLine(row)).some(Boolean)).toBe(true);
  await context.close();
});

test.each([
  ['en', phoneViewport],
  ['fr', zoomed],
  ['fr', desktop],
] as const)('%s at %j, the e-mail field: a grey placeholder, and a single focus ring around the field, clear of its text', async (language, viewport) => {
  const { context, page } = await openApp(harness, { languages: [language], viewport });
  await chooseLanguage(page, language);
  await page.getByTestId('collaborator-access').click();
  const field = page.getByTestId('email-input');
  await field.waitFor(wait);
  await page.evaluate('document.fonts.ready.then(() => true)');
  expect(await layoutFaults(page, '#root')).toEqual([]);
  // The placeholder's colour belongs to a pseudo-element, which getComputedStyle reads only when
  // it is named as the second argument.
  expect(await field.evaluate((input) => getComputedStyle(input, '::placeholder').color)).toBe(grey);
  // Tabs until the field has the focus, with no press if it has it already. Ten presses are the
  // limit, so a field that Tab cannot reach ends in the assertion on the ring rather than in an
  // endless loop.
  for (let press = 0; press < 10 && !(await field.evaluate((input) => input === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
  }
  // One line along the field's edge, inside it where no region around can clip it, and the text clear of it.
  const ring = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      offset: parseFloat(style.outlineOffset),
      shadow: style.boxShadow,
      textClear: parseFloat(style.paddingLeft) > parseFloat(style.outlineWidth),
    };
  });
  // An offset of -2 with a width of 2 puts the ring's outer edge exactly on the field's own edge.
  // No shadow means there is no second ring.
  expect(ring).toEqual({ outline: 'solid 2px rgb(0, 0, 0)', offset: -2, shadow: 'none', textClear: true });
  await context.close();
});

test("the media tab's top-tab bar is opaque from edge to edge over the scrolled list", async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await startPublic(page);
  await page.getByTestId('tab-MediaList').click();
  await page.getByTestId('video-row').first().waitFor(wait);
  const scroll = page.getByTestId('VideoList-scroll');
  await scroll.evaluate((element) => element.scrollBy(0, 150));
  // The bar is probed only when the list has really moved 150 pixels, so that its rows can lie
  // beneath the bar.
  await page.waitForFunction(() => document.querySelector('[data-testid="VideoList-scroll"]')!.scrollTop >= 150);
  const band = await page.getByTestId('top-tab-band').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const uncovered: string[] = [];
    // Probes a grid of points 4 pixels apart, starting 1 pixel inside the edges. elementFromPoint
    // returns the topmost element, so a list row showing over the bar, or a gap beside it, is
    // recorded as uncovered.
    for (let x = column.left + 1; x < column.right; x += 4) {
      for (let y = box.top + 1; y < box.bottom; y += 4) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) uncovered.push(`${Math.round(x)},${Math.round(y)}`);
      }
    }
    // Five points are enough to locate a gap, and they keep a failure's message short.
    return { background: getComputedStyle(element).backgroundColor, uncovered: uncovered.slice(0, 5), height: box.height };
  });
  // A background with any transparency would be reported as rgba, so this exact rgb string also
  // proves the bar opaque.
  expect(band).toEqual({ background: 'rgb(255, 255, 255)', uncovered: [], height: 40 });
  await context.close();
});

test("the alert dialog speaks in the app's faces", async () => {
  const email = 'gone-reader@veltra.example';
  const tokens = await registerStaff(harness.server, email);
  // The reader is removed after the tokens are issued and before the app opens, so the app starts
  // with the tokens of an account that is gone.
  await harness.dev('remove-staff', { email });
  const { context, page } = await openApp(harness, {
    init: `
      localStorage.setItem('@language_key', 'en');
      localStorage.setItem('@profile_key', 'COLLABORATOR');
      localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
      localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});`,
  });
  const dialog = page.getByRole('dialog');
  await dialog.waitFor(wait);
  const faces = await dialog.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]')).map((text) => getComputedStyle(text).fontFamily),
  );
  // An empty list of faces would pass the check below, so a minimum number of texts is required
  // first.
  expect(faces.length).toBeGreaterThanOrEqual(3);
  // The pattern is anchored at both ends: a face followed by a fallback, such as
  // `SourceSansPro-Bold, sans-serif`, counts as wrong.
  expect(faces.filter((face) => !/^SourceSansPro-(Regular|SemiBold|Bold)$/.test(face))).toEqual([]);
  await context.close();
});

test('from the launch picture to the news list no frame is blank, and its icons draw with it', async () => {
  // Runs in the page once per animation frame and looks for the launch picture, the splash's
  // progress bar or the news list's settings button. A frame with none of them counts as blank,
  // but only after the launch picture has been seen once. At the first frame with the settings
  // button it notes whether both icon fonts are ready and asks for no further frame.
  const recorder = `
    window.__frames = { blank: 0, news: undefined };
    // Counted from the launch picture on: a frame drawn before the page's markup is parsed is the browser's.
    let launched = false;
    const tick = () => {
      const launch = document.getElementById('launch') !== null;
      const splash = document.querySelector('#root [role="progressbar"]') !== null;
      const news = document.querySelector('[data-testid="settings-button"]') !== null;
      launched ||= launch;
      if (launched && !launch && !splash && !news) window.__frames.blank += 1;
      if (news) {
        window.__frames.news = { icons: document.fonts.check('16px material') && document.fonts.check('16px FontAwesome') };
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);`;
  // openApp loads the page before it returns, too early for the route below, so the context and
  // page are made by hand.
  const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
  // An init script runs before the page's own scripts, so language and profile are stored when the
  // app starts and the recorder sees the first frames.
  await context.addInitScript(`localStorage.setItem('@language_key', 'en'); localStorage.setItem('@profile_key', 'PUBLIC');${recorder}`);
  const page = await context.newPage();
  // The news list's script comes slowly, as on a slow network: whatever shows meanwhile is seen.
  await page.route('**/laterScreens-*.js', async (route) => {
    // Half a second is about thirty frames at 60 Hz, long enough for a gap between the screens to
    // be counted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await page.goto(harness.url);
  await page.getByTestId('settings-button').waitFor(wait);
  expect(await page.evaluate(() => (window as unknown as { __frames: unknown }).__frames)).toEqual({ blank: 0, news: { icons: true } });
  await context.close();
});
