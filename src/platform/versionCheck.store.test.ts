// Runs the real update-check library over a stand-in for its native module, so the comparison
// it makes is the one a phone would make.
import type * as Registry from 'react-native/Libraries/TurboModule/TurboModuleRegistry';

import { checkStoreVersion } from './versionCheck.native';

// Other tests get a mock of this library; here its own code must run, as it decides when
// compareVersionCodes is called and what its result means.
jest.unmock('sp-react-native-in-app-updates');

const AVAILABLE = 2;
const NOT_AVAILABLE = 1;
/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * `mock`. The store object calls it through an arrow function, so it is read at the time of a
 * check, after this line has run.
 */
const mockNativeCheck = jest.fn();

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const real = jest.requireActual<typeof Registry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const store = {
    checkNeedsUpdate: () => mockNativeCheck() as unknown,
    setStatusUpdateSubscription: jest.fn(),
    startUpdate: jest.fn(),
    installUpdate: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return {
    ...real,
    // Only the update module is replaced; other names still go to the real registry, which React
    // Native itself needs to load.
    getEnforcing: (name: string) => (name === 'SpInAppUpdates' ? store : real.getEnforcing(name)),
  };
});
// The installed version name: a release whose name ran ahead of its code.
jest.mock('react-native-device-info', () => ({ getVersion: () => '3.0.0' }));

function storeOffers(versionCode: number, updateAvailability = AVAILABLE) {
  mockNativeCheck.mockResolvedValueOnce({
    updateAvailability,
    versionCode,
    isImmediateUpdateAllowed: false,
    isFlexibleUpdateAllowed: true,
    updatePriority: 0,
  });
}

// The pairs 9 and 10 catch a comparison as text, which would put "10" before "9" and get both rows
// wrong.
test.each([
  // installed code, store code, update?
  ['2', 3, true],
  ['3', 3, false],
  ['4', 3, false],
  ['9', 10, true],
  ['10', 9, false],
])('installed code %s against store code %i: update %p', async (installed, store, expected) => {
  storeOffers(store);
  await expect(checkStoreVersion(installed)).resolves.toMatchObject({ shouldUpdate: expected });
});

test('no update offered by the store: no update, whatever the codes', async () => {
  storeOffers(99, NOT_AVAILABLE);
  await expect(checkStoreVersion('1')).resolves.toEqual({ shouldUpdate: false });
});

// The empty string matters because Number('') is 0 and would pass for a code; the digit pattern
// turns it away first.
test.each([['3.0.0'], [''], ['abc']])(
  'an installed value %p that is no version code fails the check',
  async (installed) => {
    storeOffers(3);
    await expect(checkStoreVersion(installed)).rejects.toThrow('not a version code');
  },
);

test('an unknown installed code fails the check before asking the store', async () => {
  // Drops the calls recorded by earlier tests, which would otherwise break the "not called" check.
  mockNativeCheck.mockClear();
  await expect(checkStoreVersion(null)).rejects.toThrow('version code is unknown');
  expect(mockNativeCheck).not.toHaveBeenCalled();
});
