/*
 * Runs the server outside this process, so its work stays off the caller's event loop, and hands
 * back a handle to steer and end it.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface BenchServer {
  url: string;
  /** A dev control: POST of the JSON body. */
  dev(path: string, body: unknown): Promise<void>;
  close(): void;
}

/** Starts the stand-in server in a child process and waits for its address. */
export async function startBenchServer(): Promise<BenchServer> {
  // Stdout is piped because the address arrives on it; stderr goes straight to the parent's.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serveForBench.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Once the first line has resolved the promise, a later exit, such as after close(), rejects
    // nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    createInterface({ input: child.stdout }).once('line', resolve);
  });
  return {
    url,
    async dev(path, body) {
      const response = await fetch(`${url}/__dev/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`/__dev/${path} answered ${response.status}`);
    },
    close: () => child.kill(),
  };
}
