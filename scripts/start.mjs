// Installs what is missing, builds the web app when its export is missing or
// older than the sources, then serves it together with the stand-in server.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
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

const exported = join(root, 'dist', 'index.html');
const sources = ['src', 'public', 'scripts', 'index.ts', 'app.config.ts', 'package-lock.json'].map((p) => newestChange(join(root, p)));
if (!existsSync(exported) || statSync(exported).mtimeMs < Math.max(...sources)) {
  console.log('Building the web app...');
  run('npx expo export --platform web --output-dir dist');
  run('npx tsx scripts/finish-web-export.ts dist');
}

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
