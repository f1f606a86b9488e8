/** Unit and component tests; the browser tests under e2e/ run with node --test. */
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
