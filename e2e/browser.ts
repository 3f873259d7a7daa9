import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

// Debian's chromium on PATH, or wherever CHROMIUM_PATH points.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

// Chromium's sandbox cannot start as root; everyone else keeps it.
export const runningAsRoot = process.getuid?.() === 0;

/** Without these, a headless Chromium keeps reaching for outside hosts this machine does not let it reach. */
export const quietChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const launchOptions = () => ({
  executablePath: findChromium(),
  chromiumSandbox: !runningAsRoot,
  args: quietChromiumFlags,
});

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** A browser with a profile kept in a folder, as a person's browser is (not a private window). */
export function launchPersistentContext(
  profileFolder: string,
  options: { viewport: { width: number; height: number }; locale: string },
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileFolder, { ...launchOptions(), ...options });
}
