/*
 * Every packed list must divide evenly into words of its own length.
 */
import { acceptedWords } from '../data';

test('the word data binds every language and length', () => {
  for (const lang of ['en', 'fr', 'es', 'de'] as const) {
    for (const len of ['5', '6', '7'] as const) {
      expect(acceptedWords[lang][len].length % Number(len)).toBe(0);
    }
  }
});
