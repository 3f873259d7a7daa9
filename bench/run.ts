// Answer times of the two requests every app start makes, against the
// stand-in server on loopback: sequential requests over one kept-alive
// connection, after a warm-up. Fails when a median reaches the limit.
// Then the synchronisation and the article model, as production builds run
// them (no debug log, no development checks in the store).
import './nodePlatform';

import { Agent, get } from 'node:http';

import { startTestServer } from '../server/testing';
import { benchArticleModel } from './articleModel';
import { benchSynchronisation } from './synchronisation';
import { runWebBench } from './web';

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

async function main(): Promise<number> {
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
  const synchronisationOk = await benchSynchronisation();
  const modelOk = benchArticleModel();
  const webMet = await runWebBench();
  return failed || !synchronisationOk || !modelOk || !webMet ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('The benchmark could not run:', error);
    process.exit(1);
  },
);
