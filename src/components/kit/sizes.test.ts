/*
 * Pins the arithmetic that sizes the kit's texts, icons, dialogs, word tiles, touch areas and rows
 * of boxes. The functions are pure, so the cases are tables of inputs and worked results, many of
 * them placed right at a limit. Sizes that come from divisions are compared with a tolerance. The
 * row helpers are also checked against each other: a share from `rowTextScale` must give boxes
 * that `fitRow` keeps in one row.
 */
import {
  LayoutMaxWidth,
  LayoutPadding,
  TOUCH_TARGET,
  fitRow,
  fitScale,
  rowTextScale,
  fittedRowsSize,
  touchReach,
  iconSize,
  letterBaseSize,
  modalContentWidth,
  modalMaxHeight,
  textSize,
  tileGap,
  touchSlop,
} from './sizes';

describe('textSize', () => {
  test.each([
    ['absent', undefined],
    ['zero', 0],
    ['a text', '18'],
    ['NaN', NaN],
    ['infinite', Infinity],
  ])('a fontSize that is %s falls back to 20 with line height 24', (_label, fontSize) => {
    // The text '18' is not converted: only a finite, non-zero number counts as a size. The line
    // height is 20 * 1.2 = 24.
    expect(textSize(fontSize, true, 1)).toEqual({ fontSize: 20, lineHeight: 24 });
  });

  test.each([
    // base, useRatio, font scale, size
    [32, true, 1.3, 32],
    [20, false, 1, 20],
    [24, false, 1.5, 12],
    [20, false, 1.3, 14],
    [20, false, 1.1, 18],
    [20, false, 0.85, 23],
  ])('base %p, useRatio %p at scale %p gives %p', (base, useRatio, scale, size) => {
    // At scale 1.5 the factor is 2 - 1.5 = 0.5, so 24 becomes 12; below scale 1 the factor exceeds
    // 1 and the size grows, 20 * 1.15 = 23 at 0.85.
    const result = textSize(base, useRatio, scale);
    expect(result.fontSize).toBeCloseTo(size, 10);
    expect(result.lineHeight).toBeCloseTo(size * 1.2, 10);
  });

  test.each([2, 3])('useRatio false at scale %p still draws a positive size', (scale) => {
    const { fontSize } = textSize(20, false, scale);
    expect(fontSize).toBeGreaterThan(0);
    // The linear factor is 0 at scale 2 and negative at 3, so the size is divided by the scale
    // instead: 20 / 2 = 10, which the platform scales back to 20.
    expect(fontSize * scale).toBeCloseTo(20, 10);
  });

  test.each([
    // base, useRatio, font scale: drawn as Android draws it, the size times the scale
    [20, true, 1.3, 26],
    [20, false, 1.3, 18.2],
  ])(
    'scaled by the app itself, base %p useRatio %p at %p draws %p',
    (base, useRatio, scale, drawn) => {
      const result = textSize(base, useRatio, scale, scale);
      expect(result.fontSize).toBeCloseTo(drawn, 10);
      // The app's own factor multiplies the finished size, so it must equal the unscaled result
      // times the scale.
      expect(result.fontSize).toBeCloseTo(textSize(base, useRatio, scale).fontSize * scale, 10);
      expect(result.lineHeight).toBeCloseTo(drawn * 1.2, 10);
    },
  );
});

describe('iconSize', () => {
  test.each([
    [2.0, 30, 30],
    [2.5, 30, 30],
    [2.75, 30, 27],
    [3.0, 30, 24],
    [3.5, 30, 18],
    [4.0, 30, 12],
    [3.0, 96, 76.8],
    [1, 20, 20],
  ])('at density %p a size of %p becomes %p', (density, size, expected) => {
    // At density 3 the factor is 1 - (120 - 100) / 100 = 0.8, so 30 becomes 24; 2.5 itself still
    // gives a factor of 1.
    expect(iconSize(size, density)).toBeCloseTo(expected, 10);
  });

  test.each([5, 8])('at density %p an icon keeps a positive size', (density) => {
    // At density 5 the factor would reach 0 and beyond that turn negative; the floor of 0.2 leaves
    // 30 * 0.2 = 6.
    expect(iconSize(30, density)).toBeGreaterThan(0);
  });
});

test('the layout grows to 728 wide, with side margins of 16', () => {
  expect([LayoutMaxWidth, LayoutPadding]).toEqual([728, 16]);
});

describe('dialog sizes', () => {
  test.each([
    // window width, font scale, content width
    [729, 1, 632],
    [729, 1.3, 632],
    [1280, 1, 632],
    [728, 1, 680],
    [728, 1.2, 704],
    [390, 1.1, 342],
    [390, 1.11, 366],
  ])('window %p wide at scale %p gives content %p wide', (w, s, expected) => {
    // Above 728 the content is a fixed 728 - 96 = 632, so a window of 728 gets wider content (680)
    // than one of 729. A scale of exactly 1.1 still has the margin of 48; 1.11 has 24.
    expect(modalContentWidth(w, s)).toBe(expected);
  });

  test.each([
    [1000, 1, 800],
    [1000, 1.1, 800],
    [1000, 1.2, 950],
  ])('window %p high at scale %p caps a card at %p', (h, s, expected) => {
    expect(modalMaxHeight(h, s)).toBeCloseTo(expected, 10);
  });

  test.each([
    // window height, font scale, system bars above and below, highest card
    [915, 1.3, 0, 0, 869.25],
    [915, 1.3, 48, 48, 778.05],
    [915, 1, 24, 48, 674.4],
    [60, 1.3, 48, 48, 0],
  ])('window %p high at scale %p under bars of %p and %p caps a card at %p', (h, s, t, b, max) => {
    // The bars come off before the share: (915 - 96) * 0.95 = 778.05. Bars taller than the window
    // give 0, not a negative height.
    expect(modalMaxHeight(h, s, { top: t, bottom: b })).toBeCloseTo(max, 10);
  });
});

describe('word tiles', () => {
  test.each([
    ['salut', 48, 8],
    ['bonjour', 40, 4],
    ['soleil', 44, 8],
  ])('%s has base letter size %p and tile gap %p', (word, base, gap) => {
    expect(letterBaseSize(word)).toBe(base);
    expect(tileGap(word)).toBe(gap);
  });
});

describe('fitting texts', () => {
  test.each([
    // widths of the parts at full size, room, share drawn
    [[100, 150], 301, 1],
    [[220, 90], 201, 200 / 220],
    [[320], 273, 272 / 320],
    [[], 200, 1],
    [[100], 0, 1],
    [[0], 200, 1],
    [[NaN], 200, 1],
  ])('parts %p in %p draw at %p', (widths, room, share) => {
    // One pixel of the room is held back, so 220 in 201 draws at 200 / 220. Empty, zero or NaN
    // measures mean not measured yet and keep full size.
    expect(fitScale(widths, room)).toBeCloseTo(share, 10);
  });

  test.each([
    // drawn length, slop on each side
    [14.4, 17],
    [19.2, 15],
    [47, 1],
    [48, 0],
    [60, 0],
    [NaN, 0],
  ])('a target %p long gets %p on each side', (drawn, slop) => {
    expect(touchSlop(drawn)).toBe(slop);
    // Rounding up may pass 48 but must not fall short: 14.4 needs 16.8 a side, gets 17, and
    // reaches 48.4. NaN skips this check, as it compares false.
    if (drawn < TOUCH_TARGET) expect(drawn + 2 * slop).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });

  test.each([
    // base, one row's width and height at base, rows, room's width and height, size
    ['fits as it is', 38, 280, 45.6, 9, 360, 500, 38],
    ['too wide at 320', 38, 330, 45.6, 9, 320, 500, (38 * 319) / 330],
    ['too many rows', 38, 280, 45.6, 14, 360, 440, (38 * 440) / (14 * 45.6)],
    ['both: the stricter wins', 38, 330, 45.6, 20, 320, 440, (38 * 440) / (20 * 45.6)],
    ['unmeasured', 44, 0, 0, 5, 360, 500, 44],
    ['no room measured', 44, 250, 52.8, 5, 0, 0, 44],
  ])('rows: %s', (_case, base, w, h, rows, rw, rh, size) => {
    // Twenty rows need 20 * 45.6 = 912 in a height of 440, a share of about 0.48, which beats the
    // width's 319 / 330.
    const got = fittedRowsSize(base, { width: w, height: h }, rows, { width: rw, height: rh });
    expect(got).toBeCloseTo(size, 10);
  });
});

describe('fitRow', () => {
  test.each([
    // room, box widths, gap, least gap, boxes per row, gap used
    ['settings flags at 360', 312, [70.8, 70.8, 70.8, 70.8], 12, 8, 4, 9.6],
    ['settings flags at 390', 342, [70.8, 70.8, 70.8, 70.8], 12, 8, 4, 12],
    ['settings flags at 320', 272, [70.8, 70.8, 70.8, 70.8], 12, 8, 2, 12],
    ['calendar languages at 320', 272, [61.2, 61.2, 61.2, 61.2], 16, 8, 4, (272 - 244.8) / 3],
    ['statistics boxes at 320', 272, [67.2, 67.2, 67.2, 67.2], 12, 8, 2, 12],
    ['a wide box among narrow ones', 312, [90, 67.2, 67.2, 67.2], 12, 8, 2, 12],
    ['boxes too wide for two a row', 100, [70, 70, 70, 70], 12, 8, 1, 12],
    ['three boxes too wide for one row make 2 + 1', 200, [70, 70, 70], 12, 8, 2, 12],
  ])('%s', (_what, room, widths, gap, minGap, perRow, used) => {
    // At 360 the four flags take 283.2 of 312, leaving 28.8 / 3 = 9.6 a gap. At 320 they overflow,
    // so they go two a row, 141.6 + 12 wide, with the full gap back.
    const layout = fitRow(room, widths, gap, minGap);
    expect(layout.perRow).toBe(perRow);
    expect(layout.gap).toBeCloseTo(used, 9);
  });

  test('four never make three and one', () => {
    for (let room = 100; room < 400; room += 1) {
      // Sweeps every whole room from 100 to 399, so it crosses both switches: from one a row to
      // two, and from two to four.
      expect([1, 2, 4]).toContain(fitRow(room, [70, 70, 70, 70], 12, 8).perRow);
    }
  });
});

describe('rowTextScale', () => {
  test.each([
    // room, the texts' widths at full size, each box's extra width, least gap, least share, share
    ['fits with the least gap', 272, [75, 75, 74], 10, 8, 0.7, 1],
    ['English word lengths at 320', 272, [80, 80, 78], 10, 8, 0.7, (272 - 1 - 16 - 33) / 238],
    ['English at 360 and font scale 1.3', 336, [104, 104, 102], 10, 8, 0.7, (336 - 1 - 16 - 33) / 310],
    ['would need less than the least share: left to wrap', 150, [80, 80, 78], 10, 8, 0.7, 1],
    ['room unmeasured', 0, [80, 80, 78], 10, 8, 0.7, 1],
    ['a lone box', 50, [80], 10, 8, 0.7, 1],
    ['texts unmeasured', 272, [0, 0, 0], 10, 8, 0.7, 1],
  ])('%s', (_case, room, widths, extra, minGap, least, share) => {
    // English at 320 leaves 222 for texts of 238, a share of about 0.93. A room of 150 would need
    // about 0.42, under the least 0.7, so the result is 1.
    const got = rowTextScale(room, widths, extra, minGap, least);
    expect(got).toBeCloseTo(share, 10);
    if (got < 1) {
      // Drawn at that share and rounded up by half a pixel each, the boxes still fit the row.
      const boxes = widths.map((w) => w * got + extra + 0.5);
      // At 320 the boxes come to 222 + 30 + 1.5 = 253.5 in 271.5, which leaves gaps of 9, still at
      // least the 8 allowed.
      expect(fitRow(room - 0.5, boxes, 12, minGap).perRow).toBe(widths.length);
    }
  }); // prettier-ignore
});

describe('touchReach', () => {
  test.each([
    // drawn size, room to the neighbour, slop on each side
    [37, 6, 5.5],
    [40, 8, 4],
    [41.33, 4, 3.335],
    [35.4, 2, 2],
    [48, 8, 0],
    [60, 8, 0],
  ])('a control %f wide with %f to spare adds %f', (size, room, slop) => {
    // Unlike `touchSlop` this does not round up: 41.33 gets 3.335. The room caps it, so 35.4 wants
    // 6.3 but gets 2 and stays under 48.
    expect(touchReach(size, room)).toBeCloseTo(slop, 9);
  });
});
