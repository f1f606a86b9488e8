/*
 * Checks the calendar and progress helpers with dates built from local year, month and day, so
 * results compare as date keys in whatever time zone the tests run. Grid days pass through `key`
 * first, while `rec` builds the found-word records that `dailyStats` turns into two tables; the
 * count table then feeds `dayCount` and `dayComplete`. Today is handed in as a key where it
 * matters, so those cases do not depend on the day they run.
 */
import { validateRestored } from '../store/sliceChecks';
import type { FoundWord } from '../store/statSlice';
import { dateFormatted } from '../words/dateKey';
import {
  dailyStats,
  dayComplete,
  dayCount,
  dayEnabled,
  dayLook,
  dayTitle,
  matchingDailyResult,
  monthAdd,
  monthGrid,
  monthTitle,
  nextMonthEnabled,
  prevMonthEnabled,
  weekdayLabels,
} from './dailyProgress';

const key = (d: Date) => dateFormatted(d, 'en');
/**
 * An empty `d` is falsy, so `rec('lapin', '')` has no `d` property at all, just like
 * `rec('plain')`. The fixed `a` and `t` play no part, as `dailyStats` reads `w` and `d` alone.
 */
const rec = (w: string, d?: string): FoundWord => ({ w, a: 3, t: 0, ...(d ? { d } : {}) });

describe('month grid', () => {
  test.each([
    ['February 2026, 28 days from a Sunday', 2026, 1, 4, '2026-02-01', '2026-02-28'],
    ['February 2024, 29 days from a Thursday', 2024, 1, 5, '2024-01-28', '2024-03-02'],
    ['September 2023, 30 days from a Friday', 2023, 8, 5, '2023-08-27', '2023-09-30'],
    ['April 2023, 30 days from a Saturday', 2023, 3, 6, '2023-03-26', '2023-05-06'],
    ['January 2023, from a Sunday', 2023, 0, 5, '2023-01-01', '2023-02-04'],
    ['December 2023', 2023, 11, 6, '2023-11-26', '2024-01-06'],
  ])('%s', (_name, year, month, rows, first, last) => {
    // `month` counts from 0. April 2023 starts on a Saturday, so the grid begins at day 1 - 6 =
    // -5, which is 26 March; 6 leading days and 30 of April need 36 cells, hence six rows.
    const weeks = monthGrid({ year, month });
    expect(weeks).toHaveLength(rows);
    const days = weeks.flat();
    expect(key(days[0] as Date)).toBe(first);
    expect(key(days[days.length - 1] as Date)).toBe(last);
    // Seven consecutive local days per row, Sunday to Saturday, no day twice or missing.
    weeks.forEach((week) => expect(week.map((d) => d.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]));
    const keys = days.map(key);
    expect(new Set(keys).size).toBe(rows * 7);
    const inMonth = days.filter((d) => d.getMonth() === month);
    // Day 0 of the following month is the last day of this one: `new Date(2024, 2, 0)` is 29
    // February, so the expected list runs from 1 to 29.
    expect(inMonth.map((d) => d.getDate())).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1),
    );
  });

  test('a month spanning the spring clock change keeps whole days', () => {
    // In US zones with daylight saving, 12 March 2023 has 23 hours; in a zone without a change
    // that day this is an ordinary month. A day produced twice would make the set smaller than the
    // list.
    const days = monthGrid({ year: 2023, month: 2 }).flat().map(key);
    expect(days).toContain('2023-03-12');
    expect(days).toContain('2023-03-13');
    expect(new Set(days).size).toBe(days.length);
  });
});

describe('month arrows', () => {
  test.each([
    ['January 2023 has no month before', { year: 2023, month: 0 }, false],
    ['February 2023 goes back to January', { year: 2023, month: 1 }, true],
    ['January 2024 goes back to December 2023', { year: 2024, month: 0 }, true],
  ])('%s', (_name, shown, enabled) => {
    // The year of the month before decides: January 2023 leads to 2022, below `FIRST_YEAR`, while
    // January 2024 leads to 2023, which still counts.
    expect(prevMonthEnabled(shown)).toBe(enabled);
  });

  test.each([
    ['current month', { year: 2023, month: 2 }, '2023-03-15', false],
    ['month before the current one', { year: 2023, month: 1 }, '2023-03-15', true],
    ['today is the 1st, month before shown', { year: 2023, month: 1 }, '2023-03-01', true],
    ['today is the 1st, current month', { year: 2023, month: 2 }, '2023-03-01', false],
    ['December shown, today in January', { year: 2023, month: 11 }, '2024-01-01', true],
    ['December shown, today in December', { year: 2023, month: 11 }, '2023-12-31', false],
  ])('next: %s', (_name, shown, today, enabled) => {
    // The first of the next month is compared with today as text, and equality counts. With
    // February shown and today 2023-03-01 the keys are equal, so the arrow works; with March
    // shown, 2023-04-01 is later and it does not.
    expect(nextMonthEnabled(shown, today, 'en')).toBe(enabled);
  });

  test('December moves on to January of the next year and back', () => {
    expect(monthAdd({ year: 2023, month: 11 }, 1)).toEqual({ year: 2024, month: 0 });
    expect(monthAdd({ year: 2024, month: 0 }, -1)).toEqual({ year: 2023, month: 11 });
  });
});

describe('day cells', () => {
  const shown = { year: 2023, month: 2 };
  test.each([
    [new Date(2023, 2, 1), '2023-03-10', true],
    [new Date(2023, 2, 10), '2023-03-10', true],
    [new Date(2023, 2, 11), '2023-03-10', false],
    [new Date(2023, 1, 28), '2023-03-10', false],
    [new Date(2023, 3, 1), '2023-04-10', false],
  ])('%s with today %s: enabled %s', (day, today, enabled) => {
    // 28 February lies before today and 1 April before its own today of 10 April, so those two are
    // refused by the month check, not by the date comparison.
    expect(dayEnabled(day, shown, key(day), today)).toBe(enabled);
  });

  test.each([
    [true, true, { currentPosition: '#123' }, 'GOOD', '#123'],
    [true, false, {}, 'GOOD', 'rgba(0,0,0,0.32)'],
    [false, true, {}, 'rgba(0,0,0,0.48)', 'rgba(0,0,0,0.64)'],
    [false, false, { currentPosition: '#123' }, 'rgba(0,0,0,0.24)', 'rgba(0,0,0,0.32)'],
  ])('complete %s, selected %s', (complete, selected, extra, fill, border) => {
    // Completion wins over selection for the fill, while selection alone picks the border. The
    // third row has no `currentPosition`, so its border is the fallback colour that `cursorColor`
    // gives.
    expect(dayLook(complete, selected, { good: 'GOOD', ...extra })).toEqual({
      backgroundColor: fill,
      borderColor: border,
    });
  });
});

describe('progress tables', () => {
  const words = {
    en: [rec('crane', '2023-03-15'), rec('plain'), rec('toolong1', '2023-03-15')],
    fr: [
      rec('salut', '2023-03-15'),
      rec('maison', '2023-03-15'),
      rec('journal', '2023-03-15'),
      rec('lapin', ''),
    ],
    es: [rec('perros', '2023-03-02'), rec('caminar', '2023-03-02')],
    de: [],
  };

  test('counts the lengths found per day and language', () => {
    const { statsDaily, statsCnt } = dailyStats(words);
    // Days enter the table in the order the records are read, not by date, so the keys are sorted
    // before comparing.
    expect(Object.keys(statsDaily).sort()).toEqual(['2023-03-02', '2023-03-15']);
    // The first record of a day opens it for all four languages, which is why `es` and `de` stand
    // at 0. `en` stays at 1 because the eight-letter word has no valid length and is skipped.
    expect(statsCnt['2023-03-15']).toEqual({ en: 1, fr: 3, es: 0, de: 0 });
    expect(statsDaily['2023-03-15']?.fr).toEqual({ 5: 'salut', 6: 'maison', 7: 'journal' });
    expect(statsDaily['2023-03-15']?.de).toEqual({});
    // Only the 6- and 7-letter words: two dots, not complete.
    expect(dayCount(statsCnt, '2023-03-02', 'es')).toBe(2);
    expect(dayComplete(statsCnt, '2023-03-02')).toBe(false);
    // The highest count among the languages decides: French has all three lengths, so the day is
    // complete although English has one.
    expect(dayComplete(statsCnt, '2023-03-15')).toBe(true);
    expect(dayCount(statsCnt, '2023-03-01', 'en')).toBe(0);
    expect(dayComplete(statsCnt, '2023-03-01')).toBe(false);
  });

  test('a later record of the same day, language and length replaces the earlier', () => {
    const { statsDaily, statsCnt } = dailyStats({
      en: [rec('crane', '2023-01-02'), rec('plant', '2023-01-02')],
    });
    expect(statsDaily['2023-01-02']?.en).toEqual({ 5: 'plant' });
    // Both words have five letters and share one slot. The count comes from the number of filled
    // slots, so it stays 1 rather than rising to 2.
    expect(statsCnt['2023-01-02']?.en).toBe(1);
  });

  test('bad records and lists stored are passed over', () => {
    const { slices } = validateRestored({
      stat: { words: { en: [{ w: 42, a: 1, t: 0, d: '2023-01-02' }], fr: null } },
    });
    expect(dailyStats(slices.stat?.words ?? {})).toEqual({ statsDaily: {}, statsCnt: {} });
    // Plain objects inherit `toString` and `constructor`; the own-property check treats such names
    // as days without an entry.
    expect(dayComplete({}, 'toString')).toBe(false);
    expect(dayCount({}, 'constructor', 'en')).toBe(0);
  });
});

describe('matching daily result', () => {
  const result = { lang: 'en' as const, word: 'crane', attempts: ['CRANE'], day: '2023-03-15' };
  test.each([
    ['the day itself', [result], '2023-03-15', '2023-03-15', 'en', result],
    ['the next day', [result], '2023-03-15', '2023-03-16', 'en', undefined],
    ['another language', [result], '2023-03-15', '2023-03-15', 'fr', undefined],
  ] as const)('%s', (_name, list, selected, today, lang, expected) => {
    expect(matchingDailyResult(list, 'crane', selected, today, lang)).toEqual(expected);
  });
});

describe('titles', () => {
  test('month, weekday and day names in the interface language', () => {
    expect(monthTitle({ year: 2023, month: 2 }, 'en')).toBe('March');
    expect(monthTitle({ year: 2023, month: 2 }, 'fr')).toBe('Mars');
    // January 2023 begins on a Sunday, so the first grid row is 1 to 7 January and gives the
    // labels in column order.
    const week = monthGrid({ year: 2023, month: 0 })[0] as Date[];
    expect(weekdayLabels(week, 'en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(weekdayLabels(week, 'fr')[0]).toBe('Dim.');
    expect(dayTitle(new Date(2023, 2, 15), 'en')).toBe('15 Wednesday');
    expect(dayTitle(new Date(2023, 2, 15), 'fr')).toBe('Mercredi 15');
  });
});
