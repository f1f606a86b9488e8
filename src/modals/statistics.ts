import { langs } from '../i18n/langs';
import type { Lang } from '../i18n/langs';
import type { FoundWord } from '../store/statSlice';

export type StatBucket = { s: number | '+'; cnt: number };

const labels: readonly (number | '+')[] = [1, 2, 3, 4, 5, 6, '+'];

/** Every word found, newest first; the lists are read in language order and left as they are. */
export function statHistory(words: Readonly<Record<Lang, readonly FoundWord[]>>): FoundWord[] {
  return langs.flatMap((lang) => words[lang]).sort((a, b) => b.t - a.t);
}

/** Words found by number of attempts: 1 to 6, then every count above 6 together. */
export function statBuckets(history: readonly FoundWord[]): {
  stats: StatBucket[];
  statsMaxCnt: number;
} {
  const stats = labels.map((s) => ({
    s,
    cnt: history.filter((record) => (s === '+' ? record.a > 6 : record.a === s)).length,
  }));
  return { stats, statsMaxCnt: Math.max(0, ...stats.map((bucket) => bucket.cnt)) };
}

/** The share of its row's free width that a bar fills. */
export function barShare(cnt: number, statsMaxCnt: number): number {
  return statsMaxCnt > 0 ? cnt / statsMaxCnt : 0;
}
