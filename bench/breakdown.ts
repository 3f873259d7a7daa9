// What each web script is made of: its bytes per package (or app folder), from its source map.
// A group's gzip size is its own bytes compressed alone, so the groups' gzip sizes add up to more
// than the script's.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from './exports';
import { scriptName } from './pageScripts';
import { packageOf, SourceMap } from './sourceMap';
import { kb } from './stats';

export interface Share {
  group: string;
  raw: number;
  gzip: number;
}

export interface ScriptBreakdown {
  script: string;
  raw: number;
  gzip: number;
  shares: Share[];
}

/**
 * Splits one generated script into its groups' pieces, by the map's segments. Metro writes each module
 * from a line starting with its "__d(" wrapper: the module's unmapped parts (wrapper, licence comments)
 * go to the module's file, and the modules with no mappings at all (JSON files, type-only files) take
 * the map's unmapped sources in order.
 */
export function breakDown(code: string, map: SourceMap): Share[] {
  const pieces = new Map<string, string[]>();
  const add = (source: number, text: string) => {
    if (text === '') return;
    const group = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
    const list = pieces.get(group) ?? [];
    list.push(text);
    pieces.set(group, list);
  };
  const mapped = new Set(map.lines.flat().map((segment) => segment.source));
  const mappingless = map.sources.map((_, index) => index).filter((index) => !mapped.has(index));
  const lines = code.split('\n');
  const starts = lines.flatMap((lineText, line) => (line === 0 || lineText.startsWith('__d(') ? [line] : []));
  starts.forEach((start, block) => {
    const end = starts[block + 1] ?? lines.length;
    const blockLines = Array.from({ length: end - start }, (_, offset) => start + offset);
    const found = blockLines.flatMap((line) => map.lines[line] ?? []).find((segment) => segment.source >= 0)?.source;
    const module = found ?? (lines[start].startsWith('__d(') ? (mappingless.shift() ?? -1) : -1);
    for (const line of blockLines) {
      const lineText = lines[line];
      const segments = map.lines[line] ?? [];
      add(module, lineText.slice(0, segments[0]?.column ?? lineText.length));
      segments.forEach((segment, index) => {
        add(segment.source < 0 ? module : segment.source, lineText.slice(segment.column, segments[index + 1]?.column ?? lineText.length));
      });
    }
  });
  return [...pieces]
    .map(([group, texts]) => {
      const bytes = Buffer.from(texts.join(''));
      return { group, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Every script of a web export whose map lies in `mapsDir`, largest first. */
export function exportBreakdown(exportDir: string, mapsDir: string): ScriptBreakdown[] {
  return filesUnder(exportDir)
    .filter((path) => path.endsWith('.js') && existsSync(join(mapsDir, `${relative(exportDir, path)}.map`)))
    .map((path) => {
      const code = readFileSync(path, 'utf8');
      const map = new SourceMap(JSON.parse(readFileSync(join(mapsDir, `${relative(exportDir, path)}.map`), 'utf8')));
      const bytes = Buffer.from(code);
      return { script: scriptName(path), raw: bytes.length, gzip: gzipSync(bytes).length, shares: breakDown(code, map) };
    })
    .sort((a, b) => b.raw - a.raw);
}

export function printBreakdown(appName: string, scripts: ScriptBreakdown[], top: number): void {
  console.log(`${appName}: the web scripts by package or app folder (raw / gzip alone, share of the script's raw bytes)`);
  for (const script of scripts) {
    console.log(`  ${script.script}: ${kb(script.raw)} / ${kb(script.gzip)} gzip`);
    for (const share of script.shares.slice(0, top)) {
      const percent = ((share.raw / script.raw) * 100).toFixed(1).padStart(5);
      console.log(`    ${share.group.padEnd(44)} ${kb(share.raw).padStart(9)} ${kb(share.gzip).padStart(9)} ${percent} %`);
    }
    const rest = script.shares.slice(top);
    if (rest.length > 0) {
      const raw = rest.reduce((sum, share) => sum + share.raw, 0);
      console.log(`    ${`${rest.length} more`.padEnd(44)} ${kb(raw).padStart(9)}`);
    }
  }
}
