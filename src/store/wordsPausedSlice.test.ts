/*
 * Checks how paused words are matched, updated and removed, using a fresh store for each list of
 * actions. Times are passed in explicitly wherever the expected entries include them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from './store';
import type { PausedWord } from './wordsPausedSlice';
import { addWord, removeWord } from './wordsPausedSlice';

const board1 = ['SLOTH', '', '', '', ''];
const board2 = ['SLOTH', 'BRINE', '', '', ''];

function pausedAfter(...actions: UnknownAction[]) {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().wordsPaused.words;
}

test('pausing the same ordinary word twice keeps one entry: new rows, first time', () => {
  // The third pause is French but still matches the first entry, because language is not part of
  // the match: the rows become `board2`, while `en` and time 100 stay.
  expect(
    pausedAfter(
      addWord({ lang: 'en', word: 'crane', attempts: board1 }, 100),
      addWord({ lang: 'en', word: 'other', attempts: board1 }, 150),
      addWord({ lang: 'fr', word: 'crane', attempts: board2 }, 200),
    ),
  ).toEqual([
    { wordLang: 'en', word: 'crane', attempts: board2, time: 100 },
    { wordLang: 'en', word: 'other', attempts: board1, time: 150 },
  ]);
});

test('an ordinary word and the same daily word are two entries; removal takes only its own', () => {
  const actions: UnknownAction[] = [
    addWord({ lang: 'en', word: 'crane', attempts: board1 }, 100),
    addWord({ lang: 'en', word: 'crane', attempts: board2, daily: '2023-01-05' }, 200),
    addWord({ lang: 'en', word: 'bread', attempts: board1 }, 300),
  ];
  expect(pausedAfter(...actions)).toHaveLength(3);
  expect(pausedAfter(...actions, removeWord({ word: 'crane' }))).toEqual([
    { wordLang: 'en', word: 'crane', attempts: board2, daily: '2023-01-05', time: 200 },
    { wordLang: 'en', word: 'bread', attempts: board1, time: 300 },
  ]);
  // Times stand in for the entries: removing the daily one, 200, leaves 100 and 300.
  expect(
    pausedAfter(...actions, removeWord({ word: 'crane', daily: '2023-01-05' })).map(
      (e: PausedWord) => e.time,
    ),
  ).toEqual([100, 300]);
  // A different date matches nothing, so the list keeps its three entries.
  expect(pausedAfter(...actions, removeWord({ word: 'crane', daily: '2023-01-06' }))).toHaveLength(
    3,
  );
});

test('a paused ordinary word stores no date key', () => {
  // `toHaveProperty` also sees a key whose value is undefined, so the key itself must be absent.
  expect(
    pausedAfter(addWord({ lang: 'de', word: 'apfel', attempts: board1 }))[0],
  ).not.toHaveProperty('daily');
});
