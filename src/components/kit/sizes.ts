import type { Insets } from 'react-native';

/** The widest the game's column, the keyboard and the dialogs grow (density-independent pixels). */
export const LayoutMaxWidth = 728;

/** The side margin of the board, the keyboard's box, the header and the daily bar. */
export const LayoutPadding = 16;

/** The text size used when a style names none that can be drawn. */
export const DEFAULT_TEXT_SIZE = 20;

/** A font scale above this counts as large text: dialogs widen and drop their side margins. */
export const LARGE_FONT_SCALE = 1.1;

/** Pixel density from which icons are drawn smaller. */
const ICON_SHRINK_DENSITY = 2.5;

/** Icons never shrink below this share of their size, however dense the screen. */
const ICON_MIN_FACTOR = 0.2;

/** The base size of a text: the style's `fontSize` when it is a usable non-zero number, else 20. */
export function textBaseSize(fontSize: unknown): number {
  return typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize !== 0
    ? fontSize
    : DEFAULT_TEXT_SIZE;
}

/**
 * Size and line height of a text. With `useRatio` false the size is lowered (or raised) by as much
 * as the platform will scale it, so that the two nearly cancel. `ownFactor` is the scaling the app
 * applies itself where the platform does not (1 on Android).
 */
export function textSize(
  fontSize: unknown,
  useRatio: boolean,
  fontScale: number,
  ownFactor = 1,
): { fontSize: number; lineHeight: number } {
  const base = textBaseSize(fontSize);
  let size = base;
  if (!useRatio) {
    const factor = 2 - fontScale;
    // From scale 2 on the linear rule gives nothing to draw; cancel the scale exactly instead.
    size = factor > 0 ? base * factor : base / fontScale;
  }
  size *= ownFactor;
  return { fontSize: size, lineHeight: size * 1.2 };
}

/** Icon size for the device pixel density: unchanged below 2.5, then smaller as density grows. */
export function iconSize(size: number, density: number): number {
  if (!(density >= ICON_SHRINK_DENSITY)) return size;
  const factor = 1 - ((density * 100) / ICON_SHRINK_DENSITY - 100) / 100;
  return size * Math.max(factor, ICON_MIN_FACTOR);
}

/** Width of a dialog's content for the window width and the font scale. */
export function modalContentWidth(windowWidth: number, fontScale: number): number {
  if (windowWidth > LayoutMaxWidth) return LayoutMaxWidth - 96;
  const margin = fontScale > LARGE_FONT_SCALE ? 24 : 48;
  return Math.max(0, windowWidth - margin);
}

/**
 * Highest a card dialog may grow, for the window height, the font scale and the system bars that
 * cover the window's ends (a modal is drawn edge to edge, and its reported height includes them).
 */
export function modalMaxHeight(
  windowHeight: number,
  fontScale: number,
  bars: { top: number; bottom: number } = { top: 0, bottom: 0 },
): number {
  const free = Math.max(0, windowHeight - bars.top - bars.bottom);
  const share = fontScale > LARGE_FONT_SCALE ? 0.05 : 0.2;
  return free - free * share;
}

/** The letters of a word, one per tile. */
export function wordLetters(word: string): string[] {
  return Array.from(word);
}

/** Base letter size for a word: 48 for 5 letters, 44 for 6, 40 for 7. */
export function letterBaseSize(word: string): number {
  return 52 - (wordLetters(word).length - 4) * 4;
}

/** Gap between the tiles of a word: narrower for 7 letters so that they fit. */
export function tileGap(word: string): number {
  return wordLetters(word).length === 7 ? 4 : 8;
}

/**
 * The share of its size a text is drawn at so that the widest of its parts (a word, or a line that
 * must not wrap), measured at full size, fits `width`; 1 while anything is still unmeasured.
 */
export function fitScale(partWidths: readonly number[], width: number): number {
  if (!(width > 0) || partWidths.length === 0) return 1;
  const widest = Math.max(...partWidths);
  if (!Number.isFinite(widest) || widest <= 0) return 1;
  // A pixel of room for rounding between the measure and the drawing.
  return Math.min(1, Math.max(0, width - 1) / widest);
}

/** The least height and width of a touch target. */
export const TOUCH_TARGET = 48;

/** What to add on each side of a drawn length for the touch area to reach 48. */
export function touchSlop(drawn: number): number {
  return drawn >= TOUCH_TARGET || !Number.isFinite(drawn)
    ? 0
    : Math.ceil((TOUCH_TARGET - drawn) / 2);
}

/**
 * Font size for `rows` lines of text, each `row` big at the size `base`, so that a line fits
 * `room.width` and all of them fit `room.height`; never above `base`. Unmeasured: `base`.
 */
export function fittedRowsSize(
  base: number,
  row: { width: number; height: number },
  rows: number,
  room: { width: number; height: number },
): number {
  if (!(row.width > 0 && row.height > 0 && room.width > 0) || rows <= 0) return base;
  const across = Math.max(0, room.width - 1) / row.width;
  const down = Math.max(0, room.height) / (rows * row.height);
  return base * Math.min(1, across, down);
}

/**
 * How a row of boxes of the given widths is laid out in `room`: all in one row with `gap`, or with
 * a gap narrowed down to no less than `minGap`; failing that, in rows of half of them (so four make
 * 2 + 2 rather than 3 + 1) with `gap`, and one a row when even those are too wide.
 */
export function fitRow(
  room: number,
  widths: readonly number[],
  gap: number,
  minGap: number,
): { perRow: number; gap: number } {
  const n = widths.length;
  if (n < 2) return { perRow: Math.max(n, 1), gap };
  let total = 0;
  for (const width of widths) total += width;
  const spare = (room - total) / (n - 1);
  if (spare >= minGap) return { perRow: n, gap: Math.min(gap, spare) };
  const half = Math.ceil(n / 2);
  for (let start = 0; start < n; start += half) {
    let row = (Math.min(start + half, n) - start - 1) * gap;
    for (let i = start; i < Math.min(start + half, n); i += 1) row += widths[i] ?? 0;
    if (row > room) return { perRow: 1, gap };
  }
  return { perRow: half, gap };
}

/**
 * The share of their size that the texts of a row of boxes draw at so that the boxes, each its
 * text's width plus `extra`, stand in one row of `room` with gaps of `minGap`. 1 when they do at
 * full size, while anything is unmeasured, and when it would take less than `least`: the row then
 * breaks instead.
 */
export function rowTextScale(
  room: number,
  textWidths: readonly number[],
  extra: number,
  minGap: number,
  least: number,
): number {
  const n = textWidths.length;
  let text = 0;
  for (const width of textWidths) text += width;
  if (!(room > 0) || n < 2 || !(text > 0) || !Number.isFinite(text)) return 1;
  const gaps = (n - 1) * minGap;
  // Half a pixel of rounding on each box and on the row, as `FitRow` allows.
  if (text + n * (extra + 0.5) + gaps <= room - 0.5) return 1;
  // Drawn smaller, a text may come out a little wider than its share: a pixel more each.
  const share = (room - 1 - gaps - n * (extra + 1)) / text;
  return share >= least ? share : 1;
}

/**
 * What a control of a drawn `size` adds to its touch area on each side to reach 48, taking no more
 * than `room` (half the space to its neighbour, so that no two touch areas overlap).
 */
export function touchReach(size: number, room: number): number {
  return Math.max(0, Math.min((TOUCH_TARGET - size) / 2, room));
}

/** The same slop on all four sides, or none. */
export function slopInsets(slop: number): Insets | undefined {
  return slop > 0 ? { top: slop, bottom: slop, left: slop, right: slop } : undefined;
}
