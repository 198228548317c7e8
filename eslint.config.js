const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const packages = [
  './vo_meetingroom_v2',
  './vo_community_v2',
  './vo_vms_v2',
  './vo_ims_v2',
  './vo_econcierge_v2',
  './vo_bites_v2',
  './vo_emergency_v2',
  './vo_shuttle_v2',
  './vo-smart-elevator',
];
const features = ['./src/features', './src/containers', ...packages];
const shell = ['./src/store', './src/navigation', './src/App.tsx'];
const testSupport = ['./mock-platform', './jest'];
// Dependencies point one way: the shell imports the features, the features import the core.
const layers = [
  { target: './src/core', from: [...features, ...shell], message: 'The core imports no feature, nor the shell.' },
  {
    target: features,
    from: shell,
    message: 'Only src/App.tsx, src/store and src/navigation import the store, the route table and the screens.',
  },
  { target: ['./src', ...packages], from: testSupport, message: 'Only tests import the fake platform and test kits.' },
];
// The core's entry points (src/core/package.json "exports"); nothing reaches past them into its files.
const coreEntries = ['api', 'platform', 'nav', 'widgets', 'theme'];
const onePath = {
  group: ['@app/core/*', ...coreEntries.map(entry => `!@app/core/${entry}`)],
  message: `Import from @app/core or one of its entry points: ${coreEntries.map(e => `@app/core/${e}`).join(', ')}.`,
};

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
      'no-restricted-imports': ['error', { patterns: [onePath] }],
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@app/core(/|$)', message: 'Inside the core, import its modules by relative path.' },
            { regex: '^vo[_-]', message: 'The core imports no feature package.' },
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
    // One way to write a slice, and slices read through the typed state.
    files: ['**/*.ts'],
    ignores: ['**/*.test.ts', 'jest/**', '*/test/**', 'e2e/**', 'mock-platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "SwitchStatement[discriminant.object.name='action'][discriminant.property.name='type']",
          message: "Write the slice with Redux Toolkit's createReducer over its action types.",
        },
        {
          selector: "TSAsExpression[expression.type='TSAsExpression'][expression.expression.name='state']",
          message: 'Read the slice through the typed AppState, not around it.',
        },
      ],
    },
  },
  {
    // Tests render with the real store and serve the fake platform at module level.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '*/test/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
