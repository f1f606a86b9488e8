import { dailyBarEnd, headerPaddingCut } from './headerSizes';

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

describe('dailyBarEnd', () => {
  // The ends hold a flag 60.8 wide and a button of 48, with gaps of 8 between the three parts.
  const least = 60.8;
  test.each([
    // window width, the day's width (undefined: not measured yet), width of each end
    ['the day fits a third at 360', 360, 97.6, 104],
    ['a day exactly a third wide', 360, 104, 104],
    ['the column of a tablet', 768, 97.6, 680 / 3],
    ['a day wider than a third at 360', 360, 126.9, least],
    ['a day wider than a third at 320', 320, 97.6, least],
    ['a third narrower than the flag', 200, 40, least],
    ['the day not measured yet', 360, undefined, least],
  ])('%s (window %p, day %p): ends %p wide', (_case, width, day, end) => {
    expect(dailyBarEnd(width, 8, least, day)).toBeCloseTo(end, 9);
  });
});
