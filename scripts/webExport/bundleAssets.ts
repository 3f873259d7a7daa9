import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every file under a folder, as site paths ("/assets/x.png"). */
export function filesUnder(dist: string, folder = dist): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(dist, path) : [`/${relative(dist, path).split('\\').join('/')}`];
  });
}

/** The asset addresses the exported scripts name. */
export function assetsNamedByScripts(dist: string): Set<string> {
  const named = new Set<string>();
  for (const script of filesUnder(dist).filter((path) => path.endsWith('.js') && path.startsWith('/_expo/'))) {
    const source = readFileSync(join(dist, script), 'utf8');
    for (const [, address] of source.matchAll(/"(\/assets\/[^"]+)"/g)) named.add(address);
  }
  return named;
}

// A picture's density variants ("name@2x.png") are picked at run time from the one address the script names.
const withoutDensity = (path: string) => path.replace(/@\d+(\.\d+)?x(\.\w+)$/, '$2');

/** Removes the assets no script names (icon fonts of families never drawn, the phone's brand TTFs). */
export function removeUnnamedAssets(dist: string, named: Set<string>): string[] {
  const removed = filesUnder(dist).filter((path) => path.startsWith('/assets/') && !named.has(withoutDensity(path)));
  for (const path of removed) rmSync(join(dist, path));
  return removed;
}
