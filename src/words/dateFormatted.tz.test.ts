import { langs } from '../i18n/langs';
import { dateFormatted, datePart } from './dateKey';

const byFormatter = (date: Date, lang: string) =>
  [datePart(date, lang, 'year'), datePart(date, lang, 'month'), datePart(date, lang, 'day')].join(
    '-',
  );

// Every 31 hours over two years with a leap day (so every hour of the day comes round), the nights
// of the clock changes, and the years where the key's width changes.
const sweep = Array.from({ length: (2 * 366 * 24) / 31 }, (_, i) => new Date(2023, 0, 1, 31 * i));
const changes = [2, 3, 4].flatMap((h) => [new Date(2024, 2, 31, h), new Date(2024, 9, 27, h)]);
const edges = [new Date(999, 11, 31, 23, 59), new Date(1000, 0, 1), new Date(9999, 11, 31, 23)];

test.each(langs)('the key of a date in %s is the one the date formatter writes', (lang) => {
  for (const date of [...sweep, ...changes, ...edges]) {
    expect(dateFormatted(date, lang)).toBe(byFormatter(date, lang));
  }
});
