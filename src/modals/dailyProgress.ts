import { langs } from '../i18n/langs';
import type { Lang } from '../i18n/langs';
import type { DailyResult, FoundWord } from '../store/statSlice';
import { cursorColor } from '../theme/colors';
import { shade } from '../theme/shades';
import { capitalizeWords, dateFormatted, formatDate } from '../words/dateKey';
import { ensureIsWordLength } from '../words/rules';
import type { WordLength } from '../words/rules';

/** The calendar's first month. */
export const FIRST_YEAR = 2023;

/** A month of the local calendar; `month` counts from 0 for January, as `Date` does. */
export interface Month {
  year: number;
  month: number;
}

/** Date key, then language, then length: the daily word found, when one was. */
export type StatsDaily = Record<string, Record<Lang, Partial<Record<WordLength, string>>>>;
/** Date key, then language: how many of the three lengths were found (0 to 3). */
export type StatsCnt = Record<string, Record<Lang, number>>;

function emptyDay<T>(value: () => T): Record<Lang, T> {
  return { en: value(), fr: value(), es: value(), de: value() };
}

/** The progress tables of the found-word records that carry a date key. */
export function dailyStats(words: Partial<Record<Lang, readonly FoundWord[]>>): {
  statsDaily: StatsDaily;
  statsCnt: StatsCnt;
} {
  const statsDaily: StatsDaily = {};
  const statsCnt: StatsCnt = {};
  for (const lang of langs) {
    for (const { w, d } of words[lang] ?? []) {
      // Restoring leaves only words of the lists and real date keys.
      if (d === undefined) continue;
      const length = w.length;
      if (!ensureIsWordLength(length)) continue;
      if (!Object.hasOwn(statsDaily, d)) {
        statsDaily[d] = emptyDay(() => ({}));
        statsCnt[d] = emptyDay(() => 0);
      }
      const found = (statsDaily[d] as StatsDaily[string])[lang];
      found[length] = w;
      const counts = statsCnt[d] as StatsCnt[string];
      counts[lang] = Math.max(counts[lang], Object.keys(found).length);
    }
  }
  return { statsDaily, statsCnt };
}

/** The number of lengths found on a day in one language; 0 for a day without entry. */
export function dayCount(statsCnt: StatsCnt, key: string, lang: Lang): number {
  return Object.hasOwn(statsCnt, key) ? (statsCnt[key]?.[lang] ?? 0) : 0;
}

/** All three words of the day found in one language at least. */
export function dayComplete(statsCnt: StatsCnt, key: string): boolean {
  if (!Object.hasOwn(statsCnt, key)) return false;
  const counts = statsCnt[key];
  return counts !== undefined && Math.max(...langs.map((lang) => counts[lang])) === 3;
}

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function monthAdd({ year, month }: Month, delta: number): Month {
  return monthOf(new Date(year, month + delta, 1));
}

/** The month before can be shown only while it lies in the calendar's first year or later. */
export function prevMonthEnabled(shown: Month): boolean {
  return monthAdd(shown, -1).year >= FIRST_YEAR;
}

/** The month after can be shown while its first day is not after today. */
export function nextMonthEnabled(shown: Month, todayKey: string, lang: string): boolean {
  const next = monthAdd(shown, 1);
  return dateFormatted(new Date(next.year, next.month, 1), lang) <= todayKey;
}

/**
 * The weeks of the grid, Sunday to Saturday, from the Sunday on or before the month's first day
 * for as long as a week holds a day of the month.
 */
export function monthGrid({ year, month }: Month): Date[][] {
  const first = new Date(year, month, 1);
  // Built from year, month and day, never by adding hours: days stay whole across clock changes.
  let sunday = 1 - first.getDay();
  const weeks: Date[][] = [];
  do {
    const start = sunday;
    weeks.push(Array.from({ length: 7 }, (_, i) => new Date(year, month, start + i)));
    sunday += 7;
  } while (new Date(year, month, sunday).getMonth() === month);
  return weeks;
}

/** A grid cell can be chosen when its day is in the shown month and not after today. */
export function dayEnabled(day: Date, shown: Month, dayKey: string, todayKey: string): boolean {
  return day.getFullYear() === shown.year && day.getMonth() === shown.month && dayKey <= todayKey;
}

export interface DayLook {
  backgroundColor: string;
  borderColor: string;
}

/** Fill and border of a grid cell. */
export function dayLook(
  complete: boolean,
  selected: boolean,
  theme: { good: string; currentPosition?: string },
): DayLook {
  let backgroundColor: string = shade.rest;
  if (complete) backgroundColor = theme.good;
  else if (selected) backgroundColor = shade.edge;
  const borderColor = selected ? cursorColor(theme) : shade.medium;
  return { backgroundColor, borderColor };
}

/** The first Daily result of that word, day and language, when it is the word's own day today. */
export function matchingDailyResult(
  wordsDaily: readonly DailyResult[],
  word: string,
  selectedKey: string,
  todayKey: string,
  lang: Lang,
): DailyResult | undefined {
  if (selectedKey !== todayKey) return undefined;
  return wordsDaily.find((r) => r.word === word && r.day === todayKey && r.lang === lang);
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The full month name, first letter capitalised. */
export function monthTitle(shown: Month, lang: string): string {
  const text = new Intl.DateTimeFormat(lang, { month: 'long' }).format(
    new Date(shown.year, shown.month, 1),
  );
  return capitalizeFirst(text);
}

/** The seven column labels, Sunday first: short names cut at their first blank. */
export function weekdayLabels(week: readonly Date[], lang: string): string[] {
  const format = new Intl.DateTimeFormat(lang, { weekday: 'short' });
  return week.map((day) => capitalizeFirst(format.format(day).split(' ')[0] ?? ''));
}

/** The full weekday name with the day of the month, each word capitalised; "" for no day. */
export function dayTitle(day: Date, lang: string): string {
  return capitalizeWords(formatDate(day, lang, { weekday: 'long', day: 'numeric' }));
}
