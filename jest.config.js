// Every run in the same time zone, one whose clocks change (the workers inherit it): tests then read the same
// local times on any machine, and the clock-change days are known.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/setup-after-env.ts'],
  transform: {
    // msw 2.x pulls in ESM-only packages (.mjs): babel-jest turns them into CJS.
    '\\.mjs$': 'babel-jest',
  },
  // jest-expo's list, the redux family (the 'react-native' export condition picks their ESM builds) and msw's
  // ESM-only dependencies.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|react-redux|redux|redux-thunk|@reduxjs|immer|reselect|rettime|until-async|@open-draft|react-native-calendars|awesome-phonenumber))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Under the 'react-native' export condition msw/node resolves to null: use the Node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The core's entry points, as src/core/package.json "exports" names them for Metro and TypeScript.
    '^@app/core/(api|platform|nav|widgets|theme)$': '<rootDir>/src/core/$1',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  testTimeout: 15000,
};
