import type { FoundWord } from '../../store/statSlice';
import { LayoutMaxWidth, LayoutPadding } from '../../words/constants';
import { ensureIsControl, keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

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

/** The start of the local day that holds `now`. */
export function dayStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Milliseconds from `now` to the start of the next local day (23 or 25 hours apart at a clock change). */
export function msToNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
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

/**
 * The gap between the keys of one row: the layout's gap, narrowed where the row would otherwise be
 * wider than the width inside the padding (the ten letters of a qwerty top row on a wide window).
 */
export function keyRowGap(sizes: KeySizes, row: readonly string[], windowWidth: number): number {
  if (row.length < 2) return sizes.gap;
  const room = Math.min(windowWidth, LayoutMaxWidth) - 2 * LayoutPadding;
  let keys = 0;
  for (const key of row) keys += ensureIsControl(key) ? sizes.controlWidth : sizes.keyWidth;
  return Math.max(0, Math.min(sizes.gap, (room - keys) / (row.length - 1)));
}

/**
 * How much padding each of the header's round buttons gives up on each side so that the buttons
 * and the gaps between them fit inside the padding; 0 wherever they fit at their full size.
 * `discs` are the buttons' widths, `gaps` the widths between them (the spacer counts as one).
 */
export function headerPaddingCut(
  windowWidth: number,
  discs: readonly number[],
  gaps: readonly number[],
): number {
  if (discs.length === 0) return 0;
  const room = Math.min(windowWidth, LayoutMaxWidth) - 2 * LayoutPadding;
  let needed = 0;
  for (const width of discs) needed += width;
  for (const width of gaps) needed += width;
  return Math.max(0, (needed - room) / (2 * discs.length));
}
