export interface KeyResult {
  row: string;
  position: number;
}

/**
 * Applies one key (a letter or "Suppr") to the current row at the cursor. The row always comes
 * back with one cell per letter of the word; the cursor never leaves the row.
 */
export function applyKey(row: string, length: number, position: number, key: string): KeyResult {
  const cells = row.padEnd(length, ' ').slice(0, length).split('');
  const p = clamp(position, 0, length - 1);
  let next: number;
  if (key === 'Suppr') {
    if (cells[p] === ' ') {
      next = p - 1;
      if (next >= 0) cells[next] = ' ';
    } else {
      cells[p] = ' ';
      next = p;
    }
  } else {
    cells[p] = key;
    next = p + 1;
  }
  return { row: cells.join(''), position: clamp(next, 0, length - 1) };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export type RowJudgement = 'short' | 'unknown' | 'win' | 'accepted';

/** What Enter does with the current row. `exists` is asked of the lower-cased row only. */
export function judgeRow(
  row: string,
  word: string,
  exists: (lowerCaseRow: string) => boolean,
): RowJudgement {
  if (row.length < word.length) return 'short';
  const guess = row.toLowerCase();
  if (!exists(guess)) return 'unknown';
  return guess === word.toLowerCase() ? 'win' : 'accepted';
}

/** Where the board scrolls after a letter or an erase: rows near the top keep it at the top. */
export function scrollAfterKey(currentAttempt: number): 'top' | 'end' {
  return currentAttempt <= 2 ? 'top' : 'end';
}

/** The board as it is paused: letters typed but not validated are dropped. */
export function pausedRows(attempts: readonly string[], currentAttempt: number): string[] {
  return attempts.map((row, index) => (index === currentAttempt ? '' : row));
}

/** No guess validated and nothing left in the first row (letters all erased count as nothing). */
export function boardUntouched(currentAttempt: number, attempts: readonly string[]): boolean {
  return currentAttempt === 0 && (attempts[0] ?? '').trim() === '';
}

/** Letters typed in a row: every cell but the blank ones. */
export function filledCount(row: string | undefined): number {
  if (row === undefined) return 0;
  let count = 0;
  for (const cell of row) if (cell !== ' ') count += 1;
  return count;
}
