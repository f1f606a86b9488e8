/*
 * Runs the native storage, which splits long values into parts, against two backends: AsyncStorage
 * itself, emptied before each test, and a simulated phone that delays, cuts, holds or fails calls
 * on demand. A second `makeDeviceStorage` over the same backend plays a later start, because what
 * a storage remembers about its parts lives in the instance and not in the rows. The last group
 * goes through the app storage and redux-persist as well, to show that parts which cannot be read
 * are kept aside before the entry is written again. A closing test checks that the web storage
 * does not split.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { persistStore } from 'redux-persist';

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
import { makeStore } from '../store/store';
import { ASIDE_KEY, makeAppStorage } from '../store/storage';
import { whenRestored } from '../test-utils';

/**
 * The name redux-persist gives the entry of a store whose config key is `root`, so rows put here
 * by hand are what `start` restores from.
 */
const KEY = 'persist:root';

// Some tests compare the complete key list of the shared AsyncStorage, so a row left by an earlier
// test would fail them. Phones need no clearing: each has its own `rows`.
beforeEach(() => AsyncStorage.clear());

/** A JSON-like history of `words` found words, with accents and an emoji pair in it. */
function history(words: number) {
  // In UTF-8 the é takes two bytes for one UTF-16 unit and the emoji four bytes for two, so the
  // stored byte size exceeds `length`, which is what the splitting counts.
  const rows = Array.from(
    { length: words },
    (_, i) => `{"w":"mot${i}é","t":${i},"a":3,"d":"2023-01-01","x":"🟩"}`,
  );
  return `{"stat":"[${rows.join(',')}]"}`;
}

const cut = (text: string) => text.split('\u0000')[0] ?? '';

/**
 * AsyncStorage as a phone runs it: every key and value cut at its first U+0000 on the way to
 * Java, each call answered a few milliseconds later, multiSet landing whole. By default calls are
 * answered in no fixed order, so they overlap; `serial` answers them one after another, as the
 * library's one thread does. A failing multiSet or multiRemove rejects with a list of errors, as
 * the library's do. `handed` keeps every key and value as JavaScript gave it; `reads` how many
 * keys each multiGet asked for, beside how many were stored; `inFlight` the calls not answered yet.
 */
function phoneBackend({ slow = 3, serial = false } = {}) {
  const rows = new Map<string, string>();
  const handed: string[] = [];
  const reads: { asked: number; stored: number }[] = [];
  const failing = new Set<string>();
  const holding = new Map<string, Promise<void>>();
  const inFlight: string[] = [];
  let mostInFlight = 0;
  let previous: Promise<unknown> = Promise.resolve();
  let seed = 7;
  // The delay comes from a seeded sequence and not from Math.random, so the delays are the same on
  // every run: with `slow` 3 the seed goes 7, 337897, 1278240558, which gives 1 ms and then 2 ms.
  // The effect runs after the delay, so an overlapping call can see the rows before or after it.
  const late = <T>(name: string, effect: () => T): Promise<T> => {
    seed = (seed * 48271) % 2147483647;
    const ms = seed % (slow + 1);
    inFlight.push(name);
    mostInFlight = Math.max(mostInFlight, inFlight.length);
    // The hold is taken when the call is made and removed at once, so it stops one call and leaves
    // the next of that name free.
    const held = holding.get(name);
    holding.delete(name);
    const answer = async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await held;
      inFlight.splice(inFlight.indexOf(name), 1);
      // `delete` answers true just once per `failNext`, so a single call fails. It throws before
      // `effect` runs, which leaves the rows as they were.
      if (!failing.delete(name)) return effect();
      const error = new Error(`${name} failed`);
      if (name === 'multiSet' || name === 'multiRemove') {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- as the library rejects
        throw [error, null];
      }
      throw error;
    };
    const turn = serial ? previous.then(answer, answer) : answer();
    // This chain carries order alone. The rejection still reaches the caller through `turn`, while
    // the calls queued behind it go on.
    previous = turn.catch(() => {});
    return turn;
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
      // Counted when the call is made, so a request for more keys than the phone has rows shows up
      // even if its answer would be harmless.
      reads.push({ asked: keys.length, stored: rows.size });
      const cutKeys = take(...keys);
      // Answers carry the key as the caller gave it, though the row is looked up by the cut key.
      return late('multiGet', () =>
        keys.map((key, i) => [key, rows.get(cutKeys[i] ?? '') ?? null]),
      );
    },
    multiSet: (pairs) => {
      const cutPairs = pairs.map(([k, v]) => take(k, v));
      // The pairs land in one synchronous loop, so no other call can see some of them without the
      // rest. This stands in for the transaction the storage relies on for parts and marker.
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
  return {
    backend,
    rows,
    handed,
    reads,
    inFlight,
    // A function, because a plain property would keep the 0 the counter had when this object was
    // built.
    mostInFlight: () => mostInFlight,
    failNext: (name: string) => failing.add(name),
    /** Holds the next call of `name` unanswered until the returned release is called. */
    holdNext(name: string) {
      // A promise runs its executor at once, so `release` is assigned before the function returns.
      let release!: () => void;
      holding.set(name, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
  };
}

/** Values of 1, 2 and 3 parts, told apart by their letter. */
const sized = (parts: number, letter: string) =>
  `{"v":"${letter.repeat(PART_LENGTH * (parts - 1) + 100)}"}`;

describe('splitting a long value', () => {
  // In the last case the first cut would fall at index 4, between the two halves of the emoji at 3
  // and 4. The end moves back to 3, so the first part has three units and the next starts with the
  // whole pair.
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
      // `sized(2, …)` is 262,144 + 108 units, just over one part, while `sized(1, …)` is 108 units
      // and is stored plainly. The order of sizes covers growing as well as shrinking by one part
      // and by two.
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
    // Without this, an empty `handed` would let the next check pass without testing anything.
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
    // Write and read enter the same key's queue in pairs, so each read must give the value written
    // just before it and not the last one of the five.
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
    // The rows stay from round to round while the storage is new, so from the second round on the
    // first write has to find three old parts by listing the keys.
    for (const round of ['a', 'b', 'c', 'd']) {
      // A fresh start each round, knowing nothing of what is stored.
      const storage = makeDeviceStorage(phone.backend);
      // The third value has the length of the first but another letter, so a leftover part of the
      // first cannot pass for one of the third.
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
    // The value and its marker are stored: the part left over is no failed write.
    phone.failNext('multiRemove');
    // The write resolves although the removal failed, because parts and marker were already
    // stored. The marker says 2, so the read below ignores the leftover part 2.
    await expect(dying.setItem(KEY, sized(2, 'b'))).resolves.toBeUndefined();
    expect(phone.rows.has(partKey(KEY, 2))).toBe(true);
    await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(sized(2, 'b'));

    // The same run writes again, and so does the next start.
    await dying.setItem(KEY, sized(2, 'c'));
    // The failed removal made `dying` forget its part list, so this write listed the keys again
    // and found part 2.
    expect(phone.rows.has(partKey(KEY, 2))).toBe(false);
    phone.failNext('multiRemove');
    await expect(dying.setItem(KEY, '{"short":1}')).resolves.toBeUndefined();
    await makeDeviceStorage(phone.backend).setItem(KEY, '{"short":2}');
    expect([...phone.rows.keys()]).toEqual([KEY]);
  });

  test('a failed write does not hold up the writes after it', async () => {
    const phone = phoneBackend();
    const storage = makeDeviceStorage(phone.backend);
    phone.failNext('multiSet');
    const failed = storage.setItem(KEY, sized(2, 'a'));
    const next = storage.setItem(KEY, sized(2, 'b'));
    // `toThrow` needs an Error, so this also shows that the list the phone rejects with was
    // unwrapped to its first error.
    await expect(failed).rejects.toThrow('multiSet failed');
    await next;
    await expect(storage.getItem(KEY)).resolves.toBe(sized(2, 'b'));
  });

  test('a call made while the calls of its key run waits for them, even once the first is done', async () => {
    const phone = phoneBackend();
    const storage = makeDeviceStorage(phone.backend);
    const first = storage.setItem(KEY, '{"a":1}');
    const release = phone.holdNext('multiSet');
    const long = storage.setItem(KEY, sized(3, 'b'));
    await first;
    // `first` resolves before the long write gets as far as its multiSet, so the test polls until
    // that call is really being held.
    while (!phone.inFlight.includes('multiSet')) await new Promise((r) => setTimeout(r, 1));
    // Made after the first call is done, while the long write is still on its way.
    const later = storage.setItem(KEY, sized(2, 'c'));
    await new Promise((r) => setTimeout(r, 20));
    expect(phone.inFlight).toEqual(['multiSet']);
    release();
    await Promise.all([long, later]);
    await expect(makeDeviceStorage(phone.backend).getItem(KEY)).resolves.toBe(sized(2, 'c'));
    expect(phone.mostInFlight()).toBe(1);
  });

  test('a missing part fails the read with what remains, rather than give a cut history', async () => {
    const phone = phoneBackend();
    const value = 'z'.repeat(PART_LENGTH * 2 + 1);
    await makeDeviceStorage(phone.backend).setItem(KEY, value);
    phone.rows.delete(partKey(KEY, 1));
    // The rejection is turned into a value to inspect. A read that wrongly succeeded would give a
    // string and fail the check below.
    const failure = await makeDeviceStorage(phone.backend)
      .getItem(KEY)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IncompleteValueError);
    // Parts 0 and 2 are listed, so the gap between them is reported as null and the order stays
    // readable.
    expect(failure).toMatchObject({
      key: KEY,
      marker: `${MARKER}3`,
      parts: ['z'.repeat(PART_LENGTH), null, 'z'],
    });
  });

  // `1e3` is here because Number would read it as 1000; the count is accepted only as plain digits
  // without a leading zero.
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
    // The first value is eight units long but starts with the marker, so it is stored as one part
    // behind `~parts:1`. Stored plainly, it would be read as naming three parts.
    await storage.setItem(KEY, odd);
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(odd);
  });

  test('an entry in the form of an earlier release is read as a plain value, without failing', async () => {
    await AsyncStorage.multiSet([
      [KEY, '\u0000parts:2'],
      [`${KEY}\u0000part:0`, '{"a":'],
      [`${KEY}\u0000part:1`, '1}'],
    ]);
    // The first character is U+0000 and not `~`, so the text is no marker and the two part rows
    // are left unread.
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
    // 40,000 rows come to about 2.38 million units, which makes ten parts and the marker's own
    // key.
    expect(value.length).toBeGreaterThan(2 * 1024 * 1024);
    await makeDeviceStorage().setItem(KEY, value);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys.length).toBeGreaterThan(1);
    for (const key of keys) {
      const stored = (await AsyncStorage.getItem(key)) ?? '';
      // A full part takes at most 768 KB in UTF-8, so the 1 MB limit leaves room below the 2 MB
      // window.
      expect(new TextEncoder().encode(stored).length).toBeLessThan(1024 * 1024);
    }
    // A later start reads it with a storage that knows nothing yet.
    await expect(makeDeviceStorage().getItem(KEY)).resolves.toBe(value);
  });

  test('removing a long value removes its parts, and no other key', async () => {
    const storage = makeDeviceStorage();
    await storage.setItem(KEY, 'z'.repeat(PART_LENGTH * 2 + 1));
    await storage.setItem(`${KEY}:aside`, 'kept');
    // This key shares the prefix of the part keys but does not end in a number, so the removal
    // must not count it as a part.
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

describe('a start over parts this build cannot read', () => {
  const captureMessage = Sentry.captureMessage as jest.Mock;
  // Half a part long, so two of these texts already make an aside record too long for one plain
  // value, and it is written with multiSet.
  const partText = (i: number) => `part ${i}:${'p'.repeat(PART_LENGTH / 2)}`;

  /** A phone whose entry is `marker` over `parts` parts, each its own text. */
  function storedIn(marker: string, parts: number) {
    const phone = phoneBackend({ serial: true });
    phone.rows.set(KEY, marker);
    for (let i = 0; i < parts; i += 1) phone.rows.set(partKey(KEY, i), partText(i));
    return phone;
  }

  /** Starts the game over `phone` through the real storage layers, and waits for its first write. */
  async function start(phone: ReturnType<typeof phoneBackend>) {
    const storage = makeAppStorage(makeDeviceStorage(phone.backend));
    const persistor = persistStore(makeStore(undefined, storage));
    await whenRestored(persistor);
    // redux-persist writes in the background; flushing makes that write happen before the rows are
    // examined.
    await persistor.flush();
    return storage;
  }

  beforeEach(() => captureMessage.mockClear());

  // 999999 is a well-formed count, unlike the markers above it, and is refused because it exceeds
  // the number of parts listed.
  test.each([
    ['a count with a leading zero', `${MARKER}02`, 5],
    ['letters', `${MARKER}abc`, 5],
    ['a negative count', `${MARKER}-1`, 5],
    ['no parts', `${MARKER}0`, 5],
    ["a later release's form", `${MARKER}5;v2`, 5],
    ['more parts than are stored', `${MARKER}999999`, 5],
    ['more parts than are stored, over two', `${MARKER}999999`, 2],
  ])(
    'a marker of %s (%j over %i parts): every part is kept aside before the entry is written anew',
    async (_name, marker, parts) => {
      const phone = storedIn(marker, parts);
      const storage = await start(phone);
      // This write drops the old parts, so from here on the aside entry is their one remaining
      // copy.
      await storage.setItem(KEY, '{"short":1}');
      await storage.setItem(KEY, sized(2, 'n'));

      const later = makeDeviceStorage(phone.backend);
      await expect(later.getItem(KEY)).resolves.toBe(sized(2, 'n'));
      const aside = JSON.parse((await later.getItem(ASIDE_KEY)) ?? '{}') as {
        records: { leftOut: { value: unknown }[] }[];
      };
      expect(aside.records.flatMap((record) => record.leftOut.map((item) => item.value))).toEqual([
        { marker, parts: Array.from({ length: parts }, (_, i) => partText(i)) },
      ]);
      // A marker of 999999 must not turn into a request for that many keys.
      expect(phone.reads.filter(({ asked, stored }) => asked > stored)).toEqual([]);
      expect(captureMessage).toHaveBeenCalledTimes(1);
    },
  );

  // Three parts allow a span of up to six: indices 0, 1 and 3 span four, so the gap becomes null.
  // An index of 1,000,000 goes far past that, so the parts are given without nulls.
  test.each([
    ['a missing part between them', [0, 1, 3], [0, 1, null, 3]],
    ['a stray part far beyond them', [0, 1, 1_000_000], [0, 1, 1_000_000]],
  ])('over %s, the parts are kept aside in order', async (_name, stored, kept) => {
    const phone = phoneBackend({ serial: true });
    phone.rows.set(KEY, `${MARKER}abc`);
    for (const i of stored) phone.rows.set(partKey(KEY, i), partText(i));
    await start(phone);
    const aside = JSON.parse(
      (await makeDeviceStorage(phone.backend).getItem(ASIDE_KEY)) ?? '{}',
    ) as { records: { leftOut: { value: { parts: unknown[] } }[] }[] };
    expect(aside.records[0]?.leftOut[0]?.value.parts).toEqual(
      kept.map((i) => (i === null ? null : partText(i))),
    );
  });

  test('an aside entry whose marker this build cannot read keeps its parts when a later fault is kept aside', async () => {
    const phone = phoneBackend({ serial: true });
    // This entry can be read, but its `later` value ends up among what is left out, and that
    // forces a write to the aside entry.
    phone.rows.set(KEY, '{"later":"[]"}');
    phone.rows.set(ASIDE_KEY, `${MARKER}abc`);
    // Small enough to stay within the aside entry's bound.
    const texts = ['{"records":[{"time":1,', '"faults":["old"],', '"leftOut":[]}]}'];
    texts.forEach((text, i) => phone.rows.set(partKey(ASIDE_KEY, i), text));
    await start(phone);
    const aside = JSON.parse(
      (await makeDeviceStorage(phone.backend).getItem(ASIDE_KEY)) ?? '{}',
    ) as {
      records: { leftOut: { value: unknown }[] }[];
    };
    // The unreadable aside entry comes first, as a record with its marker and parts, followed by
    // the new fault's value.
    expect(aside.records.flatMap((record) => record.leftOut.map((item) => item.value))).toEqual([
      { marker: `${MARKER}abc`, parts: texts },
      '[]',
    ]);
  });

  test('when the parts cannot be kept aside, the first error the storage gives is the reason reported, and nothing is overwritten', async () => {
    const phone = storedIn(`${MARKER}abc`, 3);
    const before = new Map(phone.rows);
    // The three texts come to 393,237 units, over one part, so the aside write is the multiSet
    // that fails.
    phone.failNext('multiSet');
    const storage = await start(phone);
    await storage.setItem(KEY, '{"short":1}');
    // The write above resolved without reaching the phone: with no copy kept aside, the old parts
    // are still the only ones.
    expect(phone.rows).toEqual(before);
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(
      expect.stringContaining('not kept aside: Error: multiSet failed'),
    );
  });
});

test('the web stores every value whole', async () => {
  // On a phone this length would be split into two parts and leave just a marker under the key.
  const value = 'w'.repeat(PART_LENGTH * 2);
  await webStorage.setItem(KEY, value);
  expect(await AsyncStorage.getItem(KEY)).toBe(value);
});
