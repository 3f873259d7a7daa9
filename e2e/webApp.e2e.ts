/*
 * Runs the exported web app in Chromium and checks what a reader meets from the first visit on:
 * titles, manifest and icons, font loading, the largest paint, offline use and the hand-over from
 * the launch picture to the splash. Most of the journeys use the harness's server; the two offline
 * ones start their own, because they close it midway. They wait for a visible text before they
 * measure, for the fonts to settle before they compare looks, and for the service worker to
 * control the page before they cut the network.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { registerStaff, startTestServer } from '../server/testing';
import { pageDescription } from '../src/i18n/pageDescription';
import { launchPersistentContext } from './browser';
import { expectAccessible } from './axe';
import { fileHarness, newContext, phoneViewport } from './harness';

// Until the e2e project's setup gives journeys their time-out.
jest.setTimeout(60_000);

const harness = fileHarness({ reset: false });

/**
 * Waits for the first element whose whole text matches to become visible, so it also serves as the
 * signal that a screen has arrived.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });

/**
 * The worker claims the page in its activate step, which comes after an install that has stored
 * the whole precache list. A controller therefore means that the files are in Cache Storage, and
 * going offline before this point could leave some of them out.
 */
const controlledByWorker = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

/** What the profile screen looks like: the families of the title and a button, loaded faces, the Back link's picture. */
async function looks(page: Page) {
  await seen(page, 'Tell us who you are to customise your experience.');
  // The expression ends in true because the font set that the promise yields cannot be passed back
  // to the test.
  await page.evaluate('document.fonts.ready.then(() => true)');
  const family = (text: string) =>
    page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).fontFamily);
  const back = page.getByTestId('back-button');
  return {
    title: await family('VELTRA'),
    button: await family('Public access'),
    loadedFaces: await page.evaluate(() => {
      // A declared face counts only once its file has loaded. Quotes are stripped and the names
      // sorted, so that two visits compare equal whatever order the faces are listed in.
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded.sort();
    }),
    // The chevron is the Back link's first child: drawn by the icon font, it is as wide as the icon.
    chevronWidth: await back.evaluate((element) => Math.round(element.firstElementChild!.getBoundingClientRect().width)),
    backPicture: await back.screenshot(),
  };
}

const description = (page: Page) => page.locator('meta[name="description"]').getAttribute('content');

test('the page is titled by its screen and "Veltra" in the display language, described in it, with a manifest, and Chromium finds it installable', async () => {
  // A profile of its own: Chromium never offers to install from a private window.
  const profile = mkdtempSync(join(tmpdir(), 'veltra-profile-'));
  const context = await launchPersistentContext(profile, { viewport: phoneViewport, locale: 'en-US' });
  // The page's clock starts at the test server's time, and is installed before the page exists so
  // that its scripts see that time from the start.
  await context.clock.install({ time: harness.server.now() });
  const page = await context.newPage();
  await page.goto(harness.url);
  await seen(page, 'Choose your language');
  await expectAccessible(page, 'LanguageSelection');
  expect(await page.evaluate(() => [document.title, document.documentElement.lang])).toEqual(['Choose your language – Veltra', 'en']);
  expect(await description(page)).toBe(pageDescription.en);
  // The choice takes effect at once: heading, lang attribute and description are French before OK
  // is pressed.
  await page.getByTestId('language-fr').click();
  await seen(page, 'Choisissez votre langue');
  await expectAccessible(page, 'LanguageSelection');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  expect(await description(page)).toBe(pageDescription.fr);
  await page.getByTestId('ok-button').click();
  await seen(page, 'Accès public');
  await expectAccessible(page, 'ProfileSelection');
  expect(await page.title()).toBe('Votre profil – Veltra');

  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Written as text: the test transform would turn an async function into helpers the page lacks.
  const manifest: { icons: { src: string; sizes: string }[] } = await page.evaluate(`fetch(${JSON.stringify(manifestAddress)}).then((answer) => answer.json())`);
  expect(manifest).toMatchObject({ name: 'Veltra', short_name: 'Veltra', display: 'standalone', start_url: '/' });
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  // Each icon is decoded and its real pixels compared with what the manifest claims: one declared
  // as 192x192 must give a width of 192 and a height of 192, joined to '192x192'. An entry listing
  // several sizes would fail here.
  for (const icon of manifest.icons) {
    const size = await page.evaluate(
      `fetch(${JSON.stringify(icon.src)}).then((answer) => answer.blob()).then(createImageBitmap).then((p) => p.width + 'x' + p.height)`,
    );
    expect(size).toBe(icon.sizes);
  }
  expect(await page.evaluate(`fetch(document.querySelector('link[rel="icon"]').href).then((answer) => answer.ok)`)).toBe(true);

  await controlledByWorker(page);
  // The question goes to Chromium itself over its DevTools protocol; an empty list means it sees
  // no obstacle to installing.
  const session = await context.newCDPSession(page);
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  // The browser must let go of the profile folder before the folder is deleted.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('a first visit fetches beside its script exactly the brand faces the launch picture and the language screen draw', async () => {
  const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(harness.url);
  await seen(page, 'Choose your language');
  await page.evaluate('document.fonts.ready.then(() => true)');
  const faces = await page.evaluate(() => {
    // Cuts an address down to the name before its first dot:
    // '/assets/Montserrat-ExtraBold.abc.woff2' gives 'Montserrat-ExtraBold', so a content hash
    // does not matter.
    const fileOf = (address: string) => address.split('/').pop()!.split('.')[0];
    const preloaded = [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => fileOf(link.getAttribute('href') ?? ''));
    // A face's file, from the page's own rule for its family (two families may share a file).
    const fileOfFamily = new Map<string, string>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSFontFaceRule) {
          // Takes the first url(...) of the rule's src, with or without quotes.
          const address = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '';
          fileOfFamily.set(rule.style.getPropertyValue('font-family').replace(/"/g, ''), fileOf(address));
        }
      }
    }
    const fetched: string[] = [];
    document.fonts.forEach((face) => {
      // A loaded face without a rule in the style sheets is listed by its family name, so it shows
      // up in the comparison instead of vanishing.
      if (face.status === 'loaded') fetched.push(fileOfFamily.get(face.family.replace(/"/g, '')) ?? face.family);
    });
    // Only the fetched files lose their duplicates, as two families may share one; a file
    // preloaded by two links would still make the lists differ.
    return { preloaded: preloaded.sort(), fetched: [...new Set(fetched)].sort() };
  });
  expect(faces.preloaded).toEqual(faces.fetched);
  // Two empty lists would be equal as well, so two faces are required by name.
  expect(faces.fetched).toEqual(expect.arrayContaining(['Montserrat-ExtraBold', 'SourceSansPro-SemiBold']));
  await context.close();
});

test("a first visit's largest paint is the launch picture's title in the brand face, which the screens after it do not outgrow", async () => {
  const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
  // The observer is in place before the page's own scripts run. The browser adds an entry only
  // when a paint is larger than the largest so far, so the list records each time the record was
  // broken.
  await context.addInitScript(() => {
    const paints: { text: string; size: number }[] = [];
    Object.assign(window, { largestPaints: paints });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; size: number })[]) {
        paints.push({ text: entry.element?.textContent ?? '', size: entry.size });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  // As on a slow network: the face arrives after the page's first frame, the scripts after the face.
  const heldBack = (pattern: string, ms: number) =>
    page.route(pattern, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    });
  await heldBack('**/Montserrat-ExtraBold.*.woff2', 400);
  await heldBack('**/_expo/static/js/**', 1200);
  await page.goto(harness.url);
  await seen(page, 'Choose your language');
  await page.evaluate('document.fonts.ready.then(() => true)');
  // Leaves time for a late, larger paint to reach the observer. The test clicks nothing before
  // this, because user input ends the reporting of largest paints.
  await page.waitForTimeout(500);
  const paints = await page.evaluate(() => (window as unknown as { largestPaints: { text: string; size: number }[] }).largestPaints);
  // One entry is allowed in all: a larger paint of a later screen would add a second text, and a
  // title that grew would add a second 'VELTRA'.
  expect(paints.map(({ text }) => text)).toEqual(['VELTRA']);
  await context.close();
});

describe('with the server gone after a first visit', () => {
  const webRoot = join(__dirname, '..', 'dist');

  test('a reload looks exactly as it did online: the same fonts, the same Back chevron', async () => {
    const server = await startTestServer({ webRoot });
    const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(server.url);
    await controlledByWorker(page);
    await page.getByTestId('ok-button').click();
    const online = await looks(page);
    expect(online.title).toContain('Montserrat-ExtraBold');
    expect(online.button).toContain('SourceSansPro-');
    expect(online.loadedFaces).toEqual(expect.arrayContaining(['Montserrat-ExtraBold', 'material']));
    expect(online.chevronWidth).toBe(24);

    // The server is closed and the browser set offline, so what appears from here on can come only
    // from what the browser already holds.
    await server.close();
    await context.setOffline(true);
    // The same way in as the first time: the language screen, then the profile screen with its Back link.
    await page.evaluate(() => localStorage.clear());
    // Clearing localStorage left Cache Storage alone, so the worker can still answer this reload
    // with its stored shell.
    await page.reload();
    await page.getByTestId('ok-button').click();
    // The comparison includes the screenshot of the Back link, byte for byte, besides the font
    // names and the chevron's width.
    expect(await looks(page)).toEqual(online);
    await expectAccessible(page, 'ProfileSelection');
    await context.close();
  });

  test('a reader whose server goes down mid-session sees no font change and no uncaught error', async () => {
    const server = await startTestServer({ webRoot });
    const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    const failures: string[] = [];
    // Attached before the visit, so that errors from start-up count as well as those after the
    // server is gone.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(server.url);
    await seen(page, 'Choose your language');
    await controlledByWorker(page);
    const titleFamily = () => page.getByText('VELTRA', { exact: true }).first().evaluate((element) => getComputedStyle(element).fontFamily);
    // Taken on the language screen while online, to be compared with the same title on the next
    // screen offline.
    const before = await titleFamily();

    await server.close();
    await context.setOffline(true);
    // The next screen draws the first icon of the visit: its font must come from the worker.
    await page.getByTestId('ok-button').click();
    const after = await looks(page);
    expect(after.title).toBe(before);
    expect(after.chevronWidth).toBe(24);
    expect(after.loadedFaces).toEqual(expect.arrayContaining(['Montserrat-ExtraBold', 'SourceSansPro-Regular', 'material']));
    expect(failures).toEqual([]);
    await expectAccessible(page, 'ProfileSelection');
    await context.close();
  });
});

describe('the launch picture', () => {
  type Box = { x: number; y: number; width: number; height: number };
  // Turns a box into whole pixels, so {x: 12.4, y: 80.6, width: 100.5, height: 20} becomes [12,
  // 81, 101, 20]; a null box stays null.
  const rounded = (box: Box | null) => box && [box.x, box.y, box.width, box.height].map((value) => Math.round(value));

  test('is drawn by the page alone, and the splash covers it exactly before taking it away', async () => {
    const withoutScripts = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
    const bare = await withoutScripts.newPage();
    // Without its scripts the app never starts, so the launch picture stays and is measured as the
    // page's HTML and styles draw it.
    await bare.route('**/_expo/**', (route) => route.abort());
    await bare.goto(harness.url);
    await bare.evaluate('document.fonts.ready.then(() => true)');
    const launch = {
      logo: rounded(await bare.locator('#launch .logo svg').boundingBox()),
      title: rounded(await bare.locator('#launch .title').boundingBox()),
    };
    await withoutScripts.close();

    // A staff reader's start-up waits for the device registration: held here, the splash stays up.
    const tokens = await registerStaff(harness.server, 'lea.petit@veltra.example');
    const context = await newContext(harness, { viewport: phoneViewport, locale: 'en-US' });
    // Runs before the app's scripts, which therefore find a language, a profile and tokens already
    // stored. JSON.stringify turns each token into a quoted string literal inside the script text.
    await context.addInitScript(`
      localStorage.setItem('@language_key', 'en');
      localStorage.setItem('@profile_key', 'COLLABORATOR');
      localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
      localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});`);
    const page = await context.newPage();
    // The handler neither answers nor continues the request, so it stays pending for the rest of
    // the test.
    await page.route('**/subscribe', () => undefined);
    await page.goto(harness.url);
    // Once the page's own picture has left the document, the boxes measured below can belong only
    // to the splash.
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 30_000 });
    await page.evaluate('document.fonts.ready.then(() => true)');
    await expectAccessible(page, 'VeltraSplash');
    const splash = {
      logo: rounded(await page.getByRole('img', { name: 'Quorvane Group' }).boundingBox()),
      title: rounded(await page.getByText('VELTRA', { exact: true }).boundingBox()),
    };
    // Both visits use the same viewport, so equal boxes mean that logo and title do not move when
    // one picture replaces the other.
    expect(splash).toEqual(launch);
    await context.close();
  });
});
