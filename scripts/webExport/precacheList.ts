import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appAddressPatterns } from '../../src/navigation/addressPatterns';
import { filesUnder } from './bundleAssets';

/** The addresses the app answers as pages: its one page, under each address of its screens. */
export const appPages = ['/index.html', ...appAddressPatterns()];

// The worker itself, its list, and the export's own bookkeeping are never served from storage.
const notPrecached = new Set(['/sw.js', '/sw-precache.js', '/metadata.json', '/index.html']);

export interface Precache {
  version: string;
  pages: string[];
  files: string[];
}

/** Every file the app needs, the shell first under "/", with a version that changes with any of them. */
export function precacheOf(dist: string, left: string[]): Precache {
  const skipped = new Set([...notPrecached, ...left]);
  const files = ['/', ...filesUnder(dist).filter((path) => !skipped.has(path)).sort()];
  const hash = createHash('sha256');
  for (const path of files) hash.update(path).update(readFileSync(join(dist, path === '/' ? 'index.html' : path)));
  return { version: hash.digest('hex').slice(0, 16), pages: appPages, files };
}

export const precacheScript = (precache: Precache): string =>
  `// Written by the web export; the service worker imports it.\nself.PRECACHE = ${JSON.stringify(precache, null, 1)};\n`;
