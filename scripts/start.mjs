// Installs what is missing, builds the web app when its export is missing or
// older than the sources, then serves it together with the stand-in server.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });

const newestChange = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
};

run('bash scripts/ensure-deps.sh');

// The video and podcast hosts are played by the stand-in server too, so the demo needs no internet.
const local = `http://localhost:${process.env.PORT ?? '8080'}`;
const buildValues = {
  YOUTUBE_THUMBNAIL_HOST: process.env.YOUTUBE_THUMBNAIL_HOST ?? local,
  YOUTUBE_EMBED_HOST: process.env.YOUTUBE_EMBED_HOST ?? local,
  PODCAST_SUBSCRIBE_PAGE: process.env.PODCAST_SUBSCRIBE_PAGE ?? `${local}/podcasts/subscribe`,
};

const exported = join(root, 'dist', 'index.html');
const valuesFile = join(root, 'dist', 'build-values.json');
const sources = ['src', 'public', 'scripts', 'index.ts', 'app.config.ts', 'package-lock.json'].map((p) => newestChange(join(root, p)));
const builtWith = existsSync(valuesFile) ? readFileSync(valuesFile, 'utf8') : '';
if (!existsSync(exported) || statSync(exported).mtimeMs < Math.max(...sources) || builtWith !== JSON.stringify(buildValues)) {
  console.log('Building the web app...');
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit', env: { ...process.env, ...buildValues } });
  run('npx tsx scripts/finish-web-export.ts dist');
  writeFileSync(valuesFile, JSON.stringify(buildValues));
}

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
