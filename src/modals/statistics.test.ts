/*
 * Checks the statistics in the order the data flows: the lists per language merge into one
 * history, the history is counted into buckets by attempts, and a bucket's count becomes its bar's
 * share.
 */
import type { FoundWord } from '../store/statSlice';
import { barShare, statBuckets, statHistory } from './statistics';

const rec = (w: string, a: number, t: number, d?: string): FoundWord => ({
  w,
  a,
  t,
  ...(d === undefined ? {} : { d }),
});

test('the history mixes languages strictly by time, newest first, and copies the lists', () => {
  const words = {
    en: [rec('crane', 3, 10), rec('plant', 2, 40)],
    fr: [rec('sabre', 4, 30, '2023-01-02')],
    es: [],
    de: [rec('crane', 6, 20)],
  };
  const before = JSON.stringify(words);
  // "crane" appears in two languages, so the attempts are appended to tell the records apart:
  // German 6 at time 20 comes before English 3 at time 10.
  expect(statHistory(words).map((r) => `${r.w}${r.a}`)).toEqual([
    'plant2',
    'sabre4',
    'crane6',
    'crane3',
  ]);
  expect(JSON.stringify(words)).toBe(before);
});

test('equal times keep the language order', () => {
  const words = { en: [rec('a', 1, 5)], fr: [rec('b', 1, 5)], es: [rec('c', 1, 5)], de: [] };
  expect(statHistory(words).map((r) => r.w)).toEqual(['a', 'b', 'c']);
});

// Empty labels mean that only the counts are checked. Attempts 6, 7, 12 and 1 put one record each
// under 1 and 6 and two under "+", so the maximum is 2.
test.each<[string, number[], (number | '+')[], number[], number]>([
  ['no record', [], [1, 2, 3, 4, 5, 6, '+'], [0, 0, 0, 0, 0, 0, 0], 0],
  ['6 in its bucket, 7 and more under +', [6, 7, 12, 1], [], [1, 0, 0, 0, 0, 1, 2], 2],
  ['counts 4, 2 and 0', [3, 3, 3, 3, 5, 5], [], [0, 0, 4, 0, 2, 0, 0], 4],
])('buckets with %s', (_case, attempts, labels, counts, max) => {
  const { stats, statsMaxCnt } = statBuckets(attempts.map((a, i) => rec('w', a, i)));
  if (labels.length) expect(stats.map((b) => b.s)).toEqual(labels);
  expect(stats.map((b) => b.cnt)).toEqual(counts);
  expect(statsMaxCnt).toBe(max);
});

// With no records the maximum is 0, and the share must be 0, not the NaN of 0 / 0.
test.each([
  [4, 4, 1],
  [2, 4, 0.5],
  [0, 4, 0],
  [0, 0, 0],
])('a bucket of %i out of %i fills %d of its row', (cnt, max, share) => {
  expect(barShare(cnt, max)).toBe(share);
});
