// This app beside the floor of its stack, measured in one run: both built here, both served by the
// stand-in server's code in production mode, both visited in turn by the same browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startTestServer } from '../server/testing';
import type { TestServer } from '../server/testing';
import { firstVisit, phone, returnVisit, watchedContext } from './browserVisits';
import type { FirstVisit } from './browserVisits';
import { buildBoth } from './builds';
import type { AppBuild } from './builds';
import { hermesBytes } from './exports';
import { returnSlowdowns } from './figures';
import type { AppFigures, PhoneBundles } from './figures';
import { lighthouseRuns } from './lighthouseRuns';
import { pageScripts } from './pageScripts';
import { printSideBySide } from './sideBySideReport';
import { bareStack, veltra } from './webApps';
import type { WebApp } from './webApps';

// Lighthouse's blocking time of the bare stack is small and varies from run to run: five runs a side, not three.
const lighthouseRunsPerApp = 5;
/**
 * The report prints medians over these runs; an odd count has one middle value.
 */
const firstVisitsPerApp = 3;
const returnsPerApp = 5;
/**
 * Kept beside the code rather than among the builds, which are removed at the end, so the recorded
 * sizes last from one run to the next.
 */
const phoneBaselinePath = join(__dirname, 'phoneBundles.json');

/**
 * Takes this app first but returns the bare stack first, in both lists. Index 0 is the bare stack
 * and index 1 this app in all that follows: the Lighthouse results, the visits, the returns and
 * the figures are matched by position alone.
 */
async function servedApps(ours: AppBuild, bare: AppBuild): Promise<{ apps: [WebApp, WebApp]; servers: TestServer[] }> {
  const oursServer = await startTestServer({ devMode: false, webRoot: ours.web });
  const bareServer = await startTestServer({ devMode: false, webRoot: bare.web });
  return { apps: [bareStack(`${bareServer.url}/`), veltra(`${oursServer.url}/`)], servers: [bareServer, oursServer] };
}

/**
 * The runs are the outer loop, so the order is bare, ours, bare, ours, and so on: a machine that
 * slows down during the bench weighs on both apps rather than on the one measured last. The result
 * is indexed by app, then by run.
 */
async function firstVisits(browser: Browser, apps: WebApp[]): Promise<FirstVisit[][]> {
  const visits: FirstVisit[][] = apps.map(() => []);
  for (let run = 0; run < firstVisitsPerApp; run += 1) {
    for (const [index, app] of apps.entries()) visits[index].push(await firstVisit(browser, app.url, app.landmarks, phone));
  }
  return visits;
}

/** Each app in a context of its own brought to a returning reader's state; the returns taking turns. */
async function returns(browser: Browser, apps: WebApp[]): Promise<AppFigures['returns'][]> {
  // A context is listed before its app is started, so the `finally` closes it even when `start`
  // throws.
  const opened: { context: BrowserContext; page: Page }[] = [];
  try {
    for (const app of apps) {
      const context = await watchedContext(browser, app.landmarks, 'return');
      const page = await context.newPage();
      opened.push({ context, page });
      await app.start(page);
    }
    // Built by a function call for each app, so that no two apps or slowdowns push into the same
    // array.
    const figures = apps.map(() => ({ 4: [], 1: [] }) as AppFigures['returns']);
    // All returns at 4× CPU come first, then those at full speed, on the same open page: with five
    // runs each, a page is reloaded for ten measured returns.
    for (const cpu of returnSlowdowns) {
      for (let run = 0; run < returnsPerApp; run += 1) {
        for (const [index, app] of apps.entries()) {
          figures[index][cpu].push(await returnVisit(opened[index].page, app.url, app.landmarks, cpu));
        }
      }
    }
    return figures;
  } finally {
    for (const { context } of opened) await context.close();
  }
}

const phoneBundles = (build: AppBuild): PhoneBundles => ({ android: hermesBytes(build.android), ios: hermesBytes(build.ios) });

/**
 * The result is cast, not checked: the file has to hold an object with numeric `android` and
 * `ios`, as the recording step below writes it.
 */
export function readPhoneBaseline(): PhoneBundles {
  return JSON.parse(readFileSync(phoneBaselinePath, 'utf8')) as PhoneBundles;
}

/** Builds and measures both apps, prints them side by side; true when every target is met. */
export async function runSideBySide(options: { recordPhoneBaseline?: boolean } = {}): Promise<boolean> {
  const started = Date.now();
  const builds = await buildBoth();
  try {
    const { apps, servers } = await servedApps(builds.ours, builds.bare);
    try {
      console.log('Lighthouse, first visits…');
      // Lighthouse drives a Chromium of its own, which is closed before this call returns. The
      // browser for the other visits is launched only afterwards, so the two never compete for the
      // CPU.
      const lighthouse = await lighthouseRuns(
        apps.map((app) => app.url),
        lighthouseRunsPerApp,
      );
      const browser = await launchBrowser();
      // Declared outside the `try` because the figures are put together after the browser has
      // closed.
      let visits: FirstVisit[][];
      let returning: AppFigures['returns'][];
      try {
        console.log('Chromium, first visits…');
        visits = await firstVisits(browser, apps);
        console.log('Chromium, returning readers…');
        returning = await returns(browser, apps);
      } finally {
        await browser.close();
      }
      // The same order as `apps`, since `index` below picks the name and the measurements that
      // belong to each build.
      const [bareBuild, oursBuild] = [builds.bare, builds.ours];
      const figures = [bareBuild, oursBuild].map(
        (build, index): AppFigures => ({
          name: apps[index].name,
          lighthouse: lighthouse[index],
          scripts: pageScripts(build.web),
          firstVisits: visits[index],
          returns: returning[index],
          phone: phoneBundles(build),
        }),
      );
      const [bare, ours] = figures;
      // Has to come before the baseline is read for the report. In a recording run the phone
      // targets therefore compare this app's sizes with themselves and are met; the other targets
      // are judged as usual.
      if (options.recordPhoneBaseline) {
        writeFileSync(phoneBaselinePath, `${JSON.stringify(ours.phone, null, 2)}\n`);
        console.log(`Recorded this app's phone bundles in ${phoneBaselinePath}.`);
      }
      const met = printSideBySide({ versions: builds.versions, bare, ours, phoneBaseline: readPhoneBaseline() });
      console.log(`The side-by-side bench took ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
      return met;
    } finally {
      // The servers close before the outer `finally` removes the folders they serve.
      for (const server of servers) await server.close();
    }
  } finally {
    builds.remove();
  }
}
