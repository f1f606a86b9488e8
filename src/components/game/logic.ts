import type { FoundWord } from '../../store/statSlice';
import { LayoutMaxWidth, LayoutPadding } from '../../words/constants';
import { keyboards } from '../../words/keyboards';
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
