/*
 * Checks which permission is asked for at each Android API level and how the platform's answer
 * becomes true or false. The media library is a mock and the PermissionsAndroid calls are spied
 * on, so each test can also prove that the other route was left alone. Tests pass the API level
 * explicitly, except the one for the default.
 */
import { PermissionStatus } from 'expo';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid } from 'react-native';

import { hasAndroidPermission, permissionPlan } from './permission';
import { hasAndroidPermission as hasWebPermission } from './permission.web';

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getPermissions = jest.mocked(MediaLibrary.getPermissionsAsync);
const requestPermissions = jest.mocked(MediaLibrary.requestPermissionsAsync);

/**
 * Serves as the answer to both the check and the request. The permission code reads only
 * `granted`; the other fields complete the type.
 */
const response = (granted: boolean) =>
  ({
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  }) as Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls, which the "not called" checks and the call counts depend on, but keeps
  // results set by mockResolvedValue. So each test sets the answers it relies on.
  jest.clearAllMocks();
  // A spy without a result of its own calls through to the real method, so a test that reaches one
  // has to give it an answer first.
  check = jest.spyOn(PermissionsAndroid, 'check');
  request = jest.spyOn(PermissionsAndroid, 'request');
});

afterEach(() => {
  check.mockRestore();
  request.mockRestore();
});

// 28 and 29 stand on either side of the limit, which is `apiLevel < 29`.
test.each([
  [21, 'storage'],
  [28, 'storage'],
  [29, 'gallery'],
  [34, 'gallery'],
] as const)('API level %p asks for %p', (level, plan) => {
  expect(permissionPlan(level)).toBe(plan);
});

describe('below Android 10: the storage write permission', () => {
  test('already held: true, no prompt', async () => {
    check.mockResolvedValue(true);
    await expect(hasAndroidPermission(28)).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request).not.toHaveBeenCalled();
    expect(getPermissions).not.toHaveBeenCalled();
  });

  // Only the answer "granted" counts as a yes; a lasting refusal gives false just like a plain
  // one, with no error.
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('asked, the answer %p gives %p', async (answer, expected) => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(answer);
    await expect(hasAndroidPermission(28)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  test('a failing platform call reaches the caller', async () => {
    check.mockRejectedValue(new Error('no service'));
    await expect(hasAndroidPermission(28)).rejects.toThrow('no service');
  });
});

describe('from Android 10: the gallery write-only permission', () => {
  test('already held: true, no prompt, storage never asked', async () => {
    getPermissions.mockResolvedValue(response(true));
    await expect(hasAndroidPermission(33)).resolves.toBe(true);
    // The argument `true` limits the query to write-only access; without it the player could be
    // asked for reading the gallery too.
    expect(getPermissions).toHaveBeenCalledWith(true);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('asked, granted %p gives %p', async (granted, expected) => {
    // The permission must not be held yet, or the function returns before it makes any request.
    getPermissions.mockResolvedValue(response(false));
    requestPermissions.mockResolvedValue(response(granted));
    await expect(hasAndroidPermission(30)).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledWith(true);
  });

  test('a failing request reaches the caller', async () => {
    getPermissions.mockResolvedValue(response(false));
    requestPermissions.mockRejectedValue(new Error('activity gone'));
    await expect(hasAndroidPermission(30)).rejects.toThrow('activity gone');
  });
});

// An answer is not remembered between calls, so a permission changed in the system settings in the
// meantime is noticed.
test('every call asks again', async () => {
  getPermissions.mockResolvedValue(response(true));
  await hasAndroidPermission(31);
  await hasAndroidPermission(31);
  expect(getPermissions).toHaveBeenCalledTimes(2);
});

// The default level depends on the platform the tests run as: the device's own on Android,
// infinity elsewhere. Both routes are given a positive answer, and the sum of 1 proves that
// exactly one was taken, whichever it was.
test('without an API level it uses the device one', async () => {
  getPermissions.mockResolvedValue(response(true));
  check.mockResolvedValue(true);
  await expect(hasAndroidPermission()).resolves.toBe(true);
  expect(getPermissions.mock.calls.length + check.mock.calls.length).toBe(1);
});

test('the web has nothing to ask', async () => {
  await expect(hasWebPermission()).resolves.toBe(true);
});
