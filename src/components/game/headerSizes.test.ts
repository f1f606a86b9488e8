import { headerPaddingCut } from './headerSizes';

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
