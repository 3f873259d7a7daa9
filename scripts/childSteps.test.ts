import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

// The start script's last step: the stand-in server as its child, this process ending with it.
const serveAsStartDoes = `
import { runStep, stopRequested } from './scripts/childSteps.mjs';
const { code } = await runStep(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: process.cwd() });
process.exit(stopRequested() ? 0 : code);
`;

const listenOn = (port: number): Promise<void> =>
  new Promise((resolve, reject) => {
    const server = createServer().listen({ port, host: '0.0.0.0' }, () => server.close(() => resolve()));
    server.on('error', reject);
  });

/**
 * A free port below the range the system hands out to listeners that ask for any port, so
 * that once the start stops, no other test on the machine can have been given it meanwhile.
 */
async function quietPort(): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 10_000);
    if (await listenOn(port).then(() => true, () => false)) return port;
  }
}

/** Everything the child prints, on either stream, as it prints it. */
function transcriptOf(child: ChildProcess): () => string {
  let output = '';
  for (const stream of [child.stdout, child.stderr]) stream?.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  return () => output;
}

/** The port the server says it listens on, once it says so. */
const servedPort = (child: ChildProcess, transcript: () => string): Promise<number> =>
  new Promise((resolve, reject) => {
    child.stdout?.on('data', () => {
      const port = /served at http:\/\/localhost:(\d+)/.exec(transcript())?.[1];
      if (port && transcript().includes('Ctrl-C stops the server.')) resolve(Number(port));
    });
    child.on('exit', () => reject(new Error(`ended before it served:\n${transcript()}`)));
  });

const ended = (child: ChildProcess): Promise<number | null> =>
  new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.on('exit', (code) => resolve(code));
  });

const groups: number[] = [];
afterEach(() => {
  // A start that did not stop must not keep its port past its test.
  for (const group of groups.splice(0)) if (!groupGone(group)) process.kill(-group, 'SIGKILL');
});

const groupGone = (group: number): boolean => {
  try {
    process.kill(-group, 0);
    return false;
  } catch {
    return true;
  }
};

/** Whether every process of the group is gone within a few seconds. */
async function groupEnds(group: number): Promise<boolean> {
  const deadline = performance.now() + 5_000;
  while (!groupGone(group) && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
  return groupGone(group);
}

test.each([
  ['a Ctrl-C in its terminal', 'SIGINT', 'group'],
  ['a SIGTERM to it alone', 'SIGTERM', 'script'],
  ['a SIGINT to it alone', 'SIGINT', 'script'],
] as const)('%s stops the start script and its server, and the port is free at once', async (_how, signal, target) => {
  const port = await quietPort();
  // A process group of its own, as a terminal gives a command it runs.
  const start = spawn(process.execPath, ['--input-type=module', '-e', serveAsStartDoes], {
    cwd: root,
    env: { ...process.env, PORT: String(port), NODE_ENV: 'development' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const group = start.pid as number;
  groups.push(group);
  const transcript = transcriptOf(start);
  expect(await servedPort(start, transcript)).toBe(port);

  process.kill(target === 'group' ? -group : group, signal);

  // What the start and its server printed comes with a failure.
  expect({ code: await ended(start), transcript: transcript() }).toMatchObject({ code: 0 });
  await expect(listenOn(port)).resolves.toBeUndefined();
  // The server's own helpers (the transform service of its TypeScript loader) end as it ends.
  await expect(groupEnds(group)).resolves.toBe(true);
}, 30_000);
