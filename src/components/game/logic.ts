import type { FoundWord } from '../../store/statSlice';
import { colors, listThemes } from '../../theme/colors';
import type { ThemeName } from '../../theme/colors';
import { LayoutMaxWidth, LayoutPadding } from '../../words/constants';
import { keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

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

export interface ThemeOffer {
  type: 'theme';
  name: ThemeName;
}

/** The first theme, in table order, that unlocks exactly at `level`. */
export function themeForLevel(level: number): ThemeOffer | undefined {
  const name = listThemes.find((theme) => colors[theme].level === level);
  return name === undefined ? undefined : { type: 'theme', name };
}

/** The player's level: words found over every language. */
export function levelOf(words: Readonly<Record<string, readonly FoundWord[]>>): number {
  return Object.values(words).reduce((sum, list) => sum + list.length, 0);
}

/** The largest number of today's daily words found in one language. */
export function dailyDoneOf(
  words: Readonly<Record<string, readonly FoundWord[]>>,
  todayKey: string,
): number {
  let most = 0;
  for (const list of Object.values(words)) {
    const count = list.filter((record) => record.d !== undefined && record.d === todayKey).length;
    most = Math.max(most, count);
  }
  return most;
}

/** The board as it is paused: letters typed but not validated are dropped. */
export function pausedRows(attempts: readonly string[], currentAttempt: number): string[] {
  return attempts.map((row, index) => (index === currentAttempt ? '' : row));
}

/** Letters typed in a row: every cell but the blank ones. */
export function filledCount(row: string | undefined): number {
  if (row === undefined) return 0;
  let count = 0;
  for (const cell of row) if (cell !== ' ') count += 1;
  return count;
}

export interface KeySizes {
  gap: number;
  keyWidth: number;
  keyHeight: number;
  controlWidth: number;
}

/**
 * Key sizes from the window, so that the widest row of the layout (a control counts twice)
 * fills the width left inside the keyboard's padding.
 */
export function keySizes(
  mode: KeyboardMode,
  window: { width: number; height: number },
  fontScale: number,
): KeySizes {
  const gap = fontScale > 1 ? 3 : 5;
  const heightFactor = window.width / window.height > 1 ? 1 : 1.6;
  const controlFactor = mode === 'azerty' ? 2 : 1.4;
  let keys = 0;
  let ctrls = 0;
  let weight = -1;
  for (const row of keyboards[mode]) {
    const c = row.filter((key) => key === 'Enter' || key === 'Suppr').length;
    if (row.length + c > weight) {
      weight = row.length + c;
      keys = row.length;
      ctrls = c;
    }
  }
  const width = Math.min(window.width, LayoutMaxWidth);
  const keyWidth =
    (width - 2 * LayoutPadding - (keys - 1) * gap - ctrls * gap) / (keys + 0.4 * ctrls);
  return {
    gap,
    keyWidth,
    keyHeight: keyWidth * heightFactor,
    controlWidth: keyWidth * controlFactor + gap,
  };
}
