const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testFiles = ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'];
const testingOnly = { group: ['**/testing/*'], message: 'Test helpers are for tests only.' };

// The floors, top to bottom: a module imports only from the floors below its own.
const floors = [
  { name: 'root', folders: ['root'] },
  { name: 'screens', folders: ['screens'] },
  { name: 'components', folders: ['components'] },
  { name: 'navigation', folders: ['navigation'] },
  { name: 'store', folders: ['store'] },
  { name: 'services', folders: ['services'] },
  { name: 'platform', folders: ['platform'] },
  { name: 'ground', folders: ['log', 'config', 'types', 'i18n', 'styles', 'img', 'fonts'] },
];
const folderPaths = (floor) => floor.folders.map((folder) => `./src/${folder}`);
const floorZones = floors.slice(1).map((floor, index) => ({
  target: folderPaths(floor),
  from: floors.slice(0, index + 1).flatMap(folderPaths),
  message: `The ${floor.name} floor imports only from the floors below it (see ARCHITECTURE.md).`,
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'public/sw.js', 'tsconfig.web.json'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      // Tokens and addresses never reach the debug log.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/[Tt]oken/]",
          message: 'Do not log tokens.',
        },
        {
          selector: "CallExpression[callee.name='log'] Identifier[name=/[Tt]oken/]",
          message: 'Do not log tokens.',
        },
        {
          selector: "ImportDeclaration[importKind='value'][source.value='valibot'] > ImportNamespaceSpecifier",
          message: "Import valibot's functions by name: the tree shaking keeps every export of a namespace import.",
        },
      ],
      // The const-and-type pair of one name is how the app spells its enumerations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Imports run one way, from the root down; helpers for tests never ship.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'no-restricted-imports': ['error', { patterns: [testingOnly] }],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
