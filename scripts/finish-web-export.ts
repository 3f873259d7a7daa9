// Runs after "expo export --platform web": leaves out what the web app never loads, writes the
// brand and icon fonts as WOFF2 with their faces in the page, draws the launch picture in the
// HTML, writes the web app manifest and icons, and the service worker's precache list.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assetsNamedByScripts, removeUnnamedAssets } from './webExport/bundleAssets';
import { brandFontFaces, iconFontFaces } from './webExport/fontFaces';
import { finishPage } from './webExport/pageHead';
import { precacheOf, precacheScript } from './webExport/precacheList';
import { writeWebManifest } from './webExport/webManifest';

const root = join(__dirname, '..');

export async function finishWebExport(dist: string): Promise<void> {
  const named = assetsNamedByScripts(dist);
  const removed = removeUnnamedAssets(dist, named);
  const brandFaces = await brandFontFaces(dist, join(root, 'src', 'fonts'));
  const icons = await iconFontFaces(dist, named, join(root, 'node_modules', '@expo', 'vector-icons', 'build'));
  const pagePath = join(dist, 'index.html');
  writeFileSync(pagePath, finishPage(readFileSync(pagePath, 'utf8'), brandFaces, icons.faces));
  writeWebManifest(dist);
  const precache = precacheOf(dist, icons.replaced);
  writeFileSync(join(dist, 'sw-precache.js'), precacheScript(precache));
  console.log(`Web export finished: ${removed.length} unused assets removed, ${precache.files.length} files to precache (${precache.version}).`);
}

// The folder is taken from the project's root, as npm's scripts run there; an absolute one as it is.
if (require.main === module) {
  finishWebExport(resolve(root, process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error('Finishing the web export failed:', error);
    process.exit(1);
  });
}
