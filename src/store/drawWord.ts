import type { Lang } from '../i18n/langs';
import type { WordLength } from '../words/rules';
import { wordGenerate } from '../words/rules';

export type WordGenerate = typeof wordGenerate;

/**
 * Draws a hidden word, leaving out `leaveOut`. When every word of the list has been found the draw
 * starts over from the whole list, so the game neither stops nor plays a word from outside it.
 */
export function drawWord(
  lang: Lang,
  length: WordLength,
  leaveOut: readonly string[],
  generate: WordGenerate = wordGenerate,
): string {
  const word = generate(lang, length, [...leaveOut]) ?? generate(lang, length, []);
  if (!word) throw new Error(`No word list for ${lang} ${length}`);
  return word;
}
