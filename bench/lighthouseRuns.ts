// A first visit as Lighthouse measures it: its default mobile preset (a phone's screen, 150 ms and
// 1.6 Mbps simulated, 4× CPU), storage and caches cleared before each run.
import type { Flags, Result } from 'lighthouse';

import { launchDebuggableChromium } from './debuggableChromium';
import { median } from './stats';

export interface LighthouseFigures {
  /** Each run's time to interactive and total blocking time, in the order run. */
  runs: { interactive: number; totalBlockingTime: number }[];
  interactive: number;
  totalBlockingTime: number;
  totalBytes: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  speedIndex: number;
  /** Category id → score 0–1, medians over the runs. */
  categories: Record<string, number>;
  /** Audit id → score 0–1, medians over the runs, for the audits that are scored. */
  audits: Record<string, { title: string; score: number }>;
}

const scoredModes = new Set(['binary', 'numeric', 'metricSavings']);

const numeric = (lhr: Result, id: string): number => lhr.audits[id]?.numericValue ?? NaN;

function summarise(results: Result[]): LighthouseFigures {
  const of = (id: string) => median(results.map((lhr) => numeric(lhr, id)));
  const categories: Record<string, number> = {};
  for (const id of Object.keys(results[0].categories)) {
    categories[id] = median(results.map((lhr) => lhr.categories[id]?.score ?? NaN));
  }
  const audits: LighthouseFigures['audits'] = {};
  for (const [id, audit] of Object.entries(results[0].audits)) {
    if (!scoredModes.has(audit.scoreDisplayMode)) continue;
    const score = median(results.map((lhr) => lhr.audits[id]?.score ?? NaN));
    if (Number.isFinite(score)) audits[id] = { title: audit.title, score };
  }
  return {
    runs: results.map((lhr) => ({ interactive: numeric(lhr, 'interactive'), totalBlockingTime: numeric(lhr, 'total-blocking-time') })),
    interactive: of('interactive'),
    totalBlockingTime: of('total-blocking-time'),
    totalBytes: of('total-byte-weight'),
    firstContentfulPaint: of('first-contentful-paint'),
    largestContentfulPaint: of('largest-contentful-paint'),
    speedIndex: of('speed-index'),
    categories,
    audits,
  };
}

/** `runs` Lighthouse runs of each address, taking turns, in one Chromium; medians per address. */
export async function lighthouseRuns(urls: string[], runs: number): Promise<LighthouseFigures[]> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchDebuggableChromium();
  const results: Result[][] = urls.map(() => []);
  try {
    // Lighthouse keeps local storage and IndexedDB between runs unless told: a run after the first
    // would find what the one before stored (this app's device language) and open another screen.
    const flags: Flags = { port: chromium.port, output: 'json', logLevel: 'error', clearStorageTypes: ['all'] };
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) {
        const result = await lighthouse(url, flags);
        if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
        if (result.lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${result.lhr.runtimeError.message}`);
        results[index].push(result.lhr);
      }
    }
  } finally {
    await chromium.close();
  }
  return results.map(summarise);
}
