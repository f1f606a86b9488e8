/*
 * Checks the conversion between local dates and text keys in both directions, and which values
 * count as keys. Dates are built from local fields, so the expected keys name the local day
 * whatever the day is in UTC, and the language must make no difference to them.
 */
import { dateFormatted, dateFromKey, isDateKey } from './dateKey';

const langs = ['en', 'fr', 'es', 'de'] as const;

describe('dateFormatted', () => {
  test.each([
    [new Date(2023, 0, 1, 0, 0), '2023-01-01'],
    [new Date(2023, 0, 1, 12, 30), '2023-01-01'],
    [new Date(2023, 0, 1, 23, 59, 59, 999), '2023-01-01'],
    [new Date(2023, 2, 5, 9, 0), '2023-03-05'],
    [new Date(2023, 1, 14, 20, 0), '2023-02-14'],
    [new Date(2023, 1, 15, 1, 0), '2023-02-15'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01'],
    [new Date(2023, 9, 10, 10, 10), '2023-10-10'],
  ])('%s gives %p in every language', (date, key) => {
    for (const lang of langs) expect(dateFormatted(date, lang)).toBe(key);
  });

  test('follows the local day, not the universal one', () => {
    // 20:00 local on 14 February is 15 February in UTC west of Greenwich; 01:00 local on 15
    // February is still 14 February in UTC east of it. Both zones of the test runs meet one.
    const evening = new Date(2023, 1, 14, 20, 0);
    const night = new Date(2023, 1, 15, 1, 0);
    expect(dateFormatted(evening, 'en')).toBe('2023-02-14');
    expect(dateFormatted(night, 'en')).toBe('2023-02-15');
    // `getTimezoneOffset` is positive west of Greenwich. At UTC-5 the evening is 01:00 UTC on the
    // 15th; at UTC+2 the night is 23:00 UTC on the 14th.
    expect([evening.getUTCDate(), night.getUTCDate()]).toContain(
      new Date().getTimezoneOffset() > 0 ? 15 : 14,
    );
  });

  test('text order is date order', () => {
    const keys = [
      new Date(2023, 0, 31),
      new Date(2023, 1, 1),
      new Date(2023, 1, 9),
      new Date(2023, 1, 10),
      new Date(2023, 11, 31, 23, 59),
      new Date(2024, 0, 1, 0, 0),
    ].map((d) => dateFormatted(d, 'fr'));
    // The zero padding makes this hold: unpadded, a day 9 would sort after a day 10.
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('an invalid date gives no digits rather than throwing', () => {
    // A NaN year fails the range test, each `datePart` then returns empty text, and only the two
    // separators are left.
    expect(dateFormatted(new Date(NaN), 'en')).toBe('--');
  });
});

describe('dateFromKey', () => {
  test.each([
    ['2023-03-05', 0, 5],
    ['2023-01-01', 0, 1],
    ['2023-02-14', 2, 14],
    ['2023-12-30', 6, 30],
  ])('%p is the start of its local day (weekday %p, day %p)', (key, weekday, day) => {
    const date = dateFromKey(key);
    expect([date.getDay(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      weekday,
      day,
      0,
      0,
    ]);
    for (const lang of langs) expect(dateFormatted(date, lang)).toBe(key);
  });

  test('every day of 2023 goes there and back', () => {
    // `setDate` moves on by one calendar day and rolls into the next month; adding 24 hours would
    // drift where the clocks change.
    for (let d = new Date(2023, 0, 1); d.getFullYear() === 2023; d.setDate(d.getDate() + 1)) {
      const key = dateFormatted(d, 'de');
      expect(dateFormatted(dateFromKey(key), 'en')).toBe(key);
    }
  });

  // '2023-02-30' and '2023-13-01' fit the pattern and fail later, because the built date has other
  // fields.
  test.each(['', '2023-1-5', '2023-02-30', '2023-13-01', '20230105', 'x023-01-05', '2023-01-05 '])(
    '%p names no day',
    (key) => {
      expect(Number.isNaN(dateFromKey(key).getTime())).toBe(true);
    },
  );
});

describe('isDateKey', () => {
  // '0000-01-01' has the right shape, but `Date` reads the years 0 to 99 as 1900 to 1999, so the
  // year check in `dateFromKey` refuses it.
  test.each([
    ['2023-01-05', true],
    ['2024-02-29', true],
    ['2023-12-31', true],
    ['2023-02-30', false],
    ['2023-00-10', false],
    ['0000-01-01', false],
    ['2023-13-45', false],
    ['2023-02-29', false],
    ['0100-01-01', false],
    ['2023-1-5', false],
    [20230105, false],
    [undefined, false],
  ])('%p: %p', (key, valid) => {
    expect(isDateKey(key)).toBe(valid);
  });
});
