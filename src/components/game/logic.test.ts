import {
  applyKey,
  dailyDoneOf,
  filledCount,
  judgeRow,
  keySizes,
  pausedRows,
  scrollAfterKey,
  themeForLevel,
} from './logic';
import type { KeyboardMode } from '../../words/keyboards';

/** Plays keys from an empty row; `tap` moves the cursor first. */
function play(length: number, keys: string[], start = { row: '', position: 0 }) {
  return keys.reduce((state, key) => applyKey(state.row, length, state.position, key), start);
}

describe('applyKey', () => {
  test.each([
    ['typing fills cells and moves on', 6, ['A', 'B', 'C', 'D', 'E'], 'ABCDE ', 5],
    [
      'erasing a blank cell steps back and blanks it',
      6,
      ['A', 'B', 'C', 'D', 'E', 'Suppr'],
      'ABCD  ',
      4,
    ],
    ['erasing the blank first cell changes nothing', 5, ['Suppr'], '     ', 0],
    ['a letter on the last cell replaces it', 5, ['A', 'B', 'C', 'D', 'E', 'F'], 'ABCDF', 4],
    ['two erases after a full row', 5, ['A', 'B', 'C', 'D', 'E', 'Suppr', 'Suppr'], 'ABC  ', 3],
  ])('%s', (_name, length, keys, row, position) => {
    expect(play(length, keys)).toEqual({ row, position });
  });

  test('a letter typed after a tap on the last cell of an empty 7-letter row', () => {
    expect(applyKey('', 7, 6, 'G')).toEqual({ row: '      G', position: 6 });
  });

  test('erasing a cell that holds a letter blanks only it and keeps the cursor', () => {
    expect(applyKey('ABCDE', 5, 2, 'Suppr')).toEqual({ row: 'AB DE', position: 2 });
  });

  test('a cursor outside the row (damaged state) is brought back inside', () => {
    expect(applyKey('', 5, 9, 'A')).toEqual({ row: '    A', position: 4 });
  });
});

describe('judgeRow', () => {
  const known = new Set(['crane', 'slate']);
  const exists = (w: string) => known.has(w);
  test.each([
    ['', 'short'],
    ['CRA', 'short'],
    ['CR NE', 'unknown'],
    ['ZZZZZ', 'unknown'],
    ['SLATE', 'accepted'],
    ['CRANE', 'win'],
  ])('%j is %s', (row, verdict) => {
    expect(judgeRow(row, 'crane', exists)).toBe(verdict);
  });

  test('the list is asked with the lower-cased row', () => {
    const asked: string[] = [];
    judgeRow('SLATE', 'crane', (w) => (asked.push(w), true));
    expect(asked).toEqual(['slate']);
  });
});

test.each([
  [0, 'top'],
  [2, 'top'],
  [3, 'end'],
  [9, 'end'],
])('after a key on row %i the board scrolls to the %s', (row, where) => {
  expect(scrollAfterKey(row)).toBe(where);
});

test.each([
  [1, undefined],
  [3, 'bamboo'],
  [4, undefined],
  [40, 'flocon'],
  [41, 'cloud'],
  [350, 'shiba'],
])('level %i offers %s', (level, name) => {
  expect(themeForLevel(level)?.name).toBe(name);
});

test('dailyDone is the best count of today in one language', () => {
  const today = '2023-01-05';
  const words = {
    en: [
      { w: 'apple', a: 1, t: 0, d: today },
      { w: 'crane', a: 1, t: 0, d: today },
      { w: 'slate', a: 1, t: 0 },
    ],
    fr: [{ w: 'arbre', a: 1, t: 0, d: today }],
    es: [{ w: 'perro', a: 1, t: 0, d: '2023-01-04' }],
    de: [],
  };
  expect(dailyDoneOf(words, today)).toBe(2);
  expect(dailyDoneOf(words, '2023-02-01')).toBe(0);
});

test('a paused board drops the current row only', () => {
  expect(pausedRows(['SLATE', 'CR   ', '', ''], 1)).toEqual(['SLATE', '', '', '']);
});

test.each([
  [undefined, 0],
  ['', 0],
  ['AB  E', 3],
  ['ABCDE', 5],
])('filled count of %j is %i', (row, count) => {
  expect(filledCount(row)).toBe(count);
});

describe('keySizes', () => {
  test.each<[KeyboardMode, number, number, number, number, number, number]>([
    // mode, width, height, font scale, key width, key height, control width
    ['qwerty', 360, 780, 1, 278 / 9.8, (278 / 9.8) * 1.6, (278 / 9.8) * 1.4 + 5],
    ['qwertz', 360, 780, 1, 278 / 9.8, (278 / 9.8) * 1.6, (278 / 9.8) * 1.4 + 5],
    ['azerty', 360, 780, 1, 28.3, 45.28, 61.6],
    ['qwerty', 800, 360, 1, 65.918, 65.918, 97.286],
    ['azerty', 411, 891, 1.3, 35.2, 56.32, 73.4],
  ])('%s at %ix%i, font scale %f', (mode, width, height, scale, key, keyHeight, control) => {
    const sizes = keySizes(mode, { width, height }, scale);
    expect(sizes.keyWidth).toBeCloseTo(key, 2);
    expect(sizes.keyHeight).toBeCloseTo(keyHeight, 2);
    expect(sizes.controlWidth).toBeCloseTo(control, 2);
  });

  test('the widest row fills the width inside the padding', () => {
    for (const mode of ['qwerty', 'azerty'] as const) {
      const { keyWidth, controlWidth, gap } = keySizes(mode, { width: 360, height: 780 }, 1);
      const letters = mode === 'azerty' ? 6 : 7;
      expect(letters * keyWidth + 2 * controlWidth + (letters + 1) * gap).toBeCloseTo(328, 2);
    }
  });
});
