import { LayoutMaxWidth, LayoutPadding } from '../kit/sizes';
import { ensureIsControl, keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

export interface KeySizes {
  gap: number;
  keyWidth: number;
  keyHeight: number;
  controlWidth: number;
  /** Font size of the letters, before the platform scales it by the font scale. */
  labelSize: number;
}

/** The letters' font size where it fits the key. */
const LABEL_SIZE = 24;

/**
 * Width of "W", the widest capital of the keys' font (0.976 of its size), with a little over for
 * the rounding of the drawn text.
 */
const WIDEST_LETTER = 0.98;

/**
 * How much wider than the board a row may be and keep the layout's gaps: the ten letters of a
 * qwerty top row stand out by 0.2 key widths less a gap, a few points on a phone, which the side
 * padding takes. Past one gap's width, as on a tablet, the keys would visibly leave the board's
 * column.
 */
const ROW_OVERHANG = 5;

/** The letters' font size so that the widest letter, scaled by the font scale, fits its key. */
function keyLabelSize(keyWidth: number, fontScale: number): number {
  const fitted = keyWidth / (WIDEST_LETTER * fontScale);
  return Number.isFinite(fitted) && fitted > 0 ? Math.min(LABEL_SIZE, fitted) : LABEL_SIZE;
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
    labelSize: keyLabelSize(keyWidth, fontScale),
  };
}

/**
 * The gap between the keys of one row: the layout's gap, unless the row would then stand out past
 * the board by more than `ROW_OVERHANG` (the qwerty top row on a tablet); then the gap that makes
 * the row exactly as wide as the board.
 */
export function keyRowGap(sizes: KeySizes, row: readonly string[], windowWidth: number): number {
  if (row.length < 2) return sizes.gap;
  const room = Math.min(windowWidth, LayoutMaxWidth) - 2 * LayoutPadding;
  let keys = 0;
  for (const key of row) keys += ensureIsControl(key) ? sizes.controlWidth : sizes.keyWidth;
  if (keys + (row.length - 1) * sizes.gap <= room + ROW_OVERHANG) return sizes.gap;
  return Math.max(0, Math.min(sizes.gap, (room - keys) / (row.length - 1)));
}
