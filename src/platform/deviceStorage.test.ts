import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Backend } from './deviceStorage.native';
import {
  MARKER,
  PART_LENGTH,
  makeDeviceStorage,
  partKey,
  splitValue,
} from './deviceStorage.native';
import { deviceStorage as webStorage } from './deviceStorage.web';
import { IncompleteValueError } from './storedValue';

const KEY = 'persist:root';

beforeEach(() => AsyncStorage.clear());

/** A JSON-like history of `words` found words, with accents and an emoji pair in it. */
function history(words: number) {
  const rows = Array.from(
    { length: words },
    (_, i) => `{"w":"mot${i}é","t":${i},"a":3,"d":"2023-01-01","x":"🟩"}`,
  );
  return `{"stat":"[${rows.join(',')}]"}`;
}

const cut = (text: string) => text.split('\u0000')[0] ?? '';

/**
 * AsyncStorage as a phone runs it: every key and value cut at its first U+0000 on the way to
 * Java, each call answered a few milliseconds later and in no fixed order, so calls overlap;
 * multiSet lands whole. `handed` keeps every key and value as JavaScript gave it.
 */
function phoneBackend({ slow = 3 } = {}) {
  const rows = new Map<string, string>();
  const handed: string[] = [];
  const failing = new Set<string>();
  let seed = 7;
  const late = <T>(name: string, effect: () => T): Promise<T> => {
    seed = (seed * 48271) % 2147483647;
    const ms = seed % (slow + 1);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failing.delete(name)) reject(new Error(`${name} failed`));
        else resolve(effect());
      }, ms),
    );
  };
  const take = (...texts: string[]) => {
    handed.push(...texts);
    return texts.map(cut);
  };
  const backend: Backend = {
    getItem: (key) => {
      const [k = ''] = take(key);
      return late('getItem', () => rows.get(k) ?? null);
    },
    setItem: (key, value) => {
      const [k = '', v = ''] = take(key, value);
      return late('setItem', () => {
        rows.set(k, v);
      });
    },
    multiGet: (keys) => {
      const cutKeys = take(...keys);
      return late('multiGet', () =>
        keys.map((key, i) => [key, rows.get(cutKeys[i] ?? '') ?? null]),
      );
    },
    multiSet: (pairs) => {
      const cutPairs = pairs.map(([k, v]) => take(k, v));
      return late('multiSet', () => {
        for (const [k = '', v = ''] of cutPairs) rows.set(k, v);
      });
    },
    multiRemove: (keys) => {
      const cutKeys = take(...keys);
      return late('multiRemove', () => {
        for (const k of cutKeys) rows.delete(k);
      });
    },
    getAllKeys: () => late('getAllKeys', () => [...rows.keys()]),
  };
  return { backend, rows, handed, failNext: (name: string) => failing.add(name) };
}

/** Values of 1, 2 and 3 parts, told apart by their letter. */
const sized = (parts: number, letter: string) =>
  `{"v":"${letter.repeat(PART_LENGTH * (parts - 1) + 100)}"}`;

describe('splitting a long value', () => {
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

describe('the device storage on a phone', () => {
  test('values of 1, 2 and 3 parts and shorter again read back exactly, now and at a later start, with no U+0000 handed over', async () => {
    const phone = phoneBackend();
    const storage = makeDeviceStorage(phone.backend);
    for (const [parts, letter] of [
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [2, 'd'],
      [1, 'e'],
      [3, 'f'],
      [1, 'g'],
    ] as const) {
      const value = sized(parts, letter);
      await storage.setItem(KEY, value);
      await expect(storage.getItem(KEY)).resolves.toBe(value);
      await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(value);
      // No part outlives the value it belonged to.
      expect([...phone.rows.keys()].sort()).toEqual(
        [
          KEY,
          ...(parts > 1 ? Array.from({ length: parts }, (_, i) => partKey(KEY, i)) : []),
        ].sort(),
      );
    }
    expect(phone.handed.length).toBeGreaterThan(0);
    expect(phone.handed.filter((text) => text.includes('\u0000'))).toEqual([]);
  });

  test('overlapping writes of growing and shrinking values each read back exactly', async () => {
    const phone = phoneBackend({ slow: 5 });
    const storage = makeDeviceStorage(phone.backend);
    await storage.setItem(KEY, sized(1, 'z'));
    // Not one awaited before the next starts, as redux-persist writes; each read is started
    // right after its write.
    const values = [sized(3, 'a'), sized(2, 'b'), sized(3, 'c'), sized(1, 'd'), sized(2, 'e')];
    const reads = values.map((value) => {
      void storage.setItem(KEY, value);
      return storage.getItem(KEY);
    });
    expect(await Promise.all(reads)).toEqual(values);
    await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(values.at(-1));
    expect([...phone.rows.keys()].sort()).toEqual([KEY, partKey(KEY, 0), partKey(KEY, 1)]);
  });

  test('a value of 3 parts, shrunk to 2 and grown again under overlapping writes, reads back exactly', async () => {
    const phone = phoneBackend({ slow: 5 });
    for (const round of ['a', 'b', 'c', 'd']) {
      // A fresh start each round, knowing nothing of what is stored.
      const storage = makeDeviceStorage(phone.backend);
      const [three, two, again] = [sized(3, round), sized(2, round), sized(3, round.toUpperCase())];
      const reads = [three, two, again].map((value) => {
        void storage.setItem(KEY, value);
        return storage.getItem(KEY);
      });
      expect(await Promise.all(reads)).toEqual([three, two, again]);
      await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(again);
    }
  });

  test('parts left by a write that stopped half-way are removed by the next write, at a later start too', async () => {
    const phone = phoneBackend();
    await makeDeviceStorage(phone.backend).setItem(KEY, sized(3, 'a'));
    const dying = makeDeviceStorage(phone.backend);
    phone.failNext('multiRemove');
    await expect(dying.setItem(KEY, sized(2, 'b'))).rejects.toThrow('multiRemove failed');
    expect(phone.rows.has(partKey(KEY, 2))).toBe(true);
    await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(sized(2, 'b'));

    // The same run writes again, and so does the next start.
    await dying.setItem(KEY, sized(2, 'c'));
    expect(phone.rows.has(partKey(KEY, 2))).toBe(false);
    phone.failNext('multiRemove');
    await expect(dying.setItem(KEY, '{"short":1}')).rejects.toThrow();
    await makeDeviceStorage(phone.backend).setItem(KEY, '{"short":2}');
    expect([...phone.rows.keys()]).toEqual([KEY]);
  });

  test('a failed write does not hold up the writes after it', async () => {
    const phone = phoneBackend();
    const storage = makeDeviceStorage(phone.backend);
    phone.failNext('multiSet');
    const failed = storage.setItem(KEY, sized(2, 'a'));
    const next = storage.setItem(KEY, sized(2, 'b'));
    await expect(failed).rejects.toThrow('multiSet failed');
    await next;
    await expect(storage.getItem(KEY)).resolves.toBe(sized(2, 'b'));
  });

  test('a missing part fails the read with what remains, rather than give a cut history', async () => {
    const phone = phoneBackend();
    const value = 'z'.repeat(PART_LENGTH * 2 + 1);
    await makeDeviceStorage(phone.backend).setItem(KEY, value);
    phone.rows.delete(partKey(KEY, 1));
    const failure = await makeDeviceStorage(phone.backend)
      .getItem(KEY)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IncompleteValueError);
    expect(failure).toMatchObject({
      key: KEY,
      marker: `${MARKER}3`,
      parts: ['z'.repeat(PART_LENGTH), null, 'z'],
    });
  });

  test.each([`${MARKER}0`, `${MARKER}x`, `${MARKER}-1`, `${MARKER}1e3`])(
    'a marker %j that names no parts fails the read as an incomplete value',
    async (marker) => {
      const phone = phoneBackend();
      phone.rows.set(KEY, marker);
      await expect(makeDeviceStorage(phone.backend).getItem(KEY)).rejects.toMatchObject({
        name: 'IncompleteValueError',
        marker,
        parts: [],
      });
    },
  );

  test.each([
    ['looks like a marker', `${MARKER}3`],
    ['starts with U+0000', '\u0000parts:3'],
  ])('a short value that %s reads back as it was', async (_name, odd) => {
    const storage = makeDeviceStorage();
    await storage.setItem(KEY, odd);
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(odd);
  });

  test('an entry in the form of an earlier release is read as a plain value, without failing', async () => {
    await AsyncStorage.multiSet([
      [KEY, '\u0000parts:2'],
      [`${KEY}\u0000part:0`, '{"a":'],
      [`${KEY}\u0000part:1`, '1}'],
    ]);
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe('\u0000parts:2');
  });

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
      expect(new TextEncoder().encode(stored).length).toBeLessThan(1024 * 1024);
    }
    // A later start reads it with a storage that knows nothing yet.
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(value);
  });

  test('removing a long value removes its parts, and no other key', async () => {
    const storage = makeDeviceStorage();
    await storage.setItem(KEY, 'z'.repeat(PART_LENGTH * 2 + 1));
    await storage.setItem(`${KEY}:aside`, 'kept');
    await storage.setItem(`${KEY}:part:x`, 'kept too');
    await makeDeviceStorage().removeItem(KEY);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      `${KEY}:aside`,
      `${KEY}:part:x`,
    ]);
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
