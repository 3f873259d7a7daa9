/*
 * Runs the plugin through Babel on small modules and compares the printed code with what is
 * expected, covering both bindings that get a new name and forms that must pass unchanged. The
 * last test turns to a real package: it asks the project's own Babel configuration which files get
 * the plugin, then compares the package's exported names with the names used inside it, before and
 * after the renaming.
 */
import { loadPartialConfig, parseSync, transformSync, traverse } from '@babel/core';
import type { ConfigItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import renameListedExports from './renameListedExports';

const root = join(__dirname, '..');

/**
 * The project's configuration is shut out, so the plugin under test is the only thing that changes
 * the code.
 */
const renamed = (code: string, filename?: string): string =>
  transformSync(code, { filename, configFile: false, babelrc: false, plugins: [renameListedExports] })?.code ?? '';

// Whole printed modules are compared, so inputs are laid out as Babel prints them. Where `_f` is
// already taken, generateUid moves on to `_f2`.
test.each([
  [
    'a function that names itself',
    'function f() {\n  return f;\n}\nexport { f };',
    'function _f() {\n  return _f;\n}\nexport { _f as f };',
  ],
  [
    'a variable and a class',
    'const a = 1;\nclass B {}\nexport { a, B };',
    'const _a = 1;\nclass _B {}\nexport { _a as a, _B as B };',
  ],
  [
    'a binding listed under its own name and another',
    'function f() {}\nexport { f as g, f };',
    'function _f() {}\nexport { _f as g, _f as f };',
  ],
  [
    'a binding whose first new name is taken',
    'const _f = 0;\nfunction f() {\n  return _f;\n}\nexport { f };',
    'const _f = 0;\nfunction _f2() {\n  return _f;\n}\nexport { _f2 as f };',
  ],
  [
    'a binding named in a shorthand member, and shadowed by a parameter',
    'function f(f) {\n  return f;\n}\nconst g = () => ({\n  f\n});\nexport { f, g };',
    'function _f(f) {\n  return f;\n}\nconst _g = () => ({\n  f: _f\n});\nexport { _f as f, _g as g };',
  ],
  [
    'a variable assigned and declared again',
    'let a = 1;\nvar b;\nvar b = 2;\nfunction set() {\n  a = b;\n  [a] = [b];\n}\nexport { a, b, set };',
    'let _a = 1;\nvar _b;\nvar _b = 2;\nfunction _set() {\n  _a = _b;\n  [_a] = [_b];\n}\nexport { _a as a, _b as b, _set as set };',
  ],
  ['a binding listed under another name only', 'function f_() {}\nexport { f_ as f };', 'function f_() {}\nexport { f_ as f };'],
  ['an import passed on', 'import { a } from "./a";\nexport { a };', 'import { a } from "./a";\nexport { a };'],
  ['a re-export', 'export { a } from "./a";', 'export { a } from "./a";'],
  ['an exported declaration', 'export function f() {\n  return f;\n}', 'export function f() {\n  return f;\n}'],
])('%s', (_form, code, expected) => {
  expect(renamed(code)).toBe(expected);
});

/** The names a module exports that are also used inside it: Expo's tree shaking keeps those exports. */
function exportsUsedWithin(code: string): string[] {
  const ast = parseSync(code, { sourceType: 'module', configFile: false, babelrc: false });
  if (!ast) throw new Error('The module does not parse.');
  const exported = new Set<string>();
  const used = new Set<string>();
  traverse(ast, {
    ExportNamedDeclaration(path) {
      for (const specifier of path.node.specifiers) {
        if (specifier.exported.type === 'Identifier') exported.add(specifier.exported.name);
      }
    },
    // The local side of `export { f }` counts as a reference, so a plain list marks `f` as used,
    // while `export { _f as f }` marks only `_f`. Names are compared as text whatever their scope,
    // so a local variable sharing an export's name counts too.
    ReferencedIdentifier(path) {
      if (path.node.type === 'Identifier') used.add(path.node.name);
    },
  });
  return [...exported].filter((name) => used.has(name));
}

test("valibot's module, as the app's exports take it, gets the plugin, and then uses none of its exports' names", () => {
  const manifest = JSON.parse(readFileSync(join(root, 'node_modules/valibot/package.json'), 'utf8'));
  const entry = join(root, 'node_modules/valibot', manifest.exports['.'].import.default);
  const pluginsFor = (filename: string) =>
    (loadPartialConfig({ filename, cwd: root, root })?.options.plugins ?? []) as ConfigItem[];
  // toContain compares by identity: the configuration must hold the very function imported above.
  expect(pluginsFor(entry).map((item) => item.value)).toContain(renameListedExports);
  expect(pluginsFor(join(root, 'src/types/article.ts')).map((item) => item.value)).not.toContain(renameListedExports);

  const code = readFileSync(entry, 'utf8');
  // Shows that the names do clash before the renaming; without this, the empty list below could
  // come from a search that finds nothing.
  expect(exportsUsedWithin(code)).toEqual(expect.arrayContaining(['string', 'object', 'pipe']));
  expect(exportsUsedWithin(renamed(code, entry))).toEqual([]);
});
