/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The real client leaves a timer running that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
// The Play Store update check needs its native module.
jest.mock('sp-react-native-in-app-updates', () => {
  const checkNeedsUpdate = jest.fn(() => Promise.resolve({ shouldUpdate: false }));
  return {
    __esModule: true,
    default: jest.fn(() => ({ checkNeedsUpdate })),
    checkNeedsUpdate,
  };
});
