/*
 * Checks that lint refuses imports that climb from a lower floor of the source tree to a higher
 * one and lets the listed downward ones pass. Two tables of probes are joined into one list, one
 * child process lints them all before the first test, and each test then looks up its result by
 * its place in that list. The order of the probes must therefore stay the same from the list to
 * the child's answer.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The project's own lint settings, run on a module that is written nowhere: each row imports a
// real module of one floor from a file placed on another.
const root = join(__dirname, '..');

interface Probe {
  file: string;
  imports: string;
}

/**
 * Probes whose import must be refused. The import is relative to the folder the probe claims to be
 * in, so changing one of the two usually means changing the other.
 */
const upward: [string, Probe][] = [
  ['a screen imports the root', { file: 'src/screens/news/probe.tsx', imports: '../../root/AppRoot' }],
  ['a component imports a screen', { file: 'src/components/probe.tsx', imports: '../screens/news/NewsList' }],
  ['the navigation contract imports a component', { file: 'src/navigation/probe.ts', imports: '../components/buttons/BackButton' }],
  ['the store imports the navigation contract', { file: 'src/store/probe.ts', imports: '../navigation/screenKey' }],
  ['a service imports the store', { file: 'src/services/probe.ts', imports: '../store/settingsModel' }],
  ['a platform facility imports a service', { file: 'src/platform/probe.ts', imports: '../services/StorageService' }],
  ['the ground floor imports a platform facility', { file: 'src/i18n/probe.ts', imports: '../platform/device' }],
  ['production code imports a test helper', { file: 'src/screens/probe.ts', imports: '../testing/dayMaps' }],
];

const downward: [string, Probe][] = [
  ['the root imports a screen', { file: 'src/root/probe.tsx', imports: '../screens/news/NewsList' }],
  ['a screen imports the navigation contract', { file: 'src/screens/probe.ts', imports: '../navigation/screenKey' }],
  ['a service imports a platform facility', { file: 'src/services/probe.ts', imports: '../platform/device' }],
  ['a platform facility imports the log', { file: 'src/platform/probe.ts', imports: '../log/log' }],
];

/** The rules each probe breaks, from one run of ESLint over all of them. */
function brokenRules(probes: Probe[]): string[][] {
  // With node -e, the first extra argument is process.argv[1]. Promise.all keeps the order of the
  // probes, whichever lint ends first.
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    // The cycle rule reads every module from disk, and a probe is on no disk.
    const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
    Promise.all(probes.map(({ file, imports }) =>
      eslint.lintText("import * as probe from '" + imports + "';\\nexport const probes = [probe];\\n", { filePath: file })
        .then(([result]) => result.messages.map((message) => message.ruleId)),
    )).then((rules) => process.stdout.write(JSON.stringify(rules)));`;
  // A lint that throws makes the child exit with a failure, so this call throws too and the setup
  // fails instead of handing on partial results.
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], { cwd: root, encoding: 'utf8' }));
}

const cases = [...upward.map(([name, probe]) => ({ name, probe, refused: true })), ...downward.map(([name, probe]) => ({ name, probe, refused: false }))];
let rules: string[][];

beforeAll(() => {
  rules = brokenRules(cases.map(({ probe }) => probe));
}, 60_000);

test.each(cases.map((entry, index) => ({ ...entry, index })))('$name: refused $refused', ({ index, refused }) => {
  // Only these two rules count as a refusal; other messages about the probe do not.
  const restricted = rules[index].filter((rule) => rule === 'import/no-restricted-paths' || rule === 'no-restricted-imports');
  expect(restricted.length > 0).toBe(refused);
  // Each probe names a real module, so a refusal is the floors' and not a missing file's.
  expect(rules[index]).not.toContain('import/no-unresolved');
});
