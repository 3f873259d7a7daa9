const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testFiles = ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'];
const testingOnly = { group: ['**/testing/*'], message: 'Test helpers are for tests only.' };
const rootOnly = { group: ['**/root/*', '**/root/**/*'], message: 'Only index.ts mounts the root.' };
const screensAbove = { group: ['**/screens/**/*'], message: 'Components sit below the screens.' };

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
      ],
      // The const-and-type pair of one name is how the app spells its enumerations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Imports run one way, from the root down; helpers for tests never ship.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/root/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [testingOnly, rootOnly] }] },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testingOnly, rootOnly, screensAbove] }] },
  },
  {
    files: ['src/root/**/*.ts', 'src/root/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testingOnly] }] },
  },
  {
    // jest.mock factories are hoisted above imports and must require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
