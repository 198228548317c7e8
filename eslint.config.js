const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'mock-platform/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    ignores: ['dist/*', 'public/*', 'e2e-results/*', 'coverage/*', 'bench/results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      // A package never reaches into another package's files or into the shell.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/store/*', '**/src/navigation/*'],
              message: 'Only the shell imports the store and the navigator.',
            },
            { group: ['@app/core/*'], message: 'Import from @app/core.' },
          ],
        },
      ],
    },
  },
  {
    // Tests render with the real store and serve the fake platform at module level.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '*/test/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
