/*
 * Runs the started store on an in-memory storage under fake timers, and plays the platform by
 * calling the captured app-state handler by hand. Each test first lets the restore and its
 * follow-up writes finish and empties its log, so what is counted afterwards comes from its own
 * dispatches and state changes.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { PERSIST_THROTTLE_MS } from '../store/store';
import { ROOT_KEY, makeAppStorage } from '../store/storage';
import { addWord as addFoundWord } from '../store/statSlice';
import { setAttempts } from '../store/wordSlice';
import { whenRestored } from '../test-utils';
import { startStore } from './startStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the letters typed just before the app goes to the background are written at once, and no longer once stopped', async () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  const watch = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler;
    return { remove };
  });
  const items = new Map<string, string>();
  const writes: string[] = [];
  const storage = makeAppStorage({
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      // Other keys are stored too, but only writes of the root entry count.
      if (key === ROOT_KEY) writes.push(value);
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  });
  try {
    const { store, persistor, stop } = startStore(storage);
    await whenRestored(persistor);
    // Two throttle periods let any write caused by the restore go out before the log is emptied.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
    writes.length = 0;

    store.dispatch(setAttempts(['QW   ', '', '', '', '']));
    // Typed letters wait for the throttle: after 10 ms nothing has been written.
    await jest.advanceTimersByTimeAsync(10);
    expect(writes).toHaveLength(0);
    onChange?.('background');
    // Advancing by 0 ms lets pending promises settle without throttle time passing, so the write
    // can only come from the hiding.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes).toHaveLength(1);
    const written = JSON.parse(writes[0] ?? '{}') as { word: string };
    // Each slice is a JSON string inside the root JSON, hence the second parse.
    expect(JSON.parse(written.word)).toMatchObject({ attempts: ['QW   ', '', '', '', ''] });

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  } finally {
    watch.mockRestore();
  }
});

test('a write that failed moments ago is tried again at once when the app is hidden, and once only for one hiding', async () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const watch = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler;
    return { remove: jest.fn() };
  });
  const items = new Map<string, string>();
  const attempts: string[] = [];
  // How many of the coming writes are rejected; a rejected one is still logged in `attempts` but
  // leaves `items` unchanged.
  let refusing = 0;
  const storage = makeAppStorage({
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      if (key === ROOT_KEY) attempts.push(value);
      if (refusing > 0) {
        refusing -= 1;
        return Promise.reject(new Error('database or disk is full'));
      }
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  });
  const storedWords = () => {
    const outer = JSON.parse(items.get(ROOT_KEY) ?? '{}') as { stat: string };
    return (JSON.parse(outer.stat) as { words: { en: unknown[] } }).words.en;
  };
  try {
    const { store, persistor, stop } = startStore(storage);
    await whenRestored(persistor);
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
    attempts.length = 0;

    // One refusal is for the write after the dispatch, the other for the retry on `inactive`.
    refusing = 2;
    store.dispatch(addFoundWord({ lang: 'en', word: 'crane', cntAttempts: 3 }, 77));
    await jest.advanceTimersByTimeAsync(10);
    // Unlike typed letters, a found word is tried within 10 ms.
    expect(attempts).toHaveLength(1);
    // Android reports `inactive`, then `background`: the second finds the first failed too.
    onChange?.('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts).toHaveLength(2);
    onChange?.('background');
    await jest.advanceTimersByTimeAsync(0);
    // Storage would accept a write by now, so the unchanged count and the empty list both show
    // that `background` made no further try.
    expect(attempts).toHaveLength(2);
    expect(storedWords()).toEqual([]);

    // Back in the foreground, its timers run again.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    // The third try succeeds, and the word that failed twice is stored complete.
    expect(attempts).toHaveLength(3);
    expect(storedWords()).toEqual([{ w: 'crane', a: 3, t: 77 }]);
    stop();
  } finally {
    // In `finally`, so a failed expectation does not leave the spy in place.
    watch.mockRestore();
  }
});
