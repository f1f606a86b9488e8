/*
 * Exercises the storage that splits long values and the web storage that does not, both over the
 * one AsyncStorage, which the tests also read directly to see which keys are really there. A new
 * makeDeviceStorage starts with no memory of part counts, so a second instance plays the app after
 * a restart and has to learn everything from what is stored. The exact key counts hold only
 * because the store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PART_LENGTH, makeDeviceStorage, partKey, splitValue } from './deviceStorage.native';
import { deviceStorage as webStorage } from './deviceStorage.web';

const KEY = 'persist:root';

beforeEach(() => AsyncStorage.clear());

/** A JSON-like history of `words` found words, with accents and an emoji pair in it. */
function history(words: number) {
  // With a five-digit index a row and its comma take 60 UTF-16 units, so 40,000 rows come to about
  // 2.38 million units, past the 2,097,152 that the long-history test needs.
  const rows = Array.from(
    { length: words },
    (_, i) => `{"w":"mot${i}é","t":${i},"a":3,"d":"2023-01-01","x":"🟩"}`,
  );
  return `{"stat":"[${rows.join(',')}]"}`;
}

describe('splitting a long value', () => {
  // In the last case a cut at 4 would fall after the first half of the emoji, so the part ends at
  // 3; the next runs from 3 to 7 and leaves "f".
  test.each([
    ['empty', '', 4, []],
    ['shorter than a part', 'abc', 4, ['abc']],
    ['exact parts', 'abcdefgh', 4, ['abcd', 'efgh']],
    ['a pair across the cut stays whole', 'abc😀def', 4, ['abc', '😀de', 'f']],
  ])('%s', (_name, value, length, parts) => {
    expect(splitValue(value, length)).toEqual(parts);
    expect(splitValue(value, length).join('')).toBe(value);
  });
});

describe('the device storage on Android', () => {
  test('a value of ordinary length is stored exactly as before', async () => {
    const storage = makeDeviceStorage();
    await storage.setItem(KEY, '{"a":1}');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"a":1}');
    expect(await AsyncStorage.getAllKeys()).toEqual([KEY]);
    await expect(storage.getItem(KEY)).resolves.toBe('{"a":1}');
  });

  test('a history past the read window is kept in parts that each fit it, and reads back whole', async () => {
    const value = history(40_000);
    expect(value.length).toBeGreaterThan(2 * 1024 * 1024);
    await makeDeviceStorage().setItem(KEY, value);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys.length).toBeGreaterThan(1);
    for (const key of keys) {
      const stored = (await AsyncStorage.getItem(key)) ?? '';
      // A part has at most 262,144 units of at most 3 UTF-8 bytes each, 786,432 bytes in all, so
      // this bound holds whatever the text.
      expect(new TextEncoder().encode(stored).length).toBeLessThan(1024 * 1024);
    }
    // A later start reads it with a storage that knows nothing yet.
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(value);
  });

  // The first value makes 5 parts and a header, 6 keys. The short value must leave only its own
  // key; PART_LENGTH + 1 units make 2 parts and a header, so parts 2 to 4 must go.
  test.each([
    ['a short value', '{"short":true}', 1],
    ['a value of fewer parts', 'y'.repeat(PART_LENGTH + 1), 3],
  ])('writing %s after a long one leaves no stale part', async (_name, next, keys) => {
    await makeDeviceStorage().setItem(KEY, 'x'.repeat(PART_LENGTH * 4 + 5));
    const later = makeDeviceStorage();
    await later.setItem(KEY, next);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(keys);
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(next);
  });

  test('a missing part makes the read fail rather than give a cut history', async () => {
    await makeDeviceStorage().setItem(KEY, 'z'.repeat(PART_LENGTH * 2 + 1));
    await AsyncStorage.removeItem(partKey(KEY, 1));
    await expect(makeDeviceStorage().getItem(KEY)).rejects.toThrow('a part is missing');
  });

  test('removing a long value removes its parts', async () => {
    const storage = makeDeviceStorage();
    await storage.setItem(KEY, 'z'.repeat(PART_LENGTH * 2 + 1));
    await storage.setItem('other', 'kept');
    await makeDeviceStorage().removeItem(KEY);
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });

  test('a short value that looks like a part count is stored as a value', async () => {
    // Though short, this text starts like a header, so it is stored as a single part. Written as
    // it stands, it would be read as a count and send the read looking for three parts.
    const odd = '\u0000parts:3';
    await makeDeviceStorage().setItem(KEY, odd);
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(odd);
  });

  test('an absent key reads as nothing', async () => {
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBeNull();
  });
});

test('the web stores every value whole', async () => {
  const value = 'w'.repeat(PART_LENGTH * 2);
  await webStorage.setItem(KEY, value);
  expect(await AsyncStorage.getItem(KEY)).toBe(value);
});
