// Dates are the device's local dates: every test reads them in Minsk.
process.env.TZ = 'Europe/Minsk';

/** What both platforms' runs share. */
const COMMON = {
  // Resolves react-native-worklets (used by reanimated 4) to its JS implementation.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    // jest-expo's list plus packages that ship ES modules only or through their "react-native" condition.
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|@noble|miragejs|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/**
 * The suite runs once as iOS and once as Android: each run resolves the platform's own files
 * (`thing.android.ts`, `thing.ios.ts`) and reports its platform in `Platform.OS`. A test file named
 * `thing.test.ios.tsx` or `thing.test.android.tsx` runs for its platform only.
 */
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...COMMON, preset: 'jest-expo/ios' },
    {
      ...COMMON,
      preset: 'jest-expo/android',
      // The mock backend and the build's own tooling never read the platform: one run covers them.
      testPathIgnorePatterns: [...COMMON.testPathIgnorePatterns, '<rootDir>/src/mock/', '<rootDir>/config/'],
    },
  ],
  // Half the cores: the suite leaves room for the web export and the browser runs beside it.
  maxWorkers: '50%',
  // The two platforms' runs share the machine with the phone exports: a screen test that waits on several
  // renders may need more than Jest's default 5 s there.
  testTimeout: 15000,
};
