// Where a CPU profile's time went: each sample's time given to the function on top of the stack
// (self time), the function found in the original sources through the scripts' maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { watcherAddress } from './browserVisits';
import type { Profile } from './browserVisits';
import { packageOf, shortSource, SourceMap } from './sourceMap';
import { milliseconds } from './stats';

export interface SelfTime {
  label: string;
  group: string;
  ms: number;
}

export interface ProfileSummary {
  /** Sampled time, the idle time left out. */
  busyMs: number;
  functions: SelfTime[];
  groups: { group: string; ms: number }[];
}

type ProfileNode = Profile['nodes'][number];

/** The maps of a web export's scripts, by the address the page loads each from. */
export function mapsByAddress(mapsDir: string): (address: string) => SourceMap | undefined {
  const loaded = new Map<string, SourceMap | undefined>();
  return (address) => {
    if (!loaded.has(address)) {
      const file = join(mapsDir, `${address}.map`);
      loaded.set(address, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : undefined);
    }
    return loaded.get(address);
  };
}

// The engine's own entries: time outside any script, the collector, and nothing to do.
const engineEntries = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

/** Each sample's duration: until the next sample (the last one gets none). */
function sampleDurations(profile: Profile): number[] {
  const deltas = profile.timeDeltas ?? [];
  return (profile.samples ?? []).map((_, index) => (deltas[index + 1] ?? 0) / 1000);
}

export function summariseProfile(profile: Profile, mapOf: (address: string) => SourceMap | undefined, top: number): ProfileSummary {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, ProfileNode>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parentOf.set(child, node);
  }
  const describe = (node: ProfileNode): { label: string; group: string } => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (engineEntries.has(functionName)) return { label: functionName, group: functionName };
    if (url === watcherAddress) return { label: `${functionName} (the bench's watcher)`, group: "(the bench's watcher)" };
    if (url === '') {
      // A built-in (JSON.parse, a regular expression…): counted to the package that called it.
      let caller = parentOf.get(node.id);
      while (caller && caller.callFrame.url === '' && !engineEntries.has(caller.callFrame.functionName)) caller = parentOf.get(caller.id);
      const callerGroup = caller && caller.callFrame.functionName !== '(root)' ? describe(caller).group : '(outside the scripts: browser, test driver)';
      return { label: `${functionName || '(anonymous)'} (built-in, from ${callerGroup})`, group: callerGroup };
    }
    const address = new URL(url).pathname;
    const map = mapOf(address);
    const segment = map?.near(lineNumber, columnNumber);
    if (!map || !segment || segment.source < 0) {
      return { label: `${functionName || '(anonymous)'} ${address}:${lineNumber + 1}`, group: `(no map) ${address.split('/').pop()}` };
    }
    // The minified name says nothing: the function is told by where it starts in its original file.
    const source = map.sources[segment.source];
    return { label: `${shortSource(source)}:${segment.line + 1}`, group: packageOf(source) };
  };
  const functions = new Map<string, SelfTime>();
  const durations = sampleDurations(profile);
  let busyMs = 0;
  (profile.samples ?? []).forEach((id, index) => {
    const node = byId.get(id);
    if (!node || node.callFrame.functionName === '(idle)') return;
    const { label, group } = describe(node);
    const entry = functions.get(label) ?? { label, group, ms: 0 };
    entry.ms += durations[index];
    functions.set(label, entry);
    busyMs += durations[index];
  });
  const groups = new Map<string, number>();
  for (const entry of functions.values()) groups.set(entry.group, (groups.get(entry.group) ?? 0) + entry.ms);
  return {
    busyMs,
    functions: [...functions.values()].sort((a, b) => b.ms - a.ms).slice(0, top),
    groups: [...groups].map(([group, ms]) => ({ group, ms })).sort((a, b) => b.ms - a.ms).slice(0, top),
  };
}

export function printProfileSummary(title: string, summary: ProfileSummary): void {
  console.log(`${title}: ${milliseconds(summary.busyMs)} busy ((program): the engine outside JavaScript — parsing and compiling scripts, style, layout, paint)`);
  console.log('  self time by package or app folder:');
  for (const { group, ms } of summary.groups) console.log(`    ${group.padEnd(48)} ${milliseconds(ms).padStart(8)}`);
  console.log('  self time by function:');
  for (const { label, ms } of summary.functions) console.log(`    ${label.slice(0, 100).padEnd(100)} ${milliseconds(ms).padStart(8)}`);
}
