/*
 * Runs the real store over an in-memory storage and a fake clock, checking when the persisted
 * entry is written, what it holds and how a failed write is retried. A test restores a store from
 * one seeded entry, usually lets the start-up write finish and clears the records of it, then
 * dispatches actions and moves the clock or flushes. The storage records attempts and successful
 * writes separately, so timing can be checked even while nothing is stored. Entries are decoded
 * slice by slice before their content is compared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import * as Sentry from '@sentry/react-native';

import { setLang, setThemeMode } from './settingsSlice';
import { addWord as addFoundWord, addWordDaily } from './statSlice';
import type { FoundWord } from './statSlice';
import { PERSIST_THROTTLE_MS, makeStore } from './store';
import { ROOT_KEY, makeAppStorage } from './storage';
import { winJudged } from './winSlice';
import { addWord as addPausedWord, removeWord as removePausedWord } from './wordsPausedSlice';
import { setAttempts, setWord } from './wordSlice';
import { whenRestored } from '../test-utils';

/**
 * Attempt counts cycle from 1 to 7 (i = 6 gives 7, i = 7 gives 1 again), and times rise with the
 * index, so a record added later with a larger time stands out at the end.
 */
const history: FoundWord[] = Array.from({ length: 10000 }, (_, i) => ({
  w: 'bread',
  a: 1 + (i % 7),
  t: i,
}));

/** The stored entry of a player with 10,000 found words, playing crane with two paused words. */
const stored = JSON.stringify({
  settings: JSON.stringify({ lang: 'en', wordLength: 5, themeMode: 'default' }),
  stat: JSON.stringify({ words: { en: history, fr: [], es: [], de: [] }, wordsDaily: [] }),
  word: JSON.stringify({
    word: 'crane',
    wordLang: 'en',
    attempts: ['', '', '', '', ''],
    currentAttempt: 0,
    currentPosition: 0,
    lettersDisabled: [],
  }),
  wordsPaused: JSON.stringify({
    words: [{ wordLang: 'en', word: 'plant', attempts: ['CLOTH', '', '', '', ''], time: 5 }],
  }),
});

/**
 * A device storage that keeps every write of the stored entry, in order. `refuse(n)` makes the
 * next n writes fail as a full storage does, a few milliseconds late; `attempts` holds the time
 * of every write of the entry, refused or not.
 */
function fakeStorage() {
  // Each call gets its own map, seeded with the same entry, so no write leaks from one test into
  // another.
  const items = new Map([[ROOT_KEY, stored]]);
  const writes: string[] = [];
  const attempts: number[] = [];
  let refusing = 0;
  return {
    writes,
    attempts,
    // The count falls with a write of any key, not only the root entry; 0 lets writes through
    // again.
    refuse(count: number) {
      refusing = count;
    },
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      // Noted before the refusal is decided, so refused writes count too. The time comes from the
      // fake clock, which makes gaps between attempts exact.
      if (key === ROOT_KEY) attempts.push(Date.now());
      if (refusing > 0) {
        refusing -= 1;
        // This timer is fake as well: the rejection arrives only once a test moves the clock by 5
        // ms. Neither `writes` nor the stored item changes.
        return new Promise<void>((_resolve, reject) =>
          setTimeout(() => reject(new Error('QuotaExceededError')), 5),
        );
      }
      if (key === ROOT_KEY) writes.push(value);
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

/** A store restored from `stored`, its writes not yet made. */
async function restoreStore() {
  const storage = fakeStorage();
  const store = makeStore(undefined, makeAppStorage(storage));
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor, writes: storage.writes, storage };
}

/** A restored store whose start-up write is done, so that only later writes are counted. */
async function startStore() {
  const { store, persistor, writes, storage } = await restoreStore();
  // The flush makes the start-up write, and the ten periods after it let any timer still pending
  // run out, so that it can't add a write to the test's own count.
  await persistor.flush();
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 10);
  // Emptied in place: the storage's functions keep pushing to these same arrays, so new arrays
  // would stay empty for ever.
  writes.length = 0;
  storage.attempts.length = 0;
  return { store, persistor, writes, storage };
}

/** The slices of a written entry, each decoded. */
function slicesOf(entry: string | undefined): Record<string, unknown> {
  // The entry is encoded twice: an object whose values are themselves JSON strings. A write that
  // never happened decodes to no slices, so the test fails on its comparison and not in the
  // parser.
  const outer = JSON.parse(entry ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

/**
 * Pads to the five letters of the word in play: 'QW' becomes 'QW' and three blanks, the form a
 * partly typed row is stored in.
 */
const row = (letters: string) => letters.padEnd(5, ' ');
const board = (first: string) => [first, '', '', '', ''];

// Installed before a test builds its store, so that the timers and times of the store and of the
// fake storage all follow the one clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writes of the stored state', () => {
  test('the first key press after a start is stored within a second, every slice in one write', async () => {
    // The start-up write is deliberately left outstanding here: the key press must share its
    // write, not cause a second one.
    const { store, writes } = await restoreStore();
    store.dispatch(setAttempts(board(row('Q'))));
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS + 50);
    expect(writes).toHaveLength(1);
    expect(slicesOf(writes[0])).toMatchObject({
      word: { attempts: board(row('Q')) },
      stat: { words: { en: history } },
      settings: { lang: 'en' },
      wordsPaused: { words: [{ word: 'plant' }] },
    });
  });

  test("the entry is written in redux-persist's own form, which the restore reads", async () => {
    const { store, persistor, writes } = await startStore();
    store.dispatch(setAttempts(board(row('QW'))));
    // A judged win is never stored: the entry keeps its form whatever the win dialog does.
    store.dispatch(winJudged());
    await persistor.flush();
    // What is left of the state still includes `_persist`, which belongs in the entry; only `win`
    // is kept out.
    const { win, ...state } = store.getState();
    // Shows that the action did change the state, so the absence of `win` from the entry is due to
    // the persist configuration.
    expect(win.awaitingNext).toBe(true);
    // Whole strings are compared, so the order of the slices counts as well as their content.
    expect(writes).toEqual([
      JSON.stringify(
        Object.fromEntries(
          Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      ),
    ]);
    expect(JSON.parse(writes[0] ?? '')).toHaveProperty(
      '_persist',
      '{"version":-1,"rehydrated":true}',
    );
  });

  test('a key press does not serialise the history again', async () => {
    const { store, persistor, writes } = await startStore();
    // A slice that no action changes keeps its identity, so a later call that serialises the
    // history would be given this very object.
    const stat = store.getState().stat;
    // Spied on only after the start-up write, which may serialise every slice.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      store.dispatch(setAttempts(board(row('Q'))));
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
      store.dispatch(setAttempts(board(row('QW'))));
      await persistor.flush();
      expect(writes).toHaveLength(2);
      expect(stringify.mock.calls.filter(([value]) => value === stat)).toEqual([]);
    } finally {
      // `JSON` is global: left in place after a failure, the spy would reach the tests that
      // follow.
      stringify.mockRestore();
    }
  });

  test('four quick key presses with a long history are written once, with the last letter', async () => {
    const { store, writes } = await startStore();
    for (const letters of ['Q', 'QW', 'QWE', 'QWER']) {
      store.dispatch(setAttempts(board(row(letters))));
      await jest.advanceTimersByTimeAsync(80);
    }
    // Four presses 80 ms apart take 320 ms, well inside the 1000 ms period counted from the first
    // of them.
    expect(writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 5);
    expect(writes).toHaveLength(1);
    expect(slicesOf(writes[0])).toMatchObject({
      word: { attempts: board('QWER ') },
      stat: { words: { en: history } },
    });
  });

  test('typing on and on writes at most once per throttle period', async () => {
    const { store, writes } = await startStore();
    const presses = 20;
    for (let i = 1; i <= presses; i += 1) {
      // The row runs through 'QW', 'QWE', 'QWER', 'QWERT', 'Q' and round again, so each press
      // really changes the state.
      store.dispatch(setAttempts(board(row('QWERT'.slice(0, 1 + (i % 5))))));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 5);
    expect(writes.length).toBeGreaterThan(0);
    // 20 presses at 100 ms last 2000 ms, which is two periods, plus one write for the last change:
    // 3 at most.
    expect(writes.length).toBeLessThanOrEqual((presses * 100) / PERSIST_THROTTLE_MS + 1);
  });

  // Each row holds a name, the action, a reader of the decoded slices and the value it must find.
  // The counts start from the seeded entry: its one paused word becomes two after a pause and none
  // after a resume.
  const flushed: [string, UnknownAction, (s: Record<string, unknown>) => unknown, unknown][] = [
    [
      'a win',
      addFoundWord({ lang: 'fr', word: 'livres', cntAttempts: 3 }, 99999),
      (s) => (s.stat as { words: { fr: FoundWord[] } }).words.fr,
      [{ w: 'livres', a: 3, t: 99999 }],
    ],
    [
      'a daily result',
      addWordDaily({ lang: 'en', word: 'crane', attempts: board('CRANE'), day: '2023-01-02' }),
      (s) => (s.stat as { wordsDaily: unknown[] }).wordsDaily.length,
      1,
    ],
    [
      'a pause',
      addPausedWord({ lang: 'en', word: 'crane', attempts: board('CLOTH') }, 7),
      (s) => (s.wordsPaused as { words: unknown[] }).words.length,
      2,
    ],
    [
      'a resume',
      removePausedWord({ word: 'plant' }),
      (s) => (s.wordsPaused as { words: unknown[] }).words.length,
      0,
    ],
    [
      'a theme change',
      setThemeMode('jazz'),
      (s) => (s.settings as { themeMode: string }).themeMode,
      'jazz',
    ],
    ['a language change', setLang('de'), (s) => (s.settings as { lang: string }).lang, 'de'],
  ];

  test.each(flushed)('%s is written at once, with no timer', async (_what, action, pick, want) => {
    const { store, writes } = await startStore();
    store.dispatch(action);
    // Only promise callbacks run here, since the flush is dispatched from one; the clock stands
    // still, so a write that waited for a timer would be missing below.
    await Promise.resolve();
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    expect(pick(slicesOf(writes[0]))).toEqual(want);
  });

  test('a win and the next word drawn in the same handler make one write holding both', async () => {
    const { store, writes } = await startStore();
    store.dispatch(addFoundWord({ lang: 'en', word: 'crane', cntAttempts: 1 }, 99999));
    // Drawing a word is not itself written at once. It gets into the write because the flush
    // queued by the win waits until this synchronous code is done.
    store.dispatch(setWord({ lang: 'en', word: 'plant' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    const written = slicesOf(writes[0]) as { stat: { words: { en: FoundWord[] } } };
    expect(written).toMatchObject({ word: { word: 'plant', attempts: board('') } });
    expect(written.stat.words.en.at(-1)).toEqual({ w: 'crane', a: 1, t: 99999 });
    // Nothing is left to write afterwards.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 10);
    expect(writes).toHaveLength(1);
  });

  test('a flush writes the letters typed just before the app was left', async () => {
    const { store, persistor, writes } = await startStore();
    store.dispatch(setAttempts(board('QW   ')));
    // The clock is not moved, so the flush alone must bring out a change that would otherwise wait
    // for its period to end.
    await persistor.flush();
    expect(writes).toHaveLength(1);
    expect(slicesOf(writes[0])).toMatchObject({ word: { attempts: board('QW   ') } });
  });
});

describe('a write that fails', () => {
  const win = () => addFoundWord({ lang: 'en', word: 'crane', cntAttempts: 2 }, 4242);
  const lastFound = (entry: string | undefined) =>
    (slicesOf(entry) as { stat: { words: { en: FoundWord[] } } }).stat.words.en.at(-1);

  test('a win whose write fails once is written again a period later with no further input, not sooner', async () => {
    const { store, writes, storage } = await startStore();
    storage.refuse(1);
    store.dispatch(win());
    // Stops at 990 ms, long after the refusal at 5 ms: a retry prompted by the failure itself
    // would show as a second attempt.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS - 10);
    expect(storage.attempts).toHaveLength(1);
    expect(writes).toEqual([]);
    // Now at 1010 ms, just past the period, with nothing dispatched since the win.
    await jest.advanceTimersByTimeAsync(20);
    expect(writes).toHaveLength(1);
    expect(lastFound(writes[0])).toEqual({ w: 'crane', a: 2, t: 4242 });
    // Stored, it is not written again.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 5);
    // One refused attempt and one stored; a success must end the retries.
    expect(storage.attempts).toHaveLength(2);
  });

  test('a storage that stays full is tried at most once a period, however much is played, and reported once; freed, it gets every change', async () => {
    const captureException = Sentry.captureException as jest.Mock;
    captureException.mockClear();
    const { store, writes, storage } = await startStore();
    // Infinity less one is still Infinity, so the refusals never run out by themselves.
    storage.refuse(Infinity);
    store.dispatch(win());
    // Forty steps of 100 ms make 4000 ms, several periods. The theme changes every fourth step,
    // last at i = 36, where 36 % 8 is 4 and so gives 'default', the theme expected in the final
    // write.
    for (let i = 0; i < 40; i += 1) {
      store.dispatch(setAttempts(board(row('QWERT'.slice(0, 1 + (i % 5))))));
      // Settings changes, each written at once were the storage well.
      if (i % 4 === 0) store.dispatch(setThemeMode(i % 8 === 0 ? 'jazz' : 'default'));
      await jest.advanceTimersByTimeAsync(100);
    }
    // `slice(1)` shifts the list by one, so `attempts[i]` is the attempt before `time`: times 0,
    // 1000 and 2100 give gaps of 1000 and 1100.
    const gaps = storage.attempts.slice(1).map((time, i) => time - (storage.attempts[i] ?? 0));
    // Without at least three attempts the check of the gaps could pass with little or nothing to
    // compare.
    expect(storage.attempts.length).toBeGreaterThan(2);
    expect(gaps.filter((gap) => gap < PERSIST_THROTTLE_MS)).toEqual([]);
    expect(captureException).toHaveBeenCalledTimes(1);

    storage.refuse(0);
    store.dispatch(setAttempts(board('QW   ')));
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 3);
    // A single write must catch up on everything refused: the latest row, the last theme and the
    // win from before the first refusal.
    expect(writes).toHaveLength(1);
    expect(slicesOf(writes[0])).toMatchObject({
      word: { attempts: board('QW   ') },
      settings: { themeMode: 'default' },
    });
    expect(lastFound(writes[0])).toEqual({ w: 'crane', a: 2, t: 4242 });
  });
});
