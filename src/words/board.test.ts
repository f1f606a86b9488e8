/*
 * Pins down the pure board rules: how keys edit a row, how Enter judges it, and what scrolling,
 * pausing and counting make of the rows. Everything is passed in as plain values, including a
 * two-word list, so no store or rendering is needed.
 */
import { applyKey, filledCount, judgeRow, pausedRows, scrollAfterKey } from './board';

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
    // On six cells, typing A to E leaves the cursor on blank cell 5, so one erase steps back to 4
    // and clears E. On five cells the cursor stays on E, so the first erase clears it in place and
    // the second steps to 3 and clears D.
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
    // "CR NE" has five characters, so it passes the length check and fails only at the word list.
    expect(judgeRow(row, 'crane', exists)).toBe(verdict);
  });

  test('the list is asked with the lower-cased row', () => {
    const asked: string[] = [];
    // The comma expression records the question, then answers true.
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

test('a paused board drops the current row only', () => {
  // The current row is emptied, not removed: the board keeps its four rows.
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
