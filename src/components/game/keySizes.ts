import { LayoutMaxWidth, LayoutPadding } from '../kit/sizes';
import { ensureIsControl, keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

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
