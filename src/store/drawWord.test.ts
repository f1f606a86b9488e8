/*
 * Checks that drawWord respects its leave-out list and falls back to the whole list, on real
 * French five-letter words and on a stub generator.
 */
import { acceptedWords } from '../data';
import { drawWord } from './drawWord';

function wordsOf(packed: string, length: number): string[] {
  // The list is one string without separators: at length 5, word 1 is characters 5 to 9.
  return Array.from({ length: packed.length / length }, (_, i) =>
    packed.slice(i * length, (i + 1) * length),
  );
}

test('the found words are left out of the draw', () => {
  const all = wordsOf(acceptedWords.fr['5'], 5);
  const kept = all[17] ?? '';
  // Leaving out all but one word makes the random draw predictable.
  const word = drawWord(
    'fr',
    5,
    all.filter((w) => w !== kept),
  );
  expect(word).toBe(kept);
});

test('with every word found the draw starts over from the whole list', () => {
  const all = wordsOf(acceptedWords.fr['5'], 5);
  const word = drawWord('fr', 5, all);
  expect(all).toContain(word);
});

test('the fallback draw leaves nothing out', () => {
  const generate = jest.fn(
    (_lang: string | undefined, _length: number, leaveOut: readonly string[]) =>
      leaveOut.length > 0 ? undefined : 'crane',
  );
  expect(drawWord('en', 5, ['crane'], generate)).toBe('crane');
  expect(generate.mock.calls).toEqual([
    ['en', 5, ['crane']],
    ['en', 5, []],
  ]);
});
