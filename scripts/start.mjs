// Installs what is missing, builds the web app when its export is missing, older than the
// sources or built with other values, then serves it together with the stand-in server.
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStep, stopRequested } from './childSteps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = process.execPath;
const tsx = ['--import', 'tsx'];

const newestChange = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
};

/** Runs one step; a failed one shows what it printed, then ends the start. */
const step = async (args, options = {}) => {
  const { code, output } = await runStep(args[0], args.slice(1), { cwd: root, ...options });
  if (stopRequested()) process.exit(0);
  if (code !== 0) {
    process.stderr.write(output);
    process.exit(code);
  }
};

await step(['bash', 'scripts/ensure-deps.sh']);

// The video and podcast hosts are played by the stand-in server too, so the demo needs no internet.
const local = `http://localhost:${process.env.PORT ?? '8080'}`;
process.env.YOUTUBE_THUMBNAIL_HOST ??= local;
process.env.YOUTUBE_EMBED_HOST ??= local;
process.env.PODCAST_SUBSCRIBE_PAGE ??= `${local}/podcasts/subscribe`;

const require = createRequire(import.meta.url);
const { buildValues, buildValuesKey } = require('./buildValues.js');
const { exportEnvironment } = require('./exportEnvironment.js');
Object.assign(process.env, exportEnvironment);
const values = buildValues(root);
const key = buildValuesKey(values);

const dist = join(root, 'dist');
const exported = join(dist, 'index.html');
const valuesFile = join(dist, 'build-values.json');
const sources = ['src', 'public', 'scripts', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');
// The page names its bundles by their content: another build into dist/ (npm test's) changes it.
const recorded = () => {
  try {
    return JSON.parse(readFileSync(valuesFile, 'utf8'));
  } catch {
    return {};
  }
};
const upToDate =
  existsSync(exported) &&
  statSync(exported).mtimeMs >= Math.max(...sources.map((path) => newestChange(join(root, path)))) &&
  recorded().key === key &&
  recorded().page === digest(exported);

if (upToDate) {
  console.log('The web app in dist/ is up to date.');
} else {
  const started = Date.now();
  console.log('Building the web app...');
  // An export cut short must not pass for a finished one next time.
  rmSync(valuesFile, { force: true });
  await step([node, join(root, 'node_modules', '.bin', 'expo'), 'export', '--platform', 'web', '--output-dir', 'dist'], { quiet: true });
  await step([node, ...tsx, 'scripts/finish-web-export.ts', 'dist'], { quiet: true });
  writeFileSync(valuesFile, `${JSON.stringify({ key, page: digest(exported), ...values }, null, 2)}\n`);
  console.log(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const { code } = await runStep(node, [...tsx, 'server/main.ts'], { cwd: root });
process.exit(stopRequested() ? 0 : code);
