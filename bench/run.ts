// Answer times of the two requests every app start makes, against the
// stand-in server on loopback: sequential requests over one kept-alive
// connection, after a warm-up. Fails when a median reaches the limit.
// Then the synchronisation and the article model, as production builds run
// them (no debug log, no development checks in the store). Then the web app
// and the phone bundles beside a bare app of the same stack.
//
// Options:
//   --side-by-side            only the comparison with the bare stack
//   --record-phone-bundles    with it, records this app's phone bundle sizes as the limit
//   --breakdown               instead: the web scripts by package, from their source maps
//   --profile [--out DIR]     instead: CPU profiles of both apps' first visit and return
import './nodePlatform';

import { Agent, get } from 'node:http';

import { startTestServer } from '../server/testing';
import { benchArticleModel } from './articleModel';
import { runDiagnosis } from './diagnosis';
import { runSideBySide } from './sideBySide';
import { benchSynchronisation } from './synchronisation';

process.env.NODE_ENV = 'production';

const requestsPerCase = 2000;
const warmUpRequests = 200;
const medianLimitMs = 5;

const agent = new Agent({ keepAlive: true, maxSockets: 1 });

function timedGet(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const start = process.hrtime.bigint();
    get(url, { agent }, (response) => {
      response.resume();
      response.on('end', () => {
        if (response.statusCode !== 200) reject(new Error(`${url} answered ${response.statusCode}`));
        else resolve(Number(process.hrtime.bigint() - start) / 1e6);
      });
    }).on('error', reject);
  });
}

const percentile = (sorted: number[], fraction: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];

async function measure(url: string): Promise<{ median: number; p95: number }> {
  for (let i = 0; i < warmUpRequests; i += 1) await timedGet(url);
  const times: number[] = [];
  for (let i = 0; i < requestsPerCase; i += 1) times.push(await timedGet(url));
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

async function benchServerAnswers(): Promise<boolean> {
  const server = await startTestServer({ devMode: false });
  const base = server.url;
  let failed = false;
  try {
    const daysResponse = await fetch(`${base}/v4/days-available`);
    const [newestDay] = (await daysResponse.json()) as string[];
    const cases = [
      ['GET /v4/days-available', `${base}/v4/days-available`],
      [`GET /public-matinale?date=${newestDay}`, `${base}/public-matinale?date=${newestDay}`],
    ] as const;
    for (const [name, url] of cases) {
      const { median, p95 } = await measure(url);
      const verdict = median < medianLimitMs ? 'ok' : `FAIL (median limit ${medianLimitMs} ms)`;
      console.log(`${name}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms over ${requestsPerCase} requests — ${verdict}`);
      failed ||= median >= medianLimitMs;
    }
  } finally {
    agent.destroy();
    await server.close();
  }
  return !failed;
}

async function main(args: string[]): Promise<number> {
  const has = (option: string) => args.includes(option);
  const known = ['--side-by-side', '--record-phone-bundles', '--breakdown', '--profile', '--out'];
  const outAt = args.indexOf('--out');
  const unknown = args.filter((arg, index) => !known.includes(arg) && (outAt < 0 || index !== outAt + 1));
  if (unknown.length > 0 || (outAt >= 0 && args[outAt + 1] === undefined)) {
    console.error(`Unknown options: ${unknown.join(' ')}. Known: ${known.join(' ')} (--out takes a folder).`);
    return 2;
  }
  if (has('--breakdown') || has('--profile')) {
    await runDiagnosis({ breakdown: has('--breakdown'), profile: has('--profile'), outDir: outAt >= 0 ? args[outAt + 1] : undefined });
    return 0;
  }
  const results: boolean[] = [];
  if (!has('--side-by-side') && !has('--record-phone-bundles')) {
    results.push(await benchServerAnswers(), await benchSynchronisation(), benchArticleModel());
  }
  results.push(await runSideBySide({ recordPhoneBaseline: has('--record-phone-bundles') }));
  return results.every(Boolean) ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('The benchmark could not run:', error);
    process.exit(1);
  },
);
