/*
 * Builds short TypeScript modules as strings, type-checks them together in one in-memory program
 * against the real route types, and compares the complaints with what each probe expects. The
 * probes are compiled once before the tests, and each test finds its result by its position in the
 * list, so both must keep the same order.
 */
import { join } from 'node:path';
import ts from 'typescript';

import { rootRoutes, routes } from '../src/navigation/routes';
import type { ScreenBundle } from '../src/navigation/routes';

// The project's own compiler settings, run on modules that are written nowhere: each probe uses the
// route table the way a new screen would, and the compiler must refuse the ones that leave a place out.
const root = join(__dirname, '..');

/**
 * The names come from the live route table, so the probes follow when a route is added or changes
 * bundle.
 */
const routesOf = (bundle: ScreenBundle) => rootRoutes.filter((route) => routes[route].bundle === bundle);
/**
 * For the names A and B this gives the text `{ A: Blank, B: Blank }`; Blank is declared in the
 * header put before each probe.
 */
const table = (names: string[]) => `{ ${names.map((name) => `${name}: Blank`).join(', ')} }`;
/**
 * The probe that mixes the two scripts needs at least one route in the later bundle.
 */
const [laterRoute] = routesOf('later');
const firstTable = table(routesOf('first'));
const laterTable = table(routesOf('later'));

const firstScreens = (table: string) => `export const screens: BundleScreens<'first'> = ${table};`;
const laterScreens = (table: string) => `export const screens: BundleScreens<'later'> = ${table};`;
const opening = (call: string) => `export const open = (n: NavigationService) => n.${call};`;
const address = (params: string, row: string) => `export const address: RouteAddress<${params}> = ${row};`;

/**
 * Each row holds a title, a module's source and whether the compiler must refuse it. The accepted
 * rows show that the refusals beside them don't come from a broken import or header. In a table, a
 * key written after the spread replaces the spread's entry of the same name.
 */
const probes: [string, string, boolean][] = [
  ["the first script's table with each of its routes", firstScreens(firstTable), false],
  ["the later script's table with each of its routes", laterScreens(laterTable), false],
  ['a table that leaves a route of its script out', firstScreens(table(routesOf('first').slice(1))), true],
  ['a table that holds a route of the other script', firstScreens(`{ ...${firstTable}, ${laterRoute}: Blank }`), true],
  ['a table that holds a name that is no route', laterScreens(`{ ...${laterTable}, Archive: Blank }`), true],
  [
    "a screen whose props are another route's",
    firstScreens(`{ ...${firstTable}, Validation: (props: RootStackScreenProps<'Detail'>) => props.route.params.list }`),
    true,
  ],
  ['opening the reader with its parameters', opening(`to(screenKey.detail, { matinaleArticleId: 1, list: 'top5' })`), false],
  ['opening the reader without the list it moves in', opening('to(screenKey.detail, { matinaleArticleId: 1 })'), true],
  ['opening the splash, which nothing navigates to', opening(`to('VeltraSplash', undefined)`), true],
  ["an address with a path for each of the route's tabs", address('NewsListParams', `{ path: '', screens: { Top5: 'top5' } }`), false],
  ['an address with a path for a tab the route does not have', address('NewsListParams', `{ path: '', screens: { Archive: 'archive' } }`), true],
  ['an address with tabs for a route without any', address('undefined', `{ path: 'about', screens: { Top5: 'top5' } }`), true],
];

const header = `
import type { BundleScreens } from './bundleScreens';
import type { NavigationService } from '../navigation/NavigationService';
import type { NewsListParams, RootStackScreenProps, RouteAddress } from '../navigation/routes';
import { screenKey } from '../navigation/screenKey';
const Blank = () => null;
`;

/** The compiler's complaints about each probe, from one program over all of them. */
function typeErrors(sources: string[]): string[][] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json does not read');
  // The made-up paths lie in src/root because the header's relative imports are resolved from
  // there.
  const files = new Map(sources.map((source, index) => [join(root, 'src', 'root', `routeProbe${index}.tsx`), header + source]));
  const host = ts.createCompilerHost(config.options);
  // The host's own methods are kept before being replaced; the replacements fall back on them for
  // real files and would otherwise call themselves.
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (file) => files.has(file) || ts.sys.fileExists(file);
  host.readFile = (file) => files.get(file) ?? readFile(file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = files.get(file);
    return text === undefined ? getSourceFile(file, language, ...rest) : ts.createSourceFile(file, text, language);
  };
  // Each probe takes only what its row needs of the shared header.
  const options = { ...config.options, noUnusedLocals: false };
  // Only the probes are roots; the app's modules come in through their imports and are loaded once
  // for all probes.
  const program = ts.createProgram([...files.keys()], options, host);
  // A Map keeps insertion order, so result 3 belongs to probe 3. Diagnostics are asked for the
  // probe's file alone, which leaves out errors located in the modules it imports.
  return [...files.keys()].map((file) =>
    program
      .getSemanticDiagnostics(program.getSourceFile(file))
      .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')),
  );
}

let errors: string[][];

// Compiling takes far longer than a usual test, hence the limit of two minutes.
beforeAll(() => {
  errors = typeErrors(probes.map(([, source]) => source));
}, 120_000);

test.each(probes.map(([name, , refused], index) => ({ name, refused, index })))('$name: refused $refused', ({ index, refused }) => {
  // A refusal is one complaint, about the place left out.
  expect(errors[index]).toEqual(refused ? [expect.any(String)] : []);
});
