// Where the bytes and the time go, for both apps: the web scripts broken down by package through
// their source maps, and CPU profiles of the throttled first visit and of the returning reader's
// reload at 4× CPU, written as .cpuprofile files (Chrome's DevTools open them) and summarised.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startTestServer } from '../server/testing';
import { exportBreakdown, printBreakdown } from './breakdown';
import { firstVisit, phone, returnVisit, watchedContext } from './browserVisits';
import type { Profile } from './browserVisits';
import { buildBoth } from './builds';
import type { AppBuild } from './builds';
import { mapsByAddress, printProfileSummary, summariseProfile } from './cpuProfile';
import { bareStack, veltra } from './webApps';
import type { WebApp } from './webApps';

const topGroups = 15;
const topFunctions = 20;

export interface DiagnosisOptions {
  breakdown: boolean;
  profile: boolean;
  /** Where the profiles go; a new temporary folder unless given. */
  outDir?: string;
}

/**
 * Takes the apps one after the other in one browser: a profiled first visit, then a profiled
 * reload in a second context. Each profile is written and summarised as soon as it is taken, so a
 * failure later on leaves the earlier files in place.
 */
async function profileBoth(apps: { app: WebApp; build: AppBuild }[], outDir: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const { app, build } of apps) {
      const mapOf = mapsByAddress(build.webMaps ?? '');
      const save = (name: string, profile: Profile | undefined) => {
        if (!profile) throw new Error(`no profile of ${name}`);
        // Runs of characters other than letters, digits and underscores become one hyphen, so an
        // app named "bare stack" gives `bare-stack-first-visit.cpuprofile`.
        const file = join(outDir, `${app.name.replace(/\W+/g, '-')}-${name}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        printProfileSummary(`${app.name}, ${name} (${file})`, summariseProfile(profile, mapOf, topFunctions));
      };
      const first = await firstVisit(browser, app.url, app.landmarks, phone, { profile: true });
      save('first-visit', first.profile);
      const context = await watchedContext(browser, app.landmarks, 'return');
      try {
        const page = await context.newPage();
        // Brings the page to the state a returning reader has. The reload has to use this same
        // page and context, since a new context would start with empty storage.
        await app.start(page);
        // The 4 is the CPU slowdown, the first of those the side-by-side bench uses for its
        // returns.
        const back = await returnVisit(page, app.url, app.landmarks, 4, { profile: true });
        save('return-4x-cpu', back.profile);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

export async function runDiagnosis(options: DiagnosisOptions): Promise<void> {
  // Both halves read the web export and its source maps, and neither reads a phone bundle, hence
  // the two options.
  const builds = await buildBoth({ sourceMaps: true, phones: false });
  try {
    const named = [
      { name: 'bare stack', build: builds.bare },
      { name: 'Veltra', build: builds.ours },
    ];
    // The two halves are independent: either or both may run, on the same builds. This one reads
    // only files and needs no server.
    if (options.breakdown) {
      for (const { name, build } of named) printBreakdown(name, exportBreakdown(build.web, build.webMaps ?? ''), topGroups);
    }
    if (options.profile) {
      const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'bench-profiles-'));
      // A folder named by the caller may not exist yet; with `recursive`, one that already exists
      // is no error, so the temporary folder passes through here too.
      mkdirSync(outDir, { recursive: true });
      // One server for each app, as a server is given a single web root.
      const oursServer = await startTestServer({ devMode: false, webRoot: builds.ours.web });
      const bareServer = await startTestServer({ devMode: false, webRoot: builds.bare.web });
      try {
        console.log(`CPU profiles (page's main thread; first visit at 150 ms, 1.6 Mbps, 4× CPU until the first control can be pressed; return: reload at 4× CPU until the press has opened its screen), in ${outDir}:`);
        await profileBoth(
          [
            { app: bareStack(`${bareServer.url}/`), build: builds.bare },
            { app: veltra(`${oursServer.url}/`), build: builds.ours },
          ],
          outDir,
        );
      } finally {
        await oursServer.close();
        await bareServer.close();
      }
    }
  } finally {
    // Runs after the inner `finally` has closed the servers, so no folder is removed while it is
    // still being served, and it runs when a measurement throws as well.
    builds.remove();
  }
}
