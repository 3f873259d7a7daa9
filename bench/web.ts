// The web app's first visit and return visit in Chromium, on a phone's network and processor
// and on a slowed processor alone, against a blank page from the same server as the baseline.
// Needs the finished web export in dist/.
import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startTestServer } from '../server/testing';

/**
 * Each run opens a fresh context and gives one cold and one warm visit per page and profile.
 */
const runs = 5;
const viewport = { width: 390, height: 844 };
/**
 * Throughput is in bytes per second and latency in milliseconds, as the DevTools protocol takes
 * them: 1.6 * 1024 * 1024 / 8 is 209,715.2 bytes per second. A profile without a network is only
 * slowed in its processor, and no target is judged on it.
 */
const profiles = [
  { name: '150 ms, 1.6 Mbps, 4x CPU', network: { latency: 150, throughput: (1.6 * 1024 * 1024) / 8 }, cpu: 4 },
  { name: 'localhost, 4x CPU', network: undefined, cpu: 4 },
];
type Profile = (typeof profiles)[number];

// Marks the moment the language screen's picker can take a press: drawn, and not disabled.
const watchInteractive = `
  (() => {
    const look = () => {
      const picker = document.querySelector('[data-testid="language-fr"]');
      if (picker && picker.getAttribute('aria-disabled') !== 'true') window.__interactive = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  })();`;

/**
 * Times are milliseconds since the document's navigation began. A paint the browser did not report
 * is NaN, and interactive stays undefined on a page without the picker.
 */
interface Visit {
  firstPaint: number;
  largestPaint: number;
  interactive: number | undefined;
  bytes: number;
}

/**
 * Sets the limits on the page's session, where they last for both visits, so it has to run before
 * the first load. Network.enable is sent for every profile because visit counts its bytes from the
 * Network events.
 */
async function throttle(session: CDPSession, profile: Profile): Promise<void> {
  await session.send('Network.enable');
  // The HTTP cache stays on, or the warm visit would fetch again what the cold one stored.
  await session.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (profile.network) {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.throughput,
      uploadThroughput: profile.network.throughput,
    });
  }
  // The rate is a slowdown factor: 4 makes the processor four times slower.
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

/**
 * Counts bytes from before the load until the page has settled, then reads the times the page
 * recorded about itself. The listener is removed at the end, so the cold visit's counter takes
 * nothing from the warm one on the same session.
 */
async function visit(page: Page, session: CDPSession, load: () => Promise<unknown>, app: boolean): Promise<Visit> {
  let bytes = 0;
  const count = (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  };
  session.on('Network.loadingFinished', count);
  await load();
  // Only the app draws the picker that sets __interactive; on the blank page this wait would run
  // into its timeout.
  if (app) await page.waitForFunction(() => (window as { __interactive?: number }).__interactive !== undefined, undefined, { timeout: 60_000, polling: 100 });
  // Whatever the page still fetches right after (fonts drawn late, the worker's registration).
  await page.waitForTimeout(1500);
  session.off('Network.loadingFinished', count);
  // Read after the pause, so __lcp holds the last candidate reported by then. A missing entry
  // becomes NaN, which the median leaves out.
  const timing = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    largestPaint: (window as { __lcp?: number }).__lcp ?? NaN,
    interactive: (window as { __interactive?: number }).__interactive,
  }));
  return { ...timing, bytes };
}

/**
 * A new context starts with no cache, storage or service worker, which makes the first load cold;
 * the reload in the same context is the warm one.
 */
async function coldAndWarm(browser: Browser, url: string, profile: Profile, app: boolean): Promise<[Visit, Visit]> {
  const context = await browser.newContext({ viewport });
  // An init script runs in each new document before the page's own scripts, so the reload is
  // watched as well.
  await context.addInitScript(watchInteractive);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await throttle(session, profile);
  const cold = await visit(page, session, () => page.goto(url), app);
  if (app) {
    // The reload must find an active worker to count as a return visit. Clearing the storage makes
    // the app start on the language screen again, whose picker the next visit waits for.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      localStorage.clear();
    });
  }
  const warm = await visit(page, session, () => page.reload(), app);
  await context.close();
  return [cold, warm];
}

/**
 * Leaves out values that are not finite and takes the lower middle of an even count: of 10, 20, 30
 * and 40 it picks index 1, so 20.
 */
const median = (values: number[]): number => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '—');
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/**
 * Each figure is a median of its own, so the four may come from different runs.
 */
function summary(visits: Visit[]): Visit {
  return {
    firstPaint: median(visits.map((v) => v.firstPaint)),
    largestPaint: median(visits.map((v) => v.largestPaint)),
    interactive: median(visits.map((v) => v.interactive ?? NaN)),
    bytes: median(visits.map((v) => v.bytes)),
  };
}

const line = (label: string, v: Visit) =>
  `  ${label.padEnd(12)} first paint ${seconds(v.firstPaint)}, largest paint ${seconds(v.largestPaint)}, interactive ${seconds(v.interactive ?? NaN)}, ${kilobytes(v.bytes)}`;

interface Target {
  label: string;
  ok: boolean;
}

/** Runs every case, prints the medians; true when the throttled targets are met. */
export async function runWebBench(): Promise<boolean> {
  const dist = join(__dirname, '..', 'dist');
  // The precache script stands for a finished export. Without it the bench is skipped and counts
  // as passed, so a missing export fails nothing.
  if (!existsSync(join(dist, 'sw-precache.js'))) {
    console.log('web: no finished export in dist/ (npx expo export --platform web --output-dir dist && npx tsx scripts/finish-web-export.ts dist) — skipped');
    return true;
  }
  // A copy of the export with a blank page beside it, so both come from the same server.
  const root = mkdtempSync(join(tmpdir(), 'veltra-bench-'));
  cpSync(dist, root, { recursive: true });
  writeFileSync(join(root, 'blank.html'), '<!doctype html><title>blank</title><p>.</p>');
  const server = await startTestServer({ webRoot: root, devMode: false });
  const browser = await launchBrowser();
  const targets: Target[] = [];
  try {
    for (const profile of profiles) {
      const app: [Visit, Visit][] = [];
      const blank: [Visit, Visit][] = [];
      for (let run = 0; run < runs; run += 1) {
        // App and blank page take turns within a run, so a slow spell of the machine touches both
        // series.
        app.push(await coldAndWarm(browser, `${server.url}/`, profile, true));
        blank.push(await coldAndWarm(browser, `${server.url}/blank.html`, profile, false));
      }
      const [appCold, appWarm, blankCold, blankWarm] = [
        summary(app.map(([cold]) => cold)),
        summary(app.map(([, warm]) => warm)),
        summary(blank.map(([cold]) => cold)),
        summary(blank.map(([, warm]) => warm)),
      ];
      console.log(`web, ${profile.name} (median of ${runs}):`);
      console.log(line('app cold', appCold));
      console.log(line('app warm', appWarm));
      console.log(line('blank cold', blankCold));
      console.log(line('blank warm', blankWarm));
      if (profile.network) {
        // A figure that was never measured fails its target, since NaN <= 1000 is false and an
        // undefined time becomes Infinity. The byte limit is 700 * 1024 = 716,800.
        targets.push(
          { label: 'cold first paint <= 1.0 s', ok: appCold.firstPaint <= 1000 },
          { label: 'cold interactive <= 4.0 s', ok: (appCold.interactive ?? Infinity) <= 4000 },
          { label: 'cold bytes <= 700 KB', ok: appCold.bytes <= 700 * 1024 },
          { label: 'warm interactive <= 1.0 s', ok: (appWarm.interactive ?? Infinity) <= 1000 },
        );
      }
    }
  } finally {
    // Runs after a failure too: first the browser, then the server it talks to, and last the
    // folder that server reads from.
    await browser.close();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
  for (const target of targets) console.log(`  ${target.label}: ${target.ok ? 'ok' : 'FAIL'}`);
  return targets.every((target) => target.ok);
}
