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
