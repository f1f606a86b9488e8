/*
 * Checks the fallback order of the version string: platform, then build configuration, then an
 * empty string.
 */
import type * as AppVersion from './appVersion';

describe('appVersion', () => {
  // Without the reset, the next row would get the cached module, still bound to the previous row's
  // mocks.
  afterEach(() => jest.resetModules());

  test.each([
    ['the installed package', '2.3.1', '1.0.0', '2.3.1'],
    ['the build when the platform has none', null, '1.0.0', '1.0.0'],
    ['nothing when neither is known', null, undefined, ''],
  ])('comes from %s', (_case, native, config, expected) => {
    // The mocks must be set before the require below.
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: config === undefined ? null : { version: config } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appVersion } = require('./appVersion') as typeof AppVersion;
    expect(appVersion()).toBe(expected);
  });
});
