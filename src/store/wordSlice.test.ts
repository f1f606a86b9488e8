/*
 * Runs the slice's actions through a freshly made store and compares the resulting word state. The
 * `setWord` tests look at what it derives from a payload (blank rows, the current row, the
 * ruled-out letters) and at what it resets. The last group checks that the plain setters change
 * their own field and nothing else.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from './store';
import type { SetWordPayload } from './wordSlice';
import {
  initialWordState,
  setAttempts,
  setCurrentAttempt,
  setCurrentPosition,
  setLettersDisabled,
  setWord,
} from './wordSlice';

function wordAfter(...actions: UnknownAction[]) {
  // A new store per call starts from the initial state, and nothing restores saved data into it,
  // so one case can't affect another.
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().word;
}

describe('setWord', () => {
  test('a new 7-letter word gets seven empty rows, first row, first cell, nothing ruled out', () => {
    expect(wordAfter(setWord({ lang: 'fr', word: 'maisons' }))).toEqual({
      word: 'maisons',
      wordLang: 'fr',
      attempts: ['', '', '', '', '', '', ''],
      currentAttempt: 0,
      currentPosition: 0,
      lettersDisabled: [],
    });
  });

  test('an ordinary word after a daily word leaves no date key', () => {
    // Position 3 is set between the two words so that the reset to 0 is visible. `setWord` returns
    // a whole new state, which is why the earlier date is gone.
    const word = wordAfter(
      setWord({ lang: 'en', word: 'crane', daily: '2023-01-05' }),
      setCurrentPosition(3),
      setWord({ lang: 'en', word: 'bread' }),
    );
    expect(word).not.toHaveProperty('daily');
    expect(word.currentPosition).toBe(0);
  });

  test('a daily word keeps its date key', () => {
    expect(wordAfter(setWord({ lang: 'de', word: 'apfel', daily: '2023-02-01' })).daily).toBe(
      '2023-02-01',
    );
  });

  // Each row gives a title, the payload, the expected current row and the expected letters. In the
  // first, SLOTH shares nothing with crane and rules out five letters; BRINE adds B and I, since
  // R, N and E are in the word. Two rows have the word's five characters, hence 2.
  test.each<[string, SetWordPayload, number, string[]]>([
    [
      'accepted guesses then empty rows',
      { lang: 'en', word: 'crane', attempts: ['SLOTH', 'BRINE', '', '', ''] },
      2,
      ['S', 'L', 'O', 'T', 'H', 'B', 'I'],
    ],
    [
      'a letter in several rows is ruled out once',
      { lang: 'en', word: 'crane', attempts: ['SLOTH', 'STOOL', 'HOIST', '', ''] },
      3,
      ['S', 'L', 'O', 'T', 'H', 'I'],
    ],
    [
      'a full-length row with blanks counts and its blanks are skipped',
      { lang: 'en', word: 'crane', attempts: ['SLOTH', 'B  X ', '', '', ''] },
      2,
      ['S', 'L', 'O', 'T', 'H', 'B', 'X'],
    ],
    [
      'the count is over all rows, not up to the first short one',
      { lang: 'en', word: 'crane', attempts: ['SLOTH', '', 'BRINE', '', '', ''] },
      2,
      ['S', 'L', 'O', 'T', 'H', 'B', 'I'],
    ],
    [
      'a resumed board keeps its added rows',
      { lang: 'en', word: 'crane', attempts: ['SLOTH', 'BRINE', 'PIOUS', 'MIDST', 'GUMBO', ''] },
      5,
      ['S', 'L', 'O', 'T', 'H', 'B', 'I', 'P', 'U', 'M', 'D', 'G'],
    ],
  ])('given rows: %s', (_name, payload, currentAttempt, lettersDisabled) => {
    // Starts from position 4, so a 0 afterwards proves the reset.
    const word = wordAfter(setCurrentPosition(4), setWord(payload));
    expect(word.attempts).toEqual(payload.attempts);
    expect(word.currentAttempt).toBe(currentAttempt);
    expect(word.currentPosition).toBe(0);
    expect(word.lettersDisabled).toEqual(lettersDisabled);
  });

  test('the given rows are stored as given, not shared with the caller', () => {
    const rows = ['SLOTH', '', '', '', ''];
    const store = makeStore();
    store.dispatch(setWord({ lang: 'en', word: 'crane', attempts: rows }));
    rows[1] = 'XXXXX';
    expect(store.getState().word.attempts[1]).toBe('');
  });
});

describe('setters store their payload unchanged', () => {
  test.each([
    ['setAttempts', setAttempts(['AB   ', '', '']), { attempts: ['AB   ', '', ''] }],
    ['setCurrentAttempt', setCurrentAttempt(3), { currentAttempt: 3 }],
    ['setCurrentPosition', setCurrentPosition(2), { currentPosition: 2 }],
    ['setLettersDisabled', setLettersDisabled(['Q', ' ']), { lettersDisabled: ['Q', ' '] }],
  ])('%s', (_name, action, change) => {
    // Spreading the initial state makes a change to another field fail the comparison.
    expect(wordAfter(action)).toEqual({ ...initialWordState, ...change });
  });
});
