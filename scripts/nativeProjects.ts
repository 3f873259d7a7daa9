import { execFile } from 'child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { promisify } from 'util';

const run = promisify(execFile);

const projectRoot = resolve(__dirname, '..');

// What installs and builds make, and the native folders prebuild writes itself.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.export',
  '.expo',
  'web-build',
  'coverage',
]);

export type NativeProjects = {
  /** The copy of the project holding android/ and ios/. */
  root: string;
  /** What prebuild printed. */
  output: string;
  remove: () => void;
};

/**
 * Generates the Android and iOS projects as a native build would start, in a copy of the project,
 * so that the checkout never holds android/ or ios/. Needs no network: the template is the one
 * the expo package carries.
 */
export async function generateNativeProjects(): Promise<NativeProjects> {
  const root = mkdtempSync(join(tmpdir(), 'native-projects-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const entry of readdirSync(projectRoot)) {
      if (!notCopied.has(entry)) cpSync(join(projectRoot, entry), join(root, entry), { recursive: true });
    }
    symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
    const { stdout, stderr } = await run(
      join(projectRoot, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', 'all'],
      { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    return { root, output: stdout + stderr, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
