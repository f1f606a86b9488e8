/*
 * Checks the daily calendar against the accepted word lists: its days, the shape of each day, and
 * that each daily word is in its list and is not used twice for the same language and length. The
 * calendar and the sets of accepted words are built once and shared by the tests.
 */
import { acceptedWords, readDailyCalendar } from '.';

const dailyCalendar = readDailyCalendar();
import type { DataLang, DataLength } from './types';

const langs: DataLang[] = ['en', 'fr', 'es', 'de'];
const lengths: DataLength[] = ['5', '6', '7'];

/**
 * Dates are built and printed in UTC, where a day is always 86,400,000 ms, so no local clock
 * change can skip or repeat a key. The end is exclusive, which leaves out 31 December: 364 keys.
 */
function daysOf2023UpTo30December(): string[] {
  const keys: string[] = [];
  for (let d = new Date(Date.UTC(2023, 0, 1)); d < new Date(Date.UTC(2023, 11, 31));) {
    keys.push(d.toISOString().slice(0, 10));
    d = new Date(d.getTime() + 86_400_000);
  }
  return keys;
}

/**
 * Each list is one packed string without separators, cut here into pieces of n letters.
 */
const words = Object.fromEntries(
  langs.map((lang) => [
    lang,
    Object.fromEntries(
      lengths.map((n) => [n, new Set(acceptedWords[lang][n].match(new RegExp(`.{${n}}`, 'g')))]),
    ),
  ]),
) as Record<DataLang, Record<DataLength, Set<string>>>;

const entries = Object.entries(dailyCalendar);

describe('daily calendar', () => {
  test('has one entry for each day from 1 January to 30 December 2023, in order', () => {
    expect(Object.keys(dailyCalendar)).toEqual(daysOf2023UpTo30December());
    expect(entries).toHaveLength(364);
  });

  test.each(['2022-12-31', '2023-12-31', '2024-01-01', '2023-1-1'])(
    'has no entry for %s',
    (key) => {
      expect(dailyCalendar[key]).toBeUndefined();
    },
  );

  test('gives every day four languages of three lengths each', () => {
    // Each day is reduced to its languages and lengths as JSON, so one shared shape leaves a
    // single item in the set. Language order counts too.
    const shapes = new Set(
      entries.map(([, day]) =>
        JSON.stringify(Object.entries(day).map(([lang, group]) => [lang, Object.keys(group)])),
      ),
    );
    expect([...shapes]).toEqual([JSON.stringify(langs.map((lang) => [lang, lengths]))]);
  });

  test.each(langs.flatMap((lang) => lengths.map((n) => ({ lang, n }))))(
    'every $lang $n-letter daily word is an entry of that list, and none repeats',
    ({ lang, n }) => {
      const daily = entries.map(([, day]) => day[lang][n]);
      expect(daily.filter((w) => !words[lang][n].has(w))).toEqual([]);
      expect(new Set(daily).size).toBe(daily.length);
    },
  );

  test('no Spanish daily word holds k or w', () => {
    const spanish = entries.flatMap(([, day]) => lengths.map((n) => day.es[n]));
    expect(spanish.filter((w) => /[kw]/.test(w))).toEqual([]);
  });
});
