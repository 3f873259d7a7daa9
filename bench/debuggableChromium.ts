// A headless Chromium that tools drive over its debugging port (Lighthouse does), with the
// journeys' flags and a profile folder of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { findChromium, quietChromiumFlags, runningAsRoot } from '../e2e/browser';

export interface DebuggableChromium {
  port: number;
  close(): Promise<void>;
}

export async function launchDebuggableChromium(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  // Port 0 lets the system pick a free port, so runs do not collide on a fixed one; the number
  // chosen has to be read back from Chromium's own output below.
  const args = [
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...quietChromiumFlags,
    ...(runningAsRoot ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // Of the three streams only stderr is piped, because that is where Chromium writes the line
  // naming its debugging port.
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  // Listens from the start, so `close` also finishes when Chromium has already exited by itself.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port within 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`Chromium stopped (${code}) before opening its debugging port`)));
    createInterface({ input: child.stderr }).on('line', (line) => {
      // A line whose address ends in `:41233/devtools/browser/…` gives 41233.
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(line);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
  });
  return {
    port,
    async close() {
      child.kill();
      // Waits for the exit before deleting: a Chromium still running would go on writing into the
      // profile folder.
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
