// The builds the bench measures: `expo export` of an app for one platform into a folder, as
// scripts/test.sh builds this app; the web export of this app finished as it ships.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, renameSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportEnvironment } from '../scripts/exportEnvironment';
import { finishWebExport } from '../scripts/finish-web-export';

export type Platform = 'web' | 'android' | 'ios';

const projectRoot = join(__dirname, '..');

// As scripts/test.sh builds the web app: every page it opens stays on the stand-in server. The bare
// stack is built as a new Expo app builds, without this app's export environment.
const offlineHosts = { YOUTUBE_THUMBNAIL_HOST: '/', YOUTUBE_EMBED_HOST: '/', PODCAST_SUBSCRIBE_PAGE: '/podcasts/subscribe' };
const ours = { ...exportEnvironment, ...offlineHosts };

/** `expo export` of the app in `appRoot` into `outputDir`; its output is shown only when it fails. */
export function expoExport(appRoot: string, platform: Platform, outputDir: string, options: { sourceMaps?: boolean } = {}): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...(options.sourceMaps ? ['--source-maps'] : [])];
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...(appRoot === projectRoot ? ours : {}) };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: appRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} in ${appRoot} failed (${code}):\n${output}`));
    });
  });
}

export function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Moves the export's source maps into `mapsDir` (same relative paths), so the served folder is the app alone. */
export function moveSourceMaps(exportDir: string, mapsDir: string): void {
  for (const file of filesUnder(exportDir).filter((path) => path.endsWith('.map'))) {
    const target = join(mapsDir, relative(exportDir, file));
    mkdirSync(join(target, '..'), { recursive: true });
    renameSync(file, target);
  }
}

/** This app's web export as it ships: exported, then finished (fonts, manifest, service worker list). */
export async function exportOurWeb(outputDir: string, options: { mapsDir?: string } = {}): Promise<void> {
  await expoExport(projectRoot, 'web', outputDir, { sourceMaps: options.mapsDir !== undefined });
  if (options.mapsDir) moveSourceMaps(outputDir, options.mapsDir);
  await finishWebExport(outputDir);
}

/** Bytes of the Hermes bytecode bundles of a phone export. */
export function hermesBytes(exportDir: string): number {
  return filesUnder(exportDir)
    .filter((path) => path.endsWith('.hbc'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

export { projectRoot };
