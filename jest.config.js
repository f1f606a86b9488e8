/** Unit and component tests; the browser tests under e2e/ run with node --test. */

// Date keys name local days, so the tests never run in UTC, where a key taken from the UTC date
// would pass: west of UTC unless the run asks for the east (`npm run jest:tz` runs the
// *.tz.test.* files again in Asia/Kolkata). Set here, before the workers start, so that a plain
// `npx jest` runs in it too.
const TEST_ZONES = ['America/New_York', 'Asia/Kolkata'];
if (!TEST_ZONES.includes(process.env.TZ ?? '')) process.env.TZ = TEST_ZONES[0];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.js'],
  // Text assets (the definition files) become asset stubs, as images do, instead of running as JS.
  transform: { '^.+\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFilesAfterEnv: ['./jest.setup-after-env.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/tools/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@sentry/react-native|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-thunk|redux-persist|sp-react-native-in-app-updates|react-native-siren))',
  ],
  testTimeout: 30000,
};
