/*
 * Loads the HTML built by podcastPage in a real browser and checks which window messages it obeys,
 * judged by who sent them and what they carry. A rig is built for each test: the page, the player
 * frame, a second frame of the same origin, and counters for replies that land on the page or the
 * app. Messages are then posted from a chosen frame, and the outcome is read back from the DOM.
 * Where a change is expected the tests poll for it; where none is, they wait a fixed spell and
 * then read. The server and browser are shared, while each rig has a browser context of its own
 * that is closed afterwards.
 */
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { startTestServer } from '../server/testing';
import type { TestServer } from '../server/testing';
import { podcastPage } from '../src/components/players/podcastPage';
import { expectAccessible } from './axe';
import { launchBrowser } from './browser';
import { expectEventually } from './eventually';

// The app's podcast page around the stand-in podcast host's player, as the web build holds it
// (a sandboxed srcdoc frame) and as the phones' web view holds it (a page of its own).
type Mode = 'sandboxed' | 'own page';
/**
 * The window a message is posted from. 'overlay' works only once the subscribe overlay has been
 * opened, because its frame does not exist before that.
 */
type Sender = 'player' | 'page' | 'second frame' | 'app' | 'overlay';

// One frame lookup alone may take about 5 s, which is Jest's whole default limit for a test or
// hook, and opening a rig makes several lookups.
jest.setTimeout(30_000);

let server: TestServer;
let browser: Browser;
beforeAll(async () => {
  server = await startTestServer();
  browser = await launchBrowser();
});
// The browser goes first, so that no page still holds a connection when the server is asked to
// close.
afterAll(async () => {
  await browser.close();
  await server.close();
});

const episode = 'wild-neighbours';
/**
 * A function rather than a constant, because the server has no address until beforeAll has run.
 * The playerId in the query is also the element id whose height is read and the id the resize
 * message names.
 */
const playerAddress = () => `${server.url}/podcasts/${episode}?playerId=ausha-vyDm`;
const subscribePage = () => `${server.url}/podcasts/subscribe`;
const names = { language: 'en', playerName: 'Podcast player', subscribeName: 'Subscribe to the podcast' };
/**
 * The ampersand must be replaced first. In the other order a quote would become &quot; and then
 * &amp;quot;, and the srcdoc would show the entity instead of the quote.
 */
const escapeAttribute = (html: string) => html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * In 'own page' mode podcast is the page's main frame itself; in 'sandboxed' mode it is a child of
 * the main frame, and the player lies one level deeper.
 */
interface Rig {
  context: BrowserContext;
  page: Page;
  podcast: Frame;
  player: Frame;
  second: Frame;
}

/**
 * Frames attach and navigate in their own time, so the list is asked again up to 100 times, 50 ms
 * apart, about 5 s in all. The lookup ends in a frame or an error, so callers need no check for
 * undefined.
 */
const frameAt = async (page: Page, test: (frame: Frame) => boolean): Promise<Frame> => {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = page.frames().find(test);
    if (found) return found;
    await page.waitForTimeout(50);
  }
  throw new Error('frame not found');
};

async function open(mode: Mode): Promise<Rig> {
  const html = podcastPage(playerAddress(), {
    subscribePage: subscribePage(),
    playerHeight: 500,
    sandboxed: mode === 'sandboxed',
    ...names,
  });
  // An address or setting that is refused gives undefined instead of HTML, as the last test of the
  // file shows. Stopping here keeps that apart from a frame that failed to load.
  if (!html) throw new Error('page refused');
  const context = await browser.newContext();
  const page = await context.newPage();
  if (mode === 'sandboxed') {
    // Named as the app's web player names it, in a page standing for the app.
    await page.setContent(
      `<!doctype html><html lang="en"><title>Veltra</title><iframe id="podcast" title="Podcast player" sandbox="allow-scripts" style="height:520px;width:100%" srcdoc="${escapeAttribute(html)}"></iframe></html>`,
    );
  } else {
    await page.setContent(html);
  }
  const podcast = mode === 'sandboxed' ? await frameAt(page, (frame) => frame.parentFrame() === page.mainFrame()) : page.mainFrame();
  const player = await frameAt(page, (frame) => frame.url().startsWith(playerAddress()));
  // Every test starts from a player that has had its first answer. Without this wait the count
  // could still move from 0 to 1 in the middle of a test.
  await player.locator('#confirmations').filter({ hasText: '1' }).waitFor();
  // A second frame of the podcast host's own origin that is not the player.
  await podcast.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.id = 'second';
    frame.title = 'second';
    frame.src = address;
    document.body.appendChild(frame);
  }, `${server.url}/podcasts/${episode}`);
  const second = await frameAt(page, (frame) => frame.url() === `${server.url}/podcasts/${episode}`);
  await second.locator('#confirmations').waitFor();
  // Replies that reach the page itself or the app are counted where they arrive.
  for (const frame of new Set([podcast, page.mainFrame()])) {
    await frame.evaluate(() => {
      const counted = window as unknown as { confirmations: number };
      counted.confirmations = 0;
      addEventListener('message', (event) => {
        // Any frame may post any value, null included, so the data is read with optional chaining.
        if ((event.data as { name?: string } | null)?.name === 'confirm-companion-script-loaded') counted.confirmations += 1;
      });
    });
  }
  return { context, page, podcast, player, second };
}

/**
 * The function runs inside the sending frame, so the browser itself marks that frame's window as
 * the source of the event. The promise settles once the message is posted, not once it is handled:
 * callers must poll for the effect or wait out a quiet spell.
 */
async function send(rig: Rig, sender: Sender, message: unknown): Promise<void> {
  const post = (data: unknown) => parent.postMessage(data, '*');
  if (sender === 'player') await rig.player.evaluate(post, message);
  if (sender === 'second frame') await rig.second.evaluate(post, message);
  // The page posts to its own window here, so the event's source is the receiving window itself.
  if (sender === 'page') await rig.podcast.evaluate((data) => postMessage(data, '*'), message);
  if (sender === 'overlay') {
    // The overlay is looked up afresh for each message, since it comes and goes with the open and
    // close messages. With no overlay open this throws after the tries run out.
    const overlay = await frameAt(rig.page, (frame) => frame.url().startsWith(subscribePage()));
    await overlay.evaluate(post, message);
  }
  if (sender === 'app') {
    await rig.page.evaluate((data) => {
      const frame = document.querySelector('iframe');
      (frame?.contentWindow ?? window).postMessage(data, '*');
    }, message);
  }
}

/** Before checking that nothing happened: the time for a message and any reply to arrive. */
const quietSpell = (rig: Rig) => rig.page.waitForTimeout(150);

/**
 * Reads the inline style, which is where a granted resize shows. The result is undefined if the
 * element is missing.
 */
const playerHeight = (rig: Rig) => rig.podcast.evaluate(() => document.getElementById('ausha-vyDm')?.style.height);
/**
 * Gives null when there is no overlay, which is how the tests tell "never opened" from "opened
 * with the wrong address".
 */
const overlaySource = (rig: Rig) =>
  rig.podcast.evaluate(() => (document.getElementById('ausha-subscribe-modal') as HTMLIFrameElement | null)?.getAttribute('src') ?? null);
/**
 * Counts by selector because getElementById would return one element even if two overlays carried
 * the same id.
 */
const overlayCount = (rig: Rig) => rig.podcast.evaluate(() => document.querySelectorAll('#ausha-subscribe-modal').length);
/**
 * A reply can land in four places. The two embedded frames show their own tally in #confirmations;
 * the page and the app use the counters installed by open. In 'own page' mode the last two read
 * the same window and so the same number.
 */
const confirmations = async (rig: Rig) => ({
  player: Number(await rig.player.locator('#confirmations').textContent()),
  second: Number(await rig.second.locator('#confirmations').textContent()),
  page: await rig.podcast.evaluate(() => (window as unknown as { confirmations: number }).confirmations),
  app: await rig.page.evaluate(() => (window as unknown as { confirmations: number }).confirmations),
});

/**
 * A height of 321 differs from the 500 the page is built with, so a resize that took effect can be
 * recognised.
 */
const resize = { name: 'resize-player-iframe', source: 'ausha-player', payload: { playerId: 'ausha-vyDm', playerHeight: 321 } };
/**
 * The slug holds a space, an ampersand, a question mark and an equals sign, each of which would
 * upset the overlay's query if it were put in unescaped.
 */
const openOverlay = { name: 'open-subscribe-modal', source: 'ausha-player', payload: { showSlug: 'night shift&voices?x=1' } };
const check = { name: 'check-companion-script-loaded', source: 'ausha-player' };
const close = { name: 'close-subscribe-modal', source: 'ausha-subscribe-modal' };
/**
 * The slug 'night shift&voices?x=1' must arrive as one parameter: the space becomes %20, & becomes
 * %26, ? becomes %3F and = becomes %3D. Left bare, the & would start a second parameter named
 * voices?x.
 */
const overlayAddress = () => `${subscribePage()}?slug=night%20shift%26voices%3Fx%3D1&open=true`;

const modes: Mode[] = ['sandboxed', 'own page'];
const strangers: Sender[] = ['page', 'second frame', 'app'];

describe.each(modes)('the podcast page, %s', (mode) => {
  let rig: Rig;
  beforeEach(async () => {
    rig = await open(mode);
  });
  afterEach(() => rig.context.close());

  test('the player is answered once on load and its frame takes the height it asks for', async () => {
    expect(await confirmations(rig)).toEqual({ player: 1, second: 0, page: 0, app: 0 });
    expect(await playerHeight(rig)).toMatch(/^\d+px$/);
    await expectAccessible(rig.page, `podcast page, ${mode}`);
  });

  test('with the subscribe overlay open, the page passes axe-core', async () => {
    await send(rig, 'player', openOverlay);
    await expectEventually(() => overlayCount(rig), 1);
    await expectAccessible(rig.page, `podcast page with its overlay, ${mode}`);
  });

  // The messages are the same ones the player succeeds with in the next test, so only the sender
  // can be the reason they are ignored. The height is compared with its earlier value because the
  // player has already asked for one on load.
  test.each(strangers)('every row of the table is ignored from %s', async (sender) => {
    const before = await playerHeight(rig);
    for (const message of [resize, openOverlay, check]) await send(rig, sender, message);
    await quietSpell(rig);
    expect(await playerHeight(rig)).toBe(before);
    expect(await overlaySource(rig)).toBeNull();
    expect(await confirmations(rig)).toEqual({ player: 1, second: 0, page: 0, app: 0 });
  });

  test('every row of the table is taken from the player frame', async () => {
    await send(rig, 'player', resize);
    await expectEventually(() => playerHeight(rig), '321px');
    await send(rig, 'player', check);
    // The count goes from 1 on load to 2. Comparing all four places also shows that the reply went
    // to the player alone.
    await expectEventually(() => confirmations(rig), { player: 2, second: 0, page: 0, app: 0 });
    await send(rig, 'player', openOverlay);
    await expectEventually(() => overlaySource(rig), overlayAddress());
    await send(rig, 'overlay', close);
    await expectEventually(() => overlayCount(rig), 0);
  });

  // Each row spoils one part of a resize that is otherwise valid, so a row that changes the height
  // points to the one check that let it through.
  test.each([
    ['another source', { ...resize, source: 'ausha-subscribe-modal' }],
    ['no playerId', { ...resize, payload: { playerHeight: 321 } }],
    ['a playerId of no element', { ...resize, payload: { playerId: 'nothing', playerHeight: 321 } }],
  ])('a resize with %s changes nothing', async (_case, message) => {
    const before = await playerHeight(rig);
    await send(rig, 'player', message);
    await quietSpell(rig);
    expect(await playerHeight(rig)).toBe(before);
  });

  test('two opens leave one overlay with the last slug; an open without payload does nothing', async () => {
    // Sent alone and given time before the valid opens, since an overlay from this message could
    // not be told apart from theirs later.
    await send(rig, 'player', { name: 'open-subscribe-modal', source: 'ausha-player' });
    await quietSpell(rig);
    expect(await overlayCount(rig)).toBe(0);
    await send(rig, 'player', { ...openOverlay, payload: { showSlug: 'first' } });
    // Messages between the same two windows arrive in the order they were posted, so this slug
    // must win over 'first'. Polling for its address makes sure that both have been handled before
    // the overlays are counted.
    await send(rig, 'player', openOverlay);
    await expectEventually(() => overlaySource(rig), overlayAddress());
    expect(await overlayCount(rig)).toBe(1);
  });

  // The first row has the right sender with the wrong source; the others carry the right source
  // from a wrong window. Both must match for a close to count.
  test.each([
    ['the overlay with the player source', 'overlay', { ...close, source: 'ausha-player' }],
    ['the player', 'player', close],
    ['the page itself', 'page', close],
    ['a second frame', 'second frame', close],
    ['the app', 'app', close],
  ] as const)('a close from %s leaves the overlay', async (_case, sender, message) => {
    await send(rig, 'player', openOverlay);
    await expectEventually(() => overlayCount(rig), 1);
    await send(rig, sender, message);
    await quietSpell(rig);
    expect(await overlayCount(rig)).toBe(1);
  });

  test("the overlay's own close button closes it", async () => {
    // Playwright's pointer never reaches into frames of an opaque origin: the buttons are pressed from inside.
    await rig.player.locator('#subscribe').evaluate((button: HTMLButtonElement) => button.click());
    const overlay = await frameAt(rig.page, (frame) => frame.url().startsWith(subscribePage()));
    expect(await overlaySource(rig)).toBe(`${subscribePage()}?slug=${episode}&open=true`);
    await overlay.locator('#close').evaluate((button: HTMLButtonElement) => button.click());
    await expectEventually(() => overlayCount(rig), 0);
  });
});

test('in a page of its own, the player window counts no more once it shows another origin', async () => {
  const rig = await open('own page');
  const elsewhere = playerAddress().replace('127.0.0.1', 'localhost');
  await rig.player.evaluate((address) => location.assign(address), elsewhere);
  const moved = await frameAt(rig.page, (frame) => frame.url() === elsewhere);
  await moved.locator('#confirmations').waitFor();
  const before = await playerHeight(rig);
  // The frame keeps its place in the page and its window when it navigates, so a check of the
  // sending window alone would still accept this message. The origin has to be checked too.
  await moved.evaluate((data) => parent.postMessage(data, '*'), resize);
  await moved.evaluate((data) => parent.postMessage(data, '*'), check);
  await quietSpell(rig);
  expect(await playerHeight(rig)).toBe(before);
  // The newly loaded document starts its own count, and 0 means that neither its load nor the
  // check message was answered.
  expect(await moved.locator('#confirmations').textContent()).toBe('0');
  await rig.context.close();
});

// The setting tries to end the attribute and the template around it and then start a script. The
// flag shows whether that script ran, and the count of one shows that no second script element was
// parsed.
test('hostile settings put into the page run nothing', async () => {
  const html = podcastPage(playerAddress(), {
    subscribePage: `${subscribePage()}"></template><script>window.ran = true</script>`,
    playerHeight: 500,
    sandboxed: false,
    ...names,
  });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent(html ?? '');
  expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  expect(await page.locator('script').count()).toBe(1);
  await context.close();
});

// One address has a scheme that runs code, the other starts as a normal https address and then
// breaks out of an attribute. Both must be refused outright and not escaped.
test.each(['javascript:alert(1)', `${'https://podcasts.example/a'}"><script>window.ran = true</script>`])(
  'the address %j makes no page at all',
  (address) => {
    expect(podcastPage(address, { subscribePage: 'https://podcasts.example/subscribe', playerHeight: 500, sandboxed: true, ...names })).toBeUndefined();
  },
);
