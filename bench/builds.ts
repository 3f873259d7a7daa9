// Both apps built for every platform into folders of the bench's own: this app as it ships, and the
// bare stack written anew.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeBareStack } from './bareStack';
import { expoExport, exportOurWeb, moveSourceMaps, projectRoot } from './exports';

export interface AppBuild {
  /** Export folder per platform. */
  web: string;
  android: string;
  ios: string;
  /** Source maps of the web scripts, same relative paths as in `web`, when asked for. */
  webMaps?: string;
}

export interface Builds {
  ours: AppBuild;
  bare: AppBuild;
  versions: Record<string, string>;
  remove(): void;
}

const phones = ['android', 'ios'] as const;

async function timed(label: string, step: () => Promise<void>): Promise<void> {
  const start = Date.now();
  await step();
  console.log(`  built ${label} in ${((Date.now() - start) / 1000).toFixed(0)} s`);
}

/**
 * Exports both apps. With `sourceMaps`, the web scripts' maps are kept beside the exports (out of the
 * served folders); `phones: false` leaves the phone bundles out.
 */
export async function buildBoth(options: { sourceMaps?: boolean; phones?: boolean } = {}): Promise<Builds> {
  const bare = writeBareStack();
  const oursRoot = mkdtempSync(join(tmpdir(), 'veltra-bench-'));
  const folders = (root: string): AppBuild => ({
    web: join(root, 'export-web'),
    android: join(root, 'export-android'),
    ios: join(root, 'export-ios'),
    webMaps: options.sourceMaps ? join(root, 'maps-web') : undefined,
  });
  const builds: Builds = {
    ours: folders(oursRoot),
    bare: folders(bare.root),
    versions: bare.versions,
    remove() {
      bare.remove();
      rmSync(oursRoot, { recursive: true, force: true });
    },
  };
  try {
    console.log(`Building both apps (${Object.entries(bare.versions).map(([name, version]) => `${name} ${version}`).join(', ')}):`);
    await timed('Veltra for web', () => exportOurWeb(builds.ours.web, { mapsDir: builds.ours.webMaps }));
    await timed('the bare stack for web', async () => {
      await expoExport(bare.root, 'web', builds.bare.web, { sourceMaps: options.sourceMaps });
      if (builds.bare.webMaps) moveSourceMaps(builds.bare.web, builds.bare.webMaps);
    });
    if (options.phones ?? true) {
      for (const platform of phones) {
        await timed(`Veltra for ${platform}`, () => expoExport(projectRoot, platform, builds.ours[platform]));
        await timed(`the bare stack for ${platform}`, () => expoExport(bare.root, platform, builds.bare[platform]));
      }
    }
  } catch (error) {
    builds.remove();
    throw error;
  }
  return builds;
}
