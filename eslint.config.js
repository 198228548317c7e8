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
    // Readers announce a pressable by its role: every one says it is a button (or another role), or is hidden.
    files: ['**/*.tsx'],
    ignores: ['**/*.test.tsx', 'jest/**', '*/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|GuardedPressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/])):not(:has(JSXSpreadAttribute))',
          message:
            'Give the pressable an accessibilityRole (and a label when it shows no text), or accessible={false}.',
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
