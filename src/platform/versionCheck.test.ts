/*
 * Checks the version comparison and the two store checks built for phone and web, without any real
 * store or server. The phone check gets its replies from a mocked update library, the web check
 * from a replaced global fetch.
 */
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { checkStoreVersion as checkPlayStore } from './versionCheck.native';
import { compareVersions } from './versionCheck.shared';
import { checkStoreVersion as checkWeb } from './versionCheck.web';

/**
 * Takes the mock's own checkNeedsUpdate, so a test can queue the reply for the instance that
 * checkStoreVersion creates inside itself.
 */
const { checkNeedsUpdate } = jest.requireMock<{ checkNeedsUpdate: jest.Mock }>(
  'sp-react-native-in-app-updates',
);

// Parts compare as numbers: in "1.10.0" against "1.9.9" the second parts give 10 - 9, so the
// result is 1. In "1.0" the missing third part counts as 0, which makes it equal to "1.0.0".
test.each([
  ['1.0.1', '1.0.0', 1],
  ['1.10.0', '1.9.9', 1],
  ['2', '1.99.99', 1],
  ['1.0', '1.0.0', 0],
  ['1.0.0', '1.0.1', -1],
  ['0.9.12', '1.0.0', -1],
])('%s against %s gives %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

describe('Play Store check', () => {
  // When both kinds are allowed, immediate wins; a reply without `other` still reports an update,
  // as "store".
  test.each([
    [{ shouldUpdate: false }, { shouldUpdate: false }],
    [
      {
        shouldUpdate: true,
        other: { isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: true },
      },
      { shouldUpdate: true, updateType: 'immediate' },
    ],
    [
      {
        shouldUpdate: true,
        other: { isImmediateUpdateAllowed: false, isFlexibleUpdateAllowed: true },
      },
      { shouldUpdate: true, updateType: 'flexible' },
    ],
    [{ shouldUpdate: true }, { shouldUpdate: true, updateType: 'store' }],
  ])('%j answers %j', async (reply, expected) => {
    checkNeedsUpdate.mockResolvedValueOnce(reply);
    await expect(checkPlayStore()).resolves.toEqual(expected);
    expect(SpInAppUpdates).toHaveBeenLastCalledWith(false);
  });

  test('a failing store passes its failure on', async () => {
    checkNeedsUpdate.mockRejectedValueOnce(new Error('no Play services'));
    await expect(checkPlayStore()).rejects.toThrow('no Play services');
  });
});

describe('web check', () => {
  // Kept so that afterEach can put the real fetch back, even after a failed test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function serve(body: unknown, ok = true) {
    const fetchMock = jest.fn(() =>
      Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(body) }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test.each([
    ['1.0.1', { shouldUpdate: true, updateType: 'web' }],
    ['1.0.0', { shouldUpdate: false }],
    ['0.9.0', { shouldUpdate: false }],
  ])('served %s against 1.0.0', async (version, expected) => {
    const fetchMock = serve({ version });
    await expect(checkWeb('1.0.0')).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('/version.json', { cache: 'no-store' });
  });

  // The missing file still carries a newer version in its body, so only the failed response status
  // can make that case reject.
  test.each([
    ['a missing file', { version: '9.0.0' }, false],
    ['a file without a version', { release: '9' }, true],
    ['a file that is not a record', 'nine', true],
  ])('%s fails the check', async (_name, body, ok) => {
    serve(body, ok);
    await expect(checkWeb('1.0.0')).rejects.toThrow();
  });
});
