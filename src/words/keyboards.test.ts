/*
 * Checks the three layouts against the letter list and against each other, then the guards that
 * tell letters from controls and the layout chosen for a language. The layouts are separate
 * literal tables, so these comparisons are what catches a lost, doubled or misplaced key.
 */
import {
  controls,
  ensureIsControl,
  ensureIsLetter,
  keyboardModeByLang,
  keyboards,
  listKeyboards,
  listLetters,
} from './keyboards';

describe('layouts', () => {
  test.each(Object.entries(keyboards))('%s holds each letter once and the controls', (_, rows) => {
    const keys = rows.flat();
    // There are 26 letters and two controls. With the length and the number of distinct keys both
    // at 28, no key can be repeated.
    expect(keys).toHaveLength(28);
    expect(new Set(keys).size).toBe(28);
    expect([...keys].filter((k) => ensureIsLetter(k)).sort()).toEqual([...listLetters].sort());
    const third = rows[2];
    expect(third[0]).toBe('Enter');
    expect(third[third.length - 1]).toBe('Suppr');
    expect(keys.filter((k) => ensureIsControl(k))).toEqual(['Enter', 'Suppr']);
  });

  test.each([
    ['azerty', [10, 10, 8]],
    ['qwerty', [10, 9, 9]],
    ['qwertz', [10, 9, 9]],
  ] as const)('%s rows hold %p keys', (mode, sizes) => {
    // The rows add up to 28 keys either way: 10 + 10 + 8 or 10 + 9 + 9.
    expect(keyboards[mode].map((row) => row.length)).toEqual(sizes);
  });

  test('M ends azerty row 2 and stands before Suppr elsewhere', () => {
    expect(keyboards.azerty[1].at(-1)).toBe('M');
    expect(keyboards.qwerty[2].at(-2)).toBe('M');
    expect(keyboards.qwertz[2].at(-2)).toBe('M');
  });

  test('qwertz is qwerty with Z and Y swapped', () => {
    const swap = (k: string) => (k === 'Z' ? 'Y' : k === 'Y' ? 'Z' : k);
    // The comparison is cell by cell, so a key moved in one of these two layouts must move in the
    // other as well.
    expect(keyboards.qwertz.map((row) => row.map(swap))).toEqual(keyboards.qwerty);
  });

  test('letters, controls and offered layouts', () => {
    expect(listLetters.join('')).toBe('AZERTYUIOPQSDFGHJKLMWXCVBN');
    expect(controls).toEqual(['Enter', 'Suppr']);
    expect(listKeyboards).toEqual(['qwerty', 'azerty', 'qwertz']);
  });
});

// Whole strings are matched against the 26 capitals, so 'AB' and the accented 'É' fail like a
// small letter does.
test.each([
  ['A', true],
  ['Z', true],
  ['M', true],
  ['a', false],
  [' ', false],
  ['', false],
  ['AB', false],
  ['É', false],
  ['Enter', false],
  ['Suppr', false],
  [undefined, false],
])('ensureIsLetter(%p) is %p', (key, expected) => {
  expect(ensureIsLetter(key)).toBe(expected);
});

test.each([
  ['Enter', true],
  ['Suppr', true],
  ['enter', false],
  ['A', false],
  ['', false],
])('ensureIsControl(%p) is %p', (key, expected) => {
  expect(ensureIsControl(key)).toBe(expected);
});

test.each([
  ['fr', 'azerty'],
  ['de', 'qwertz'],
  ['en', 'qwerty'],
  ['es', 'qwerty'],
  ['it', 'qwerty'],
  [undefined, 'qwerty'],
])('keyboardModeByLang(%p) is %p', (lang, expected) => {
  expect(keyboardModeByLang(lang)).toBe(expected);
});
