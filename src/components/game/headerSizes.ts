import { LayoutMaxWidth, LayoutPadding } from '../kit/sizes';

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

/**
 * Width of each end of the daily bar (the flag's part and the close button's): a third of the
 * width inside the padding and the two gaps, so that the three parts are equal, wherever the day
 * fits the middle third; otherwise `least`, the wider of the flag and the button, and the day takes
 * what the ends leave. `dayWidth` is undefined while the day is not measured yet.
 */
export function dailyBarEnd(
  windowWidth: number,
  gap: number,
  least: number,
  dayWidth: number | undefined,
): number {
  const third = (Math.min(windowWidth, LayoutMaxWidth) - 2 * LayoutPadding - 2 * gap) / 3;
  return dayWidth !== undefined && dayWidth <= third && third >= least ? third : least;
}
