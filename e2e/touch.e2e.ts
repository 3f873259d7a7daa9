import { decode } from 'html-entities';
import type { CDPSession, Page, Route } from 'playwright-core';

import { expectEventually } from './eventually';
import { fileHarness, openApp, startPublic } from './harness';

const harness = fileHarness();

const wait = { timeout: 30_000 };
const desktop = { width: 1440, height: 900 };

interface Point {
  x: number;
  y: number;
}

/**
 * A finger moved from one point to another in even steps, by the browser's own touch input, so the
 * page sees the pointer and touch events a touch screen gives and the browser pans as it would.
 * `stepMs` apart, each step waited for; without it the whole move is sent at once, as a quick flick.
 * Lifted at the end unless told.
 */
async function drag(touch: CDPSession, from: Point, to: Point, steps: number, stepMs?: number, lift = true): Promise<void> {
  const at = (step: number) => [{ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const moves = Array.from({ length: steps }, (_, index) => ({ type: 'touchMove' as const, touchPoints: at(index + 1) }));
  const end = lift ? [{ type: 'touchEnd' as const, touchPoints: [] }] : [];
  if (stepMs === undefined) {
    await Promise.all([...moves, ...end].map((event) => touch.send('Input.dispatchTouchEvent', event)));
    return;
  }
  for (const move of moves) {
    await new Promise((resolve) => setTimeout(resolve, stepMs));
    await touch.send('Input.dispatchTouchEvent', move);
  }
  for (const event of end) await touch.send('Input.dispatchTouchEvent', event);
}

const flickStepMs = 8;

const liftFinger = (touch: CDPSession) => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/** The English feed's titles as the server offers them, day after day: the articles with an English body. */
async function englishTitles(): Promise<string[]> {
  const days = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  const titles: string[] = [];
  for (const day of days) {
    const edition = (await (await fetch(`${harness.url}/public-matinale?date=${day}`)).json()) as {
      articles: { languages: { en_US?: { title: string; detail?: string } | null } }[];
    };
    for (const { languages } of edition.articles) if (languages.en_US?.detail) titles.push(decode(languages.en_US.title));
  }
  return titles;
}

const readerTitle = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="detail-title"]')?.textContent ?? '');

async function cardCentre(page: Page): Promise<Point> {
  const box = await page.getByTestId('detail-scroll').boundingBox();
  if (!box) throw new Error('the reader is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
}

test('in the reader a quick finger swipe moves to the next or previous article, a slow one does not, and a vertical one scrolls', async () => {
  const [first, second, third] = await englishTitles();
  if (!first || !second || !third) throw new Error('the demo feed has fewer than three articles');
  const { context, page } = await openApp(harness, { languages: ['en'], touch: true });
  const touch = await context.newCDPSession(page);
  await startPublic(page);
  await page.getByTestId('matinale-list').getByRole('button', { name: first, exact: true }).first().tap(wait);
  await expectEventually(() => readerTitle(page), first, wait.timeout);
  const centre = await cardCentre(page);
  const left = { x: centre.x - 150, y: centre.y };
  const right = { x: centre.x + 150, y: centre.y };

  // 0.25 points per millisecond at most, half the speed a swipe needs: nothing moves, so the
  // quick swipe after it leads to the second article, not the third.
  await drag(touch, right, left, 15, 80);
  // A flick of 300 points over six steps: sent all at once, a busy browser can stamp every event
  // with one time, and no time passing is no speed.
  await drag(touch, right, left, 6, flickStepMs);
  await expectEventually(() => readerTitle(page), second, wait.timeout);
  await drag(touch, left, right, 6, flickStepMs);
  await expectEventually(() => readerTitle(page), first, wait.timeout);

  // A mouse drag is no swipe: Previous and Next serve the mouse.
  await page.mouse.move(right.x, right.y);
  await page.mouse.down();
  await page.mouse.move(left.x, left.y, { steps: 3 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Next article', exact: true }).click();
  await expectEventually(() => readerTitle(page), second, wait.timeout);

  // The browser keeps vertical panning: the article scrolls under the finger.
  await drag(touch, { x: centre.x, y: centre.y + 150 }, { x: centre.x, y: centre.y - 150 }, 10, 16);
  await expectEventually(
    () => page.getByTestId('detail-scroll').evaluate((scroller) => scroller.scrollTop > 0),
    true,
    wait.timeout,
  );
  expect(await readerTitle(page)).toBe(second);
  await context.close();
});

interface HeldDays {
  count: () => number;
  release: () => Promise<void>;
}

/** Holds every request for the days the server offers until released, and counts them. */
async function holdDays(page: Page): Promise<HeldDays> {
  const held: Route[] = [];
  let count = 0;
  let released = false;
  await page.route('**/v4/days-available', (route) => {
    count += 1;
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    count: () => count,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * A red indicator, when laid out: whether it shows below the top of its list, in the app's red, and
 * spinning. The pull's own disc, or the Refresh button's indicator of a list.
 */
const indicator = (page: Page, selector: string) =>
  page.evaluate((found) => {
    const shown = document.querySelector(found);
    const list = shown?.closest('[data-testid="matinale-list"], [data-testid="top5-list"]') ?? shown?.parentElement;
    const circle = shown?.querySelector('circle');
    const spinner = circle?.closest('svg')?.parentElement;
    if (!shown || !list || !circle || !spinner) return undefined;
    return {
      shown: shown.getBoundingClientRect().top >= list.getBoundingClientRect().top,
      red: getComputedStyle(circle).stroke === 'rgb(218, 0, 33)',
      spinning: getComputedStyle(spinner).animationPlayState === 'running',
    };
  }, selector);

const pullIndicator = (page: Page) => indicator(page, '[data-testid="pull-refresh-indicator"]');
const refreshIndicator = (page: Page, list: string) => indicator(page, `[data-testid="${list}"] [data-testid="refresh-indicator"]`);
const redSpinning = { shown: true, red: true, spinning: true };

/** A finger pulling a list down from near its top; a negative distance pushes it up. */
async function pullDown(page: Page, touch: CDPSession, list: string, distance: number, lift = true): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not shown`);
  const from = { x: box.x + box.width / 2, y: box.y + 120 };
  await drag(touch, from, { x: from.x, y: from.y + distance }, 12, 16, lift);
}

/**
 * A pull past the threshold: the red disc follows the finger, spinning; once the finger is lifted
 * the list refreshes, once, the Refresh button's red indicator showing until the server has answered.
 */
async function pullToRefresh(page: Page, touch: CDPSession, list: string, days: HeldDays): Promise<void> {
  await pullDown(page, touch, list, 400, false);
  await expectEventually(() => pullIndicator(page), redSpinning, wait.timeout);
  await liftFinger(touch);
  await expectEventually(async () => days.count(), 1, wait.timeout);
  expect(await pullIndicator(page)).toBeUndefined();
  expect(await refreshIndicator(page, list)).toEqual(redSpinning);
  await days.release();
  await expectEventually(() => refreshIndicator(page, list), undefined, wait.timeout);
}

test('a finger pulling the feed down from its top refreshes it, with the red indicator while the refresh runs', async () => {
  const offered = (await (await fetch(`${harness.url}/v4/days-available`)).json()) as string[];
  const [newest, older] = offered;
  if (!newest || !older) throw new Error('the server offers fewer than two days');
  await harness.dev('days', { days: [newest, older] });
  const { context, page } = await openApp(harness, { languages: ['en'], touch: true });
  const touch = await context.newCDPSession(page);
  await startPublic(page);
  const headings = () => page.getByTestId('matinale-list').getByRole('heading').count();
  await expectEventually(headings, 2, wait.timeout);
  const days = await holdDays(page);
  await harness.dev('days', { days: [newest] });

  // A pull short of the threshold shows the disc still, and refreshes nothing.
  await pullDown(page, touch, 'matinale-list', 90, false);
  await expectEventually(() => pullIndicator(page), { shown: true, red: true, spinning: false }, wait.timeout);
  await liftFinger(touch);
  await expectEventually(() => pullIndicator(page), undefined, wait.timeout);
  await pullToRefresh(page, touch, 'matinale-list', days);
  await expectEventually(headings, 1, wait.timeout);
  expect(days.count()).toBe(1);
  await context.close();
});

test('the Top 5 refreshes by the same pull; pulled while scrolled down, a list only scrolls', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'], touch: true });
  const touch = await context.newCDPSession(page);
  await startPublic(page);
  await page.getByTestId('tab-Top5').tap();
  await page.getByTestId('top5-list').getByRole('heading').first().waitFor(wait);
  const days = await holdDays(page);

  await pullToRefresh(page, touch, 'top5-list', days);

  const scrollTop = () => page.getByTestId('top5-list').evaluate((list) => list.scrollTop);
  await pullDown(page, touch, 'top5-list', -500);
  await expectEventually(async () => (await scrollTop()) > 200, true, wait.timeout);
  const scrolled = await scrollTop();
  await pullDown(page, touch, 'top5-list', 150);
  await expectEventually(async () => (await scrollTop()) < scrolled, true, wait.timeout);
  expect(days.count()).toBe(1);
  await context.close();
});

/** The page buttons under the carousel: the name of the one marked current. */
const currentPage = (page: Page) =>
  page
    .getByTestId('page-dots')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.filter((button) => button.getAttribute('aria-current') === 'true').map((button) => button.getAttribute('aria-label')));

const focusedCard = (page: Page) =>
  page.getByTestId('video-card').evaluateAll((cards) => cards.findIndex((card) => card === document.activeElement));

/** Turns the wheel over the carousel until the page shown is the one expected: a turn can land while the previous one runs on. */
async function wheelUntil(page: Page, delta: Point, shift: boolean, expected: string): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    if (shift) await page.keyboard.down('Shift');
    await page.mouse.wheel(delta.x, delta.y);
    if (shift) await page.keyboard.up('Shift');
    const shown = await page
      .waitForFunction(
        (name) => document.querySelector(`[data-testid="page-dots"] [aria-label="${name}"]`)?.getAttribute('aria-current') === 'true',
        expected,
        { timeout: 1_000 },
      )
      .then(() => true, () => false);
    if (shown) return;
  }
  expect(await currentPage(page)).toEqual([expected]);
}

test('on a desktop the video carousel moves by mouse drag without opening a card, by wheel, by arrow keys and by its page buttons', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'], viewport: desktop });
  await startPublic(page);
  await page.getByRole('tab', { name: 'Media' }).click();
  const cards = page.getByTestId('video-card');
  await cards.nth(2).waitFor({ state: 'attached', ...wait });
  const titles = await cards.getByTestId('media-title').allTextContents();
  expect(await currentPage(page)).toEqual(['Page 1 of 3']);

  const box = await cards.first().boundingBox();
  if (!box) throw new Error('no carousel card shown');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 150, centre.y, { steps: 8 });
  await page.mouse.up();
  await expectEventually(() => currentPage(page), ['Page 2 of 3'], wait.timeout);
  // The drag opened no card and selected no text.
  expect(await page.getByTestId('detail').count()).toBe(0);
  expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');

  await page.mouse.wheel(120, 0);
  await expectEventually(() => currentPage(page), ['Page 3 of 3'], wait.timeout);
  await wheelUntil(page, { x: 0, y: -120 }, true, 'Page 2 of 3');

  await cards.nth(1).focus();
  await page.keyboard.press('ArrowRight');
  await expectEventually(() => currentPage(page), ['Page 3 of 3'], wait.timeout);
  expect(await focusedCard(page)).toBe(2);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectEventually(() => currentPage(page), ['Page 1 of 3'], wait.timeout);
  expect(await focusedCard(page)).toBe(0);

  await page.getByRole('button', { name: 'Page 3 of 3', exact: true }).click();
  await expectEventually(() => currentPage(page), ['Page 3 of 3'], wait.timeout);
  await page.getByRole('button', { name: 'Page 2 of 3', exact: true }).press('Enter');
  await expectEventually(() => currentPage(page), ['Page 2 of 3'], wait.timeout);

  // A vertical wheel over the carousel scrolls the list it sits in.
  const list = page.getByTestId('VideoList-scroll');
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 200);
  await expectEventually(() => list.evaluate((scroller) => scroller.scrollTop > 0), true, wait.timeout);
  expect(await currentPage(page)).toEqual(['Page 2 of 3']);

  // A press without a drag still opens the card shown.
  await cards.nth(1).click();
  await expectEventually(() => readerTitle(page), titles[1], wait.timeout);
  await context.close();
});

test('on a touch screen the carousel follows the finger, and its page buttons are named in French', async () => {
  const { context, page } = await openApp(harness, { languages: ['fr-FR'], touch: true });
  const touch = await context.newCDPSession(page);
  await startPublic(page, 'fr');
  await page.getByRole('tab', { name: 'Médias' }).tap();
  const card = page.getByTestId('video-card').first();
  await card.waitFor(wait);
  expect(await currentPage(page)).toEqual(['Page 1 sur 3']);
  const box = await card.boundingBox();
  if (!box) throw new Error('no carousel card shown');
  const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  await drag(touch, from, { x: from.x - 250, y: from.y }, 10, 16);
  await expectEventually(() => currentPage(page), ['Page 2 sur 3'], wait.timeout);
  await page.getByRole('button', { name: 'Page 1 sur 3', exact: true }).tap();
  await expectEventually(() => currentPage(page), ['Page 1 sur 3'], wait.timeout);
  await context.close();
});
