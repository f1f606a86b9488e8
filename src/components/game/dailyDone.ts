import type { FoundWord } from '../../store/statSlice';

/** The largest number of today's daily words found in one language. */
export function dailyDoneOf(
  words: Readonly<Record<string, readonly FoundWord[]>>,
  todayKey: string,
): number {
  let most = 0;
  for (const list of Object.values(words)) {
    const count = list.filter((record) => record.d !== undefined && record.d === todayKey).length;
    most = Math.max(most, count);
  }
  return most;
}
