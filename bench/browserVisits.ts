// Visits of a web app in Chromium, timed in the page itself from the navigation's start: when a
// control is drawn and can take a press, when a title is drawn, when a press is taken and when
// what it opens is drawn.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** What the bench looks for in an app, as CSS selectors. */
export interface Landmarks {
  /** On a first visit: the first control a person can press (drawn, not disabled). */
  firstControl: string;
  /** On a return: the title that shows the screen is there again. */
  drawn: string;
  /** On a return: the control pressed once it can be; its press opens… */
  press: string;
  /** …this title. */
  opened: string;
}

export const viewport = { width: 390, height: 844 };
const wait = { timeout: 60_000 };
// How long a press is given to open its screen before it counts as not taken, and how many are made.
const pressWaitMs = 3000;
const pressesAllowed = 5;

export interface Marks {
  control?: number;
  drawn?: number;
  /** Where the control can be pressed, once it can. */
  pressAt?: { x: number; y: number };
  /** Every click the page handled, and of them the one that opened what the control opens. */
  clicks: number[];
  pressed?: number;
  opened?: number;
  largestPaint?: number;
  violations: string[];
}

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/** The name the watcher's code goes by in a CPU profile. */
export const watcherAddress = 'bench-landmarks.js';

/** A first visit waits for the first control; a return for the title, the control, then what its press opens. */
export type VisitKind = 'first' | 'return';

// Runs in every document before its own scripts (as text: the page gets no helpers of this file's
// compiler). A title counts from the first frame in which it is laid out with a size and a text, on
// top of whatever else is drawn there (not under a launch picture or a splash); a control from the
// first frame in which it is on top, not disabled, and where it was in the frame before. A press
// counts from the moment the page handles it. It looks only while it waits for something, so that it
// costs the page little.
const watchLandmarks = (landmarks: Landmarks, kind: VisitKind): string => `//# sourceURL=${watcherAddress}
(() => {
  const landmarks = ${JSON.stringify(landmarks)};
  const first = ${JSON.stringify(kind === 'first')};
  const marks = { violations: [], clicks: [] };
  window.__benchMarks = marks;
  const onTop = (selector, withText) => {
    const element = document.querySelector(selector);
    if (!element || element.getAttribute('aria-disabled') === 'true') return undefined;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || (withText && (element.textContent || '').trim() === '')) return undefined;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top) ? { x, y, width: box.width, height: box.height } : undefined;
  };
  let before;
  const steady = (selector) => {
    const now = onTop(selector, false);
    const still = now && before && ['x', 'y', 'width', 'height'].every((key) => now[key] === before[key]);
    before = now;
    return still ? now : undefined;
  };
  const waiting = () =>
    first
      ? marks.control === undefined
      : marks.drawn === undefined || marks.pressAt === undefined || (marks.clicks.length > 0 && marks.opened === undefined);
  let looking = false;
  const look = () => {
    const now = performance.now();
    if (first && marks.control === undefined && steady(landmarks.firstControl)) marks.control = now;
    if (!first && marks.drawn === undefined && onTop(landmarks.drawn, true)) marks.drawn = now;
    if (!first && marks.pressAt === undefined) {
      const at = steady(landmarks.press);
      if (at) marks.pressAt = { x: at.x, y: at.y };
    }
    if (!first && marks.clicks.length > 0 && marks.opened === undefined && onTop(landmarks.opened, true)) {
      marks.opened = now;
      marks.pressed = marks.clicks[marks.clicks.length - 1];
    }
    looking = waiting();
    if (looking) requestAnimationFrame(look);
  };
  const lookAgain = () => {
    if (!looking && waiting()) {
      looking = true;
      requestAnimationFrame(look);
    }
  };
  lookAgain();
  addEventListener('click', () => {
    marks.clicks.push(performance.now());
    lookAgain();
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('securitypolicyviolation', (event) => {
    marks.violations.push(event.violatedDirective + ' blocked ' + (event.blockedURI || 'inline code'));
  });
})();`;

const readMarks = (page: Page): Promise<Marks> => page.evaluate(() => window.__benchMarks ?? { violations: [], clicks: [] });

export async function watchedContext(browser: Browser, landmarks: Landmarks, kind: VisitKind): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchLandmarks(landmarks, kind));
  return context;
}

export interface Throttling {
  /** Round trip added to each request, and bytes per second each way; none on localhost. */
  network?: { latency: number; throughput: number };
  cpu: number;
}

/** Lighthouse's mobile preset, applied by Chromium itself: 150 ms, 1.6 Mbps, 4× CPU. */
export const phone: Throttling = { network: { latency: 150, throughput: (1.6 * 1024 * 1024) / 8 }, cpu: 4 };

async function throttle(session: CDPSession, throttling: Throttling): Promise<void> {
  await session.send('Network.enable');
  if (throttling.network) {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttling.network.latency,
      downloadThroughput: throttling.network.throughput,
      uploadThroughput: throttling.network.throughput,
    });
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpu });
}

/** A CPU profile as Chrome's Profiler gives it (and .cpuprofile files hold it). */
export interface Profile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** While `during` runs, the page's CPU is sampled; the profile in Chrome's .cpuprofile shape. */
async function profiled(session: CDPSession, during: () => Promise<void>): Promise<Profile> {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await during();
  const { profile } = await session.send('Profiler.stop');
  await session.send('Profiler.disable');
  return profile;
}

export interface FirstVisit {
  firstPaint: number;
  largestPaint: number;
  /** The first control drawn and enabled. */
  interactive: number;
  bytes: number;
  violations: string[];
  profile?: Profile;
}

/** A first visit in a new context (nothing stored, nothing cached), until the first control can take a press. */
export async function firstVisit(
  browser: Browser,
  url: string,
  landmarks: Landmarks,
  throttling: Throttling,
  options: { profile?: boolean } = {},
): Promise<FirstVisit> {
  const context = await watchedContext(browser, landmarks, 'first');
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await throttle(session, throttling);
    let bytes = 0;
    session.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    const visit = async () => {
      await page.goto(url);
      await page.waitForFunction(() => window.__benchMarks?.control !== undefined, undefined, { ...wait, polling: 100 });
    };
    const profile = options.profile ? await profiled(session, visit) : await visit().then(() => undefined);
    // What the page still fetches right after (fonts drawn late, the worker's registration) is part of the visit.
    await page.waitForTimeout(1500);
    const marks = await readMarks(page);
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
    return {
      firstPaint,
      largestPaint: marks.largestPaint ?? NaN,
      interactive: marks.control ?? NaN,
      bytes,
      violations: marks.violations,
      profile,
    };
  } finally {
    await context.close();
  }
}

export interface ReturnVisit {
  /** From the reload's start to the title drawn. */
  drawn: number;
  /** From the reload's start to the press taken. */
  pressed: number;
  /** From the press to what it opens drawn. */
  opening: number;
  /** Presses made until one opened it: more than one when the control moved under the press. */
  presses: number;
  violations: string[];
  profile?: Profile;
}

/**
 * A reader coming back: the page reloaded at the given CPU slowdown on an open page of a context that has
 * been through `start`; then the control pressed as soon as a person could, and what it opens awaited.
 */
export async function returnVisit(
  page: Page,
  url: string,
  landmarks: Landmarks,
  cpu: number,
  options: { profile?: boolean } = {},
): Promise<ReturnVisit> {
  await page.goto(url);
  await page.locator(landmarks.drawn).first().waitFor(wait);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const reloadAndPress = async () => {
      await page.reload({ waitUntil: 'commit' });
      // Pressed where the page says the control is, the moment it can be (the test driver's own checks
      // before a click retry at growing intervals, which would blur the time). A press that opens nothing
      // (the control moved under it) is made again where the control is then.
      for (let press = 1; ; press += 1) {
        const at = await page.waitForFunction(() => window.__benchMarks?.pressAt, undefined, { ...wait, polling: 'raf' });
        const { x, y } = (await at.jsonValue()) as { x: number; y: number };
        await page.mouse.click(x, y);
        const opened = await page
          .waitForFunction(() => window.__benchMarks?.opened !== undefined, undefined, { timeout: pressWaitMs, polling: 50 })
          .then(
            () => true,
            () => false,
          );
        if (opened) return;
        if (press === pressesAllowed) throw new Error(`${pressesAllowed} presses on ${landmarks.press} opened nothing`);
        await page.evaluate(() => {
          if (window.__benchMarks) window.__benchMarks.pressAt = undefined;
        });
      }
    };
    const profile = options.profile ? await profiled(session, reloadAndPress) : await reloadAndPress().then(() => undefined);
    const marks = await readMarks(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      drawn: marks.drawn ?? NaN,
      pressed: marks.pressed ?? NaN,
      presses: marks.clicks.length,
      opening: (marks.opened ?? NaN) - (marks.pressed ?? NaN),
      violations: marks.violations,
      profile,
    };
  } finally {
    await session.detach();
  }
}
