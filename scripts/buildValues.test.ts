import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import appConfig from '../app.config';

const root = join(__dirname, '..');

// The app's own reader of its build values, bundled for the web through the project's Metro set-up,
// as `expo export` bundles it; each build is a process of its own, as each export is.
const bundleConfigModule = `
const Metro = require('metro');
const { loadConfig } = require('metro-config');
loadConfig({ cwd: process.cwd() }).then((config) =>
  Metro.runBuild(config, { entry: 'src/config/index.ts', platform: 'web', dev: false, minify: false, out: process.argv[1] }),
);
`;

const names = Object.keys(appConfig.extra ?? {});
const valuesOf = (build: string) => Object.fromEntries(names.map((name) => [name, `https://${build}.test/${name}`]));

let machineTemp: string;
let out: string;
beforeAll(() => {
  // The machine's temp folder, where Metro keeps the transform cache every build here shares.
  machineTemp = mkdtempSync(join(tmpdir(), 'machine-'));
  out = mkdtempSync(join(tmpdir(), 'bundles-'));
});
afterAll(() => {
  rmSync(machineTemp, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
});

const cacheEntries = (folder: string): number =>
  readdirSync(folder, { withFileTypes: true }).reduce(
    (count, entry) => count + (entry.isDirectory() ? cacheEntries(join(folder, entry.name)) : 1),
    0,
  );

async function build(name: string, values: Record<string, string>): Promise<string> {
  const bundle = join(out, `${name}.js`);
  await promisify(execFile)(process.execPath, ['-e', bundleConfigModule, bundle], {
    cwd: root,
    env: { ...process.env, ...values, NODE_ENV: 'production', TMPDIR: machineTemp },
  });
  return readFileSync(bundle, 'utf8');
}

test('builds with different values on one machine each carry their own; a build with the same values again is served from the cache', async () => {
  expect(names).toEqual(expect.arrayContaining(['HOST', 'YOUTUBE_THUMBNAIL_HOST', 'YOUTUBE_EMBED_HOST', 'PODCAST_SUBSCRIBE_PAGE']));

  const first = await build('first', valuesOf('first'));
  const afterFirst = cacheEntries(join(machineTemp, 'metro-cache'));
  const second = await build('second', valuesOf('second'));
  const afterSecond = cacheEntries(join(machineTemp, 'metro-cache'));
  const again = await build('again', valuesOf('first'));

  // Which builds' values each bundle names, value by value.
  const named = (bundle: string) =>
    Object.fromEntries(names.map((name) => [name, ['first', 'second'].filter((build) => bundle.includes(valuesOf(build)[name]))]));
  const only = (build: string) => Object.fromEntries(names.map((name) => [name, [build]]));
  expect(named(first)).toEqual(only('first'));
  expect(named(second)).toEqual(only('second'));
  expect(named(again)).toEqual(only('first'));
  expect(afterSecond).toBeGreaterThan(afterFirst);
  // Every module of the third build came from the cache: it wrote nothing new.
  expect(cacheEntries(join(machineTemp, 'metro-cache'))).toBe(afterSecond);
}, 180_000);
