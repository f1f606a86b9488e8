import { filledCount, keySizes } from './logic';
import type { KeyboardMode } from '../../words/keyboards';

test.each([
  [undefined, 0],
  ['', 0],
  ['AB  E', 3],
  ['ABCDE', 5],
])('filled count of %j is %i', (row, count) => {
  expect(filledCount(row)).toBe(count);
});

describe('keySizes', () => {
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
      expect(letters * keyWidth + 2 * controlWidth + (letters + 1) * gap).toBeCloseTo(328, 2);
    }
  });
});
