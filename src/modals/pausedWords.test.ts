/*
 * Checks how paused words are listed: their order, the letters already in place and the text of
 * their typed rows.
 */
import type { PausedWord } from '../store/wordsPausedSlice';
import { knownLetters, orderedPaused, rowsText } from './pausedWords';

const entry = (word: string, time: number, daily?: string): PausedWord => ({
  wordLang: 'en',
  word,
  attempts: [],
  time,
  ...(daily === undefined ? {} : { daily }),
});

describe('knownLetters', () => {
  // For "shore", CRANE places only the E and SLOTH the S and O. The H of SLOTH is in the word but
  // in another place, so its slot stays empty.
  test.each([
    ['shore', ['CRANE', 'SLOTH', '', '', ''], ['S', '', 'O', '', 'E']],
    ['shore', ['PLANT', 'CLIMB', '', '', ''], ['', '', '', '', '']],
    ['shore', ['SHIPS', 'SHOES', 'S O  '], ['S', 'H', 'O', '', '']],
    ['shore', [], ['', '', '', '', '']],
    // A row longer than the word (a state from elsewhere) fills no slot past the word.
    ['crane', ['CRANES'], ['C', 'R', 'A', 'N', 'E']],
  ])('%s with %j gives %j', (word, rows, expected) => {
    expect(knownLetters(word, rows)).toEqual(expected);
  });
});

test.each([
  [['CRANE', 'SLOTH', '', '', ''], 'CRANE, SLOTH'],
  [['', '', '', '', ''], ''],
  [['CRANE'], 'CRANE'],
])('rows %j read %j', (rows, text) => {
  expect(rowsText(rows)).toBe(text);
});

test('newest first, equal times in stored order, the stored list untouched', () => {
  const stored = [entry('a', 1), entry('b', 3), entry('c', 2), entry('d', 3)];
  // Sorting an array works in place, so this copy reveals whether the stored list itself was
  // reordered.
  const copy = [...stored];
  expect(orderedPaused(stored).map((e) => e.word)).toEqual(['b', 'd', 'c', 'a']);
  expect(stored).toEqual(copy);
});
