/*
 * Exercises the rules bound to the real word table: the shape of its lists, a random draw looked
 * up again, and one calendar day.
 */
import { wordCheckExists, wordGenerate, wordGetDaily } from './rules';
import { wordTable } from './wordTable';

describe('the app binds its own word data', () => {
  test.each(['en', 'fr', 'es', 'de'] as const)('%s has the three lists, of fixed width', (lang) => {
    for (const length of [5, 6, 7] as const) {
      const list = wordTable.lists[lang][String(length) as '5' | '6' | '7'];
      expect(list.length).toBeGreaterThan(0);
      expect(list.length % length).toBe(0);
      // Slots are compared as numbers with five bits a letter, which holds only for a to z.
      expect(list).toMatch(/^[a-z]+$/);
    }
  });

  test('a drawn word is a known word, and the first day has daily words', () => {
    for (const length of [5, 6, 7] as const) {
      const word = wordGenerate('en', length, []);
      expect(word).toHaveLength(length);
      expect(wordCheckExists('en', word ?? '')).toBe(true);
    }
    expect(wordGetDaily('2023-01-01')?.en[5]).toHaveLength(5);
  });
});
