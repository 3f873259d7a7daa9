// Synchronisation against the stand-in server with R added to every answer
// (API and image host), on a device with memory facilities; the server runs
// in its own process, as it would on its own machine.
import { memoryFileSystem } from '../src/platform/files/memory';
import { buildImageNameArray } from '../src/services/matinaleRecords';
import { createTestServices } from '../src/testing/testServices';
import { startBenchServer } from './benchServer';

const latencyMs = 100;
const target = 1.15;
/** Fresh devices measured; the figures are their medians, since the machine is shared. */
const rounds = 5;
/**
 * Connections per host: requests and pictures both go through Node's fetch,
 * whose default dispatcher sets no per-origin limit.
 */
const connectionsPerHost = Number.POSITIVE_INFINITY;

function device(host: string) {
  let downloads = 0;
  const files = memoryFileSystem({
    fetchFile: (url, init) => {
      downloads += 1;
      return fetch(url, init);
    },
  });
  const config = { host, imageHost: host, matomoSite: '1' };
  const { matinaleService } = createTestServices({ config, fileSystem: files }).services;
  return { matinaleService, downloads: () => downloads };
}

async function timed<T>(run: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const start = process.hrtime.bigint();
  const result = await run();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Picture waves: none without pictures, at least one with some, however many connections. */
const waves = (pictures: number): number => (pictures === 0 ? 0 : Math.max(1, Math.ceil(pictures / connectionsPerHost)));

interface Rounds {
  /** Wall times in ms of the first run (empty device) and of the second (nothing new). */
  firsts: number[];
  seconds: number[];
  pictures: number;
  firstDownloads: number;
  secondDownloads: number;
}

/** Two runs on each of `rounds` fresh devices. */
async function measure(host: string): Promise<Rounds> {
  const result: Rounds = { firsts: [], seconds: [], pictures: 0, firstDownloads: 0, secondDownloads: 0 };
  for (let round = 0; round < rounds; round += 1) {
    const phone = device(host);
    const first = await timed(() => phone.matinaleService.updateArticleDateMap());
    result.pictures = new Set(buildImageNameArray(first.result).filter((name) => name !== null)).size;
    result.firstDownloads = Math.max(result.firstDownloads, phone.downloads());
    const before = phone.downloads();
    const second = await timed(() => phone.matinaleService.updateArticleDateMap());
    result.secondDownloads = Math.max(result.secondDownloads, phone.downloads() - before);
    result.firsts.push(first.ms);
    result.seconds.push(second.ms);
  }
  return result;
}

const inR = (values: number[]) => values.map((ms) => (ms / latencyMs).toFixed(2)).join(', ');

/** True when both runs are within their bounds. */
export async function benchSynchronisation(): Promise<boolean> {
  const server = await startBenchServer();
  try {
    // Without latency first: a warm-up, and the work a run costs besides waiting.
    const floor = await measure(server.url);
    await server.dev('latency', { ms: latencyMs });
    const { firsts, seconds, pictures, firstDownloads, secondDownloads } = await measure(server.url);
    const bound = 1 + 1 + waves(pictures);
    const firstRatio = median(firsts) / latencyMs;
    const firstOk = firstRatio <= target * bound;
    console.log(
      `synchronisation, empty device: ${firstRatio.toFixed(2)} R (R = ${latencyMs} ms; median of ${rounds}: ${inR(firsts)}); ` +
        `bound 1 + 1 + ⌈${pictures} / c⌉ = ${bound} R with c = ${connectionsPerHost} connections per host; ` +
        `${firstDownloads} downloads; without latency ${median(floor.firsts).toFixed(0)} ms — ` +
        `${firstOk ? 'ok' : `FAIL (target ${(target * bound).toFixed(2)} R)`}`,
    );
    const secondRatio = median(seconds) / latencyMs;
    const secondOk = secondRatio <= target * 2 && secondDownloads === 0;
    console.log(
      `synchronisation, nothing new: ${secondRatio.toFixed(2)} R (${inR(seconds)}); ${secondDownloads} picture downloads; ` +
        `without latency ${median(floor.seconds).toFixed(0)} ms — ` +
        `${secondOk ? 'ok' : `FAIL (target ${(target * 2).toFixed(2)} R and 0 downloads)`}`,
    );
    return firstOk && secondOk;
  } finally {
    server.close();
  }
}
