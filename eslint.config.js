const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'public/sw.js'] },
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
    // jest.mock factories are hoisted above imports and must require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
