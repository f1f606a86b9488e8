/*
 * Checks that the best language counts, not the sum: two English and one French word of the day
 * give 2, and a record without a date is left out.
 */
import { dailyDoneOf } from './dailyDone';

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
