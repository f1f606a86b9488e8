import { isLang } from '../i18n/langs';

type Part = 'year' | 'month' | 'day';

/**
 * One part of a date, formatted alone for the language in the device's current time zone.
 * Formatters are made per call on purpose: one kept would hold on to an old time zone.
 */
export function datePart(date: Date, lang: string, part: Part): string {
  if (Number.isNaN(date.getTime())) return '';
  const locale = isLang(lang) ? lang : 'en';
  const format = new Intl.DateTimeFormat(locale, {
    [part]: part === 'year' ? 'numeric' : '2-digit',
    numberingSystem: 'latn',
  });
  // Only the digits: no locale mark (such as a trailing ".") may reach a key.
  return format.format(date).replace(/[^0-9]/g, '');
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The date key ("2023-01-05") of the local calendar day that holds `date`. */
export function dateFormatted(date: Date, lang: string): string {
  // The four languages count days in the Gregorian calendar, so the local calendar fields are the
  // formatted digits; a new formatter costs milliseconds, several times over at start-up. Intl
  // stays for the years it would write in another width.
  const year = date.getFullYear();
  if (year >= 1000 && year <= 9999) {
    return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
  return [
    datePart(date, lang, 'year'),
    datePart(date, lang, 'month'),
    datePart(date, lang, 'day'),
  ].join('-');
}

/** The start of the local day that a key names; an invalid date for text that is no key. */
export function dateFromKey(key: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (match === null) return new Date(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // No rolling over: "2023-02-30" names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return new Date(NaN);
  }
  return date;
}

/** A key of the right shape that names a real local calendar day ("2023-02-30" names none). */
export function isDateKey(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const date = dateFromKey(value);
  // The round trip: a key the game would never write (year 0100 comes back as "100-…") is none.
  return !Number.isNaN(date.getTime()) && dateFormatted(date, 'en') === value;
}

/** A date formatted for display, or "" for an invalid one: no stored value may throw here. */
export function formatDate(date: Date, lang: string, options: Intl.DateTimeFormatOptions): string {
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(lang, options).format(date);
}

/** Each word of a formatted date capitalised ("jeu. 5" → "Jeu. 5"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\p{Ll})/gu,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * Short weekday and day of a date key, each word capitalised, in the interface language; "" for a
 * key that names no day.
 */
export function dailyTitle(key: string, lang: string): string {
  return capitalizeWords(formatDate(dateFromKey(key), lang, { weekday: 'short', day: 'numeric' }));
}

/** The start of the local day that holds `now`. */
export function dayStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Milliseconds from `now` to the start of the next local day (23 or 25 hours apart at a clock change). */
export function msToNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}
