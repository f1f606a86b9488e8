/*
 * Checks the key sizes for phones, tablets and enlarged fonts, and the gaps that go with them.
 * `keySizes` gives one set of sizes for a whole layout, and `keyRowGap` then decides for each row
 * whether the layout's gap can stay. The expected numbers follow from the width inside the
 * padding: 328 in a window of 360, and at most 696 however wide the window is. The last group
 * checks that the widest letter still fits its key.
 */
import { keyRowGap, keySizes } from './keySizes';
import { keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

describe('keySizes', () => {
  // For qwerty at 360 the bottom row sets the key: seven letters, two controls of 1.4 keys + 5 and
  // eight gaps of 5 make 9.8 keys + 50 = 328, hence 278 / 9.8. For azerty ten keys and nine gaps
  // set it, (328 - 45) / 10 = 28.3, and the controls share what six letters leave. In the low,
  // wide window a key is as high as it is wide.
  test.each<[KeyboardMode, number, number, number, number, number, number]>([
    // mode, width, height, font scale, key width, key height, control width
    ['qwerty', 360, 780, 1, 278 / 9.8, (278 / 9.8) * 1.6, (278 / 9.8) * 1.4 + 5],
    ['qwertz', 360, 780, 1, 278 / 9.8, (278 / 9.8) * 1.6, (278 / 9.8) * 1.4 + 5],
    ['azerty', 360, 780, 1, 28.3, 45.28, 61.6],
    ['qwerty', 800, 360, 1, 65.918, 65.918, 97.286],
    ['azerty', 411, 891, 1.3, 35.2, 56.32, 73.4],
  ])('%s at %ix%i, font scale %f', (mode, width, height, scale, key, keyHeight, control) => {
    const sizes = keySizes(mode, { width, height }, scale);
    expect(sizes.keyWidth).toBeCloseTo(key, 2);
    expect(sizes.keyHeight).toBeCloseTo(keyHeight, 2);
    expect(sizes.controlWidth).toBeCloseTo(control, 2);
  });

  test('the widest row fills the width inside the padding', () => {
    for (const mode of ['qwerty', 'azerty'] as const) {
      const { keyWidth, controlWidth, gap } = keySizes(mode, { width: 360, height: 780 }, 1);
      const letters = mode === 'azerty' ? 6 : 7;
      // Letters and two controls make `letters` + 2 keys, so there is one gap more than there are
      // letters.
      expect(letters * keyWidth + 2 * controlWidth + (letters + 1) * gap).toBeCloseTo(328, 2);
    }
  });

  // The sum starts with the row's gaps, one fewer than its keys, and then adds each key.
  const rowWidth = (sizes: ReturnType<typeof keySizes>, row: readonly string[], gap: number) =>
    row.reduce(
      (sum, key) =>
        sum + (key === 'Enter' || key === 'Suppr' ? sizes.controlWidth : sizes.keyWidth),
      (row.length - 1) * gap,
    );

  test.each<[KeyboardMode, number, number, number]>([
    // mode, window width, height, font scale: phones, where the top row stands out by a point or two
    ['qwerty', 360, 780, 1],
    ['qwertz', 360, 780, 1.3],
    ['qwerty', 320, 640, 1.3],
    ['qwerty', 412, 915, 1],
    ['qwerty', 412, 915, 1.5],
    ['azerty', 320, 640, 1],
  ])(
    'every row of %s at %ix%i (font scale %f) keeps the gap of the layout',
    (mode, w, h, scale) => {
      const sizes = keySizes(mode, { width: w, height: h }, scale);
      // A slight overhang is accepted here: at 360 the top row is 0.67 wider than the board and
      // still keeps its gap.
      for (const row of keyboards[mode]) expect(keyRowGap(sizes, row, w)).toBe(sizes.gap);
    },
  );

  test('at 360 the qwerty rows are as the layout draws them, the top one a little over the board', () => {
    const sizes = keySizes('qwerty', { width: 360, height: 780 }, 1);
    const widths = keyboards.qwerty.map((row) => rowWidth(sizes, row, keyRowGap(sizes, row, 360)));
    expect(widths[0]).toBeCloseTo(328.67, 2);
    expect(widths[1]).toBeCloseTo(295.31, 2);
    expect(widths[2]).toBeCloseTo(328, 9);
  });

  test.each<[KeyboardMode, number, number, number]>([
    // mode, window width, height, font scale: tablets and wide windows
    ['qwerty', 768, 1024, 1],
    ['qwertz', 768, 1024, 1.3],
    ['qwerty', 800, 360, 1],
    ['qwerty', 600, 960, 1],
    ['azerty', 768, 1024, 1],
  ])('every row of %s at %ix%i (font scale %f) lies over the board', (mode, w, h, scale) => {
    const sizes = keySizes(mode, { width: w, height: h }, scale);
    // The board stops growing at a window of 728, so 768 and 800 both leave 696, while 600 leaves
    // 568.
    const room = Math.min(w, 728) - 32;
    for (const row of keyboards[mode]) {
      const gap = keyRowGap(sizes, row, w);
      // A narrowed row fills the room exactly, so the tiny allowance only absorbs rounding.
      expect(rowWidth(sizes, row, gap)).toBeLessThanOrEqual(room + 1e-9);
      expect(gap).toBeGreaterThan(0);
      expect(gap).toBeLessThanOrEqual(sizes.gap);
    }
  });

  test('rows that fit keep the gap of the layout', () => {
    const sizes = keySizes('qwerty', { width: 768, height: 1024 }, 1);
    const [top, middle, bottom] = keyboards.qwerty;
    expect(keyRowGap(sizes, middle, 768)).toBe(5);
    // This row is the one that fills the 696 exactly, so rounding may touch its gap; the middle
    // row has room to spare.
    expect(keyRowGap(sizes, bottom, 768)).toBeCloseTo(5, 9);
    // 696 less ten keys of 65.92: the top row's gaps give up what the keys take over.
    expect(keyRowGap(sizes, top, 768)).toBeCloseTo((696 - 10 * sizes.keyWidth) / 9, 9);
  });
});

describe('key labels', () => {
  // "W" is the widest capital of the keys' font: 0.976 of the font size.
  const widestLabel = (size: number, fontScale: number) => size * fontScale * 0.976;

  test.each<[KeyboardMode, number, number, number]>([
    // mode, window width, height, font scale
    ['qwerty', 320, 640, 1.3],
    ['qwertz', 320, 640, 1.3],
    ['qwerty', 360, 780, 1.3],
    ['qwerty', 360, 780, 1.5],
    ['azerty', 320, 640, 2],
    ['qwerty', 320, 640, 1],
  ])('%s at %ix%i, font scale %f: the widest letter is no wider than its key', (mode, w, h, s) => {
    // React Native multiplies the label size by the font scale when it draws, so the drawn width
    // is compared, not the bare size.
    const { keyWidth, labelSize } = keySizes(mode, { width: w, height: h }, s);
    expect(widestLabel(labelSize, s)).toBeLessThanOrEqual(keyWidth);
    expect(labelSize).toBeLessThanOrEqual(24);
  });

  test.each<[KeyboardMode, number, number, number]>([
    ['qwerty', 360, 780, 1],
    ['qwerty', 320, 640, 1],
    ['azerty', 411, 891, 1.3],
    ['qwerty', 768, 1024, 1.5],
  ])('%s at %ix%i, font scale %f: letters that fit keep their size of 24', (mode, w, h, s) => {
    // For azerty at 411 a "W" is 24 * 1.3 * 0.976 = 30.45 wide in a key of 35.2, so nothing has to
    // shrink.
    expect(keySizes(mode, { width: w, height: h }, s).labelSize).toBe(24);
  });

  test('the letters shrink only as far as the widest must', () => {
    // 320 at 1.3: keys of 258 / 9.8, about 26.33, where a "W" at 24 would be 30.45 wide.
    const { keyWidth, labelSize } = keySizes('qwerty', { width: 320, height: 640 }, 1.3);
    expect(keyWidth).toBeCloseTo(26.33, 2);
    // The lower bound catches shrinking too far: the size must lie between about 20.59 and 20.75.
    expect(widestLabel(labelSize, 1.3)).toBeGreaterThan(keyWidth - 0.2);
  });
});
