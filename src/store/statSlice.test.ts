/*
 * Exercises the two recording actions of the stat slice through a real store and reads the outcome
 * from its state. Each test makes its own store, so no records carry over between them. One case
 * first passes an old slice through the restore checks.
 */
import type { DailyResult, StatState } from './statSlice';
import { addWord, addWordDaily, selectLevel } from './statSlice';
import { validateRestored } from './sliceChecks';
import { makeStore } from './store';

const result: DailyResult = {
  lang: 'en',
  word: 'crane',
  attempts: ['SLOTH', 'CRANE', '', '', ''],
  day: '2023-01-05',
};

describe('addWord', () => {
  test('appends a record under the language; an ordinary word stores no d', () => {
    const store = makeStore();
    // The second argument goes through `prepare` into `meta.time`, so `t` is exactly 1000.
    store.dispatch(addWord({ lang: 'fr', word: 'livre', cntAttempts: 3 }, 1000));
    store.dispatch(
      addWord({ lang: 'fr', word: 'pomme', cntAttempts: 1, daily: '2023-01-02' }, 2000),
    );
    const { words } = store.getState().stat;
    expect(words.fr).toEqual([
      { w: 'livre', a: 3, t: 1000 },
      { w: 'pomme', a: 1, t: 2000, d: '2023-01-02' },
    ]);
    // `toEqual` ignores undefined properties, so the missing key needs its own check.
    expect(words.fr[0]).not.toHaveProperty('d');
    expect(words.en).toEqual([]);
    expect(selectLevel(store.getState())).toBe(2);
  });

  test('the time defaults to now', () => {
    const before = Date.now();
    const store = makeStore();
    store.dispatch(addWord({ lang: 'en', word: 'crane', cntAttempts: 2 }));
    // The fallback 0 lies below `before`, so a missing record fails the test.
    const t = store.getState().stat.words.en[0]?.t ?? 0;
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });
});

describe('addWordDaily', () => {
  test('a slice stored before daily results existed gets the list and the result', () => {
    // Without the filled-in list, the reducer's `push` would throw.
    const { slices } = validateRestored({ stat: { words: { en: [] } } });
    const store = makeStore({ stat: slices.stat as StatState });
    store.dispatch(addWordDaily(result));
    expect(store.getState().stat.wordsDaily).toEqual([result]);
  });

  test('two results for the same day and language are both kept', () => {
    const store = makeStore();
    store.dispatch(addWordDaily(result));
    store.dispatch(addWordDaily({ ...result, attempts: ['CRANE', '', '', '', ''] }));
    expect(store.getState().stat.wordsDaily).toHaveLength(2);
  });
});
