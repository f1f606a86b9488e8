/*
 * Checks the pure arithmetic behind the game screen: daily counts, filled cells, key sizes and
 * header padding. The key tests chain two functions, since the sizes from keySizes are fed to
 * keyRowGap and the resulting row is compared with the width inside the padding. Expected numbers
 * are worked out by hand from that width, which stops growing once the window passes 728.
 */
import { dailyDoneOf, filledCount, headerPaddingCut, keyRowGap, keySizes } from './logic';
import { keyboards } from '../../words/keyboards';
import type { KeyboardMode } from '../../words/keyboards';

// English has two words dated today and French one: the result is 2, the larger count, not the sum
// of 3. The undated word counts for nothing.
test('dailyDone is the best count of today in one language', () => {
  const today = '2023-01-05';
  const words = {
    en: [
      { w: 'apple', a: 1, t: 0, d: today },
      { w: 'crane', a: 1, t: 0, d: today },
      { w: 'slate', a: 1, t: 0 },
    ],
    fr: [{ w: 'arbre', a: 1, t: 0, d: today }],
    es: [{ w: 'perro', a: 1, t: 0, d: '2023-01-04' }],
    de: [],
  };
  expect(dailyDoneOf(words, today)).toBe(2);
  expect(dailyDoneOf(words, '2023-02-01')).toBe(0);
});

test.each([
  [undefined, 0],
  ['', 0],
  ['AB  E', 3],
  ['ABCDE', 5],
])('filled count of %j is %i', (row, count) => {
  expect(filledCount(row)).toBe(count);
});

describe('keySizes', () => {
  // For qwerty at 360, 328 remains inside the padding. The widest row has nine keys, two of them
  // controls, so 8 gaps and 2 control extras of 5 leave 278 for 9.8 key widths. For azerty the
  // ten-letter row decides: (328 - 45) / 10 = 28.3.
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
      // An azerty control is two keys plus a gap wide, so its row of six letters and two controls
      // spans exactly as much as ten letters.
      const letters = mode === 'azerty' ? 6 : 7;
      expect(letters * keyWidth + 2 * controlWidth + (letters + 1) * gap).toBeCloseTo(328, 2);
    }
  });

  test.each<[KeyboardMode, number, number, number]>([
    // mode, window width, height, font scale
    ['qwerty', 768, 1024, 1],
    ['qwertz', 768, 1024, 1],
    ['qwerty', 800, 360, 1],
    ['qwerty', 360, 780, 1],
    ['qwerty', 360, 780, 1.3],
    ['azerty', 768, 1024, 1],
    ['qwerty', 320, 640, 1],
  ])('every row of %s at %ix%i (font scale %f) fits inside the padding', (mode, w, h, scale) => {
    const sizes = keySizes(mode, { width: w, height: h }, scale);
    const room = Math.min(w, 728) - 32;
    for (const row of keyboards[mode]) {
      const gap = keyRowGap(sizes, row, w);
      const keys = row.reduce(
        (sum, key) =>
          sum + (key === 'Enter' || key === 'Suppr' ? sizes.controlWidth : sizes.keyWidth),
        0,
      );
      // The widest row fills the room exactly, so the sum may pass it by a rounding error.
      expect(keys + (row.length - 1) * gap).toBeLessThanOrEqual(room + 1e-9);
      expect(gap).toBeGreaterThan(0);
      expect(gap).toBeLessThanOrEqual(sizes.gap);
    }
  });

  test('rows that fit keep the gap of the layout', () => {
    const sizes = keySizes('qwerty', { width: 768, height: 1024 }, 1);
    const [top, middle, bottom] = keyboards.qwerty;
    // The middle row has room to spare and gets the layout's own 5, hence the exact match; the
    // bottom row's gap comes out of a division, hence the tolerance.
    expect(keyRowGap(sizes, middle, 768)).toBe(5);
    expect(keyRowGap(sizes, bottom, 768)).toBeCloseTo(5, 9);
    // 696 less ten keys of 65.92: the top row's gaps give up what the keys take over.
    expect(keyRowGap(sizes, top, 768)).toBeCloseTo((696 - 10 * sizes.keyWidth) / 9, 9);
  });
});

// Six buttons of 48 and five gaps of 8 need 328, just what a 360 window offers. At 320 they are 40
// over, shared among twelve button sides.
describe('headerPaddingCut', () => {
  const discs = [48, 48, 48, 48, 48, 48];
  const gaps = [8, 8, 8, 8, 8];
  test.each([
    // window width, padding given up on each side of each button
    [360, 0],
    [400, 0],
    [768, 0],
    [320, 40 / 12],
    [300, 60 / 12],
  ])('a window %i wide takes %f from each side', (width, cut) => {
    expect(headerPaddingCut(width, discs, gaps)).toBeCloseTo(cut, 9);
  });

  test('at 320 the buttons and every gap of 8 fill the width inside the padding exactly', () => {
    const cut = headerPaddingCut(320, discs, gaps);
    expect(6 * (48 - 2 * cut) + 5 * 8).toBeCloseTo(320 - 32, 9);
    // Half a gap on each side gives the touch area its 48 again.
    expect(48 - 2 * cut + 2 * Math.min(cut, 4)).toBeCloseTo(48, 9);
  });
});
