import type { PausedWord } from '../store/wordsPausedSlice';

/** The paused words, newest first; equal times keep their stored order. */
export function orderedPaused(words: readonly PausedWord[]): PausedWord[] {
  return [...words].sort((a, b) => b.time - a.time);
}

/** One slot per letter of the word: the letter where some row has it in its place, else "". */
export function knownLetters(word: string, attempts: readonly string[]): string[] {
  const letters = Array.from(word);
  const slots = letters.map(() => '');
  for (const row of attempts) {
    Array.from(row).forEach((char, i) => {
      const letter = letters[i];
      if (letter !== undefined && char.toLowerCase() === letter.toLowerCase()) slots[i] = char;
    });
  }
  return slots;
}

/** The rows that were typed in, in board order, joined by ", ". */
export function rowsText(attempts: readonly string[]): string {
  return attempts.filter((row) => row.length > 0).join(', ');
}
