// The scripts a web export's page loads before anything draws, from the export's own files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  /** The address the page names, e.g. /_expo/static/js/web/index-….js */
  path: string;
  raw: number;
  gzip: number;
}

/** Every script element's source in the export's index.html, in page order. */
export function pageScriptPaths(exportDir: string): string[] {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

export function pageScripts(exportDir: string): ScriptSize[] {
  return pageScriptPaths(exportDir).map((path) => {
    const bytes = readFileSync(join(exportDir, path));
    return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** A short name for a script: its file name without the content hash. */
export const scriptName = (path: string): string => (path.split('/').pop() ?? path).replace(/-[0-9a-f]{16,}(?=\.js$)/, '');
