// Runs the start script's steps as children that stop when it is stopped. A terminal's Ctrl-C
// reaches the whole process group, a SIGTERM only this process: either way each live child is
// asked once, and this process ends when it has ended, so the server's port is free by then.
import { spawn } from 'node:child_process';

const live = new Set();
let stopping = false;

const stop = () => {
  stopping = true;
  for (const child of live) child.kill('SIGTERM');
  live.clear();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/** True once this process was asked to stop: no further step should start. */
export const stopRequested = () => stopping;

/**
 * Runs a command to its end. `quiet` keeps its output and hands it back instead of showing it.
 * Resolves with its exit code (1 when a signal ended it) and that output.
 */
export function runStep(command, args, { cwd, env = process.env, quiet = false }) {
  if (stopping) return Promise.resolve({ code: 1, output: '' });
  const child = spawn(command, args, { cwd, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'] });
  live.add(child);
  let output = '';
  const keep = (chunk) => {
    output += chunk;
  };
  child.stdout?.setEncoding('utf8').on('data', keep);
  child.stderr?.setEncoding('utf8').on('data', keep);
  return new Promise((resolve) => {
    child.on('error', (error) => {
      live.delete(child);
      resolve({ code: 1, output: `${output}${error.message}\n` });
    });
    child.on('close', (code) => {
      live.delete(child);
      resolve({ code: code ?? 1, output });
    });
  });
}
