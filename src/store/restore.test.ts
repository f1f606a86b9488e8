/*
 * Pins down how a stored entry becomes usable slices and what happens to the parts that cannot be
 * used. `validateRestored` takes parsed slices and returns the usable ones, a list of faults, and
 * the left-out values with their paths. `readStoredState` reads the text through the app storage,
 * keeps what was left out under `ASIDE_KEY` and reports it to Sentry. That same storage object
 * then decides whether the entry may be overwritten, so a test of later writes must reuse the
 * object it read with. The last group runs whole stores on a storage with a quota.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { IncompleteValueError } from '../platform/storedValue';
import { readStoredState } from './restore';
import { validateRestored } from './sliceChecks';
import type { KeyValueStorage } from './storage';
import { ASIDE_KEY, ASIDE_LIMIT, makeAppStorage, ROOT_KEY, UNREADABLE_KEY } from './storage';
import { persistStore } from 'redux-persist';
import { makeStore } from './store';
import { addWord as addFoundWord } from './statSlice';

/**
 * The casts rely on the Sentry module being mocked for the tests; `mockClear` below would not
 * exist on the real functions.
 */
const captureMessage = Sentry.captureMessage as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;

/**
 * `path` is dotted and starts at the slice, as in 'stat.words.en.0.d'. An empty path means the
 * whole entry.
 */
type LeftOutList = { path: string; value: unknown }[];

/**
 * This and the fixtures below are valid in every field, so a test that spreads one and changes a
 * field gets its faults from that change alone.
 */
const settings = {
  lang: 'fr',
  wordLength: 6,
  themeMode: 'jazz',
  keyboardMode: 'azerty',
  privacyPolicyAccept: true,
  adsPersonalizeAccept: false,
  rules: true,
  vibrate: false,
};
/**
 * A row being typed is padded with blanks to the word's length: 'BR   ' is five characters, with
 * the cursor at 2, the first blank. The disabled letters are those of SLOTH, none of which is in
 * 'crane'.
 */
const word = {
  word: 'crane',
  wordLang: 'en',
  attempts: ['SLOTH', 'BR   ', '', '', ''],
  currentAttempt: 1,
  currentPosition: 2,
  lettersDisabled: ['S', 'L', 'O', 'T', 'H'],
};
const found = { w: 'livre', a: 3, t: 1700000000000 };
const stat = { words: { en: [], fr: [found], es: [], de: [] }, wordsDaily: [] };
const wordsPaused = {
  words: [{ wordLang: 'en', word: 'bread', attempts: ['CLOTH', '', '', '', ''], time: 5 }],
};

/** The form redux-persist writes: each slice JSON inside a JSON record. */
function entry(slices: Record<string, unknown>): string {
  // Slices are encoded twice, so a slice is a string inside the record: {"stat":"{\"words\":…}"}.
  // `_persist` is added because real entries carry it, and reading must not take it for an unknown
  // slice.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * Reads the device storage directly, oldest record first. A missing entry gives an empty list, so
 * tests can compare records without checking for null.
 */
async function aside(): Promise<{ time: number; faults: string[]; leftOut: LeftOutList }[]> {
  const text = await AsyncStorage.getItem(ASIDE_KEY);
  return text === null ? [] : (JSON.parse(text) as { records: [] }).records;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  captureMessage.mockClear();
  captureException.mockClear();
});

describe('validateRestored', () => {
  test('a sound state passes whole, with no fault', () => {
    const { slices, faults } = validateRestored({ settings, stat, word, wordsPaused });
    expect(faults).toEqual([]);
    expect(slices).toEqual({ settings, stat, word, wordsPaused });
  });

  test('fields an earlier release lacks stay absent for the repair, without a fault', () => {
    // Two kinds of absence meet here. Fields the repair fills, such as the language and the
    // cursor, stay absent, while `adsPersonalizeAccept`, the missing word lists and `wordsDaily`
    // get defaults at once. Neither kind counts as a fault.
    const { slices, faults } = validateRestored({
      settings: { themeMode: 'default', privacyPolicyAccept: true, rules: false },
      stat: { words: { en: [found] } },
      word: { ...word, currentPosition: undefined },
    });
    expect(faults).toEqual([]);
    expect(slices.settings).toEqual({
      themeMode: 'default',
      privacyPolicyAccept: true,
      adsPersonalizeAccept: false,
      rules: false,
    });
    expect(slices.stat).toEqual({ words: { en: [found], fr: [], es: [], de: [] }, wordsDaily: [] });
    expect(slices.word).not.toHaveProperty('currentPosition');
  });

  // Damage is contained at the smallest level that still leaves something usable. A bad setting or
  // date key loses only itself, and a bad record leaves its list. A board whose rows or word
  // cannot be relied on loses the whole word slice. Indexes are mended instead: with SLOTH as the
  // one complete guess, a current row of 9 becomes 1. With five complete guesses and index 1.5, a
  // sixth, empty row is added and the index becomes 5.
  test.each<
    [
      string,
      Record<string, unknown>,
      (slices: ReturnType<typeof validateRestored>['slices']) => void,
    ]
  >([
    ['settings that are a list', { settings: [1, 2] }, (s) => expect(s.settings).toBeUndefined()],
    [
      'an unknown language, a length of 8, an unknown layout: left for the repair',
      {
        settings: {
          ...settings,
          lang: 'it',
          wordLength: 8,
          keyboardMode: 'dvorak',
          vibrate: 'yes',
        },
      },
      (s) => {
        // The keys must be gone, not merely hold another value: the repair fills only what is
        // undefined, so a wrong value left here would stay in the settings.
        expect(s.settings).not.toHaveProperty('lang');
        expect(s.settings).not.toHaveProperty('wordLength');
        expect(s.settings).not.toHaveProperty('keyboardMode');
        expect(s.settings).not.toHaveProperty('vibrate');
        expect(s.settings?.themeMode).toBe('jazz');
      },
    ],
    [
      'found-word records without a usable word are dropped, the others kept',
      {
        stat: {
          words: { en: [found, { w: 5 }, null, { ...found, a: 0 }], fr: 'livre', es: [found] },
          wordsDaily: [{ lang: 'xx' }],
        },
      },
      (s) =>
        expect(s.stat).toEqual({
          words: { en: [found, { ...found, a: 1 }], fr: [], es: [found], de: [] },
          wordsDaily: [],
        }),
    ],
    [
      'a row that is not a string',
      { word: { ...word, attempts: ['SLOTH', 7, '', '', ''] } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a row longer than the word',
      { word: { ...word, attempts: ['SLOTHS', '', '', '', ''] } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a row shorter than the word',
      { word: { ...word, attempts: ['SLOTH', 'BR', '', '', ''] } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a board that is not a list',
      { word: { ...word, attempts: 'SLOTH' } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'an unknown word language',
      { word: { ...word, wordLang: 'la' } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a hidden word its list does not hold',
      { word: { ...word, word: 'qzxvw', attempts: ['', '', '', '', ''] } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a board without a word',
      { word: { ...word, word: '' } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a current row outside the board goes to the row after the complete guesses',
      { word: { ...word, currentAttempt: 9 } },
      (s) => expect(s.word?.currentAttempt).toBe(1),
    ],
    [
      'a current row index that is not a whole number, every row a guess: a free row is added',
      {
        word: {
          ...word,
          attempts: ['SLOTH', 'BRINE', 'PIOUS', 'MIDST', 'GUMBO'],
          currentAttempt: 1.5,
        },
      },
      (s) =>
        expect(s.word).toMatchObject({
          attempts: ['SLOTH', 'BRINE', 'PIOUS', 'MIDST', 'GUMBO', ''],
          currentAttempt: 5,
        }),
    ],
    [
      'a current row index equal to the number of rows',
      { word: { ...word, currentAttempt: 5 } },
      (s) => expect(s.word?.currentAttempt).toBe(1),
    ],
    [
      'a cursor outside the word',
      { word: { ...word, currentPosition: 5 } },
      (s) => expect(s.word?.currentPosition).toBe(0),
    ],
    [
      'a date key that is not one',
      { word: { ...word, daily: 42 } },
      (s) => expect(s.word).not.toHaveProperty('daily'),
    ],
    [
      'paused words that are not a list',
      { wordsPaused: { words: {} } },
      (s) => expect(s.wordsPaused).toBeUndefined(),
    ],
    [
      'a malformed paused word is dropped, the others stay',
      {
        wordsPaused: {
          words: [
            ...wordsPaused.words,
            { word: 'bread', attempts: [1] },
            { ...wordsPaused.words[0], word: 'qzxvw' },
          ],
        },
      },
      (s) => expect(s.wordsPaused).toEqual(wordsPaused),
    ],
  ])('%s', (_name, raw, check) => {
    const { slices, faults } = validateRestored(raw);
    // The number is left open, since one case may damage several fields. What matters is that no
    // change goes unreported.
    expect(faults.length).toBeGreaterThan(0);
    check(slices);
  });
});

describe('validateRestored keeps every usable record', () => {
  const paused = wordsPaused.words[0];

  // These keys all have the shape of a date, so a check of the pattern alone would let them
  // through.
  test.each(['2023-02-30', '2023-00-10', '0000-01-01', '2023-13-45', '0100-01-01'])(
    'the date key %p names no day: dropped wherever it is stored, and set aside',
    (bad) => {
      const result = validateRestored({
        stat: {
          words: { en: [{ ...found, d: bad }] },
          wordsDaily: [{ lang: 'en', word: 'crane', attempts: ['CRANE'], day: bad }],
        },
        word: { ...word, daily: bad },
        wordsPaused: { words: [{ ...paused, daily: bad }] },
      });
      expect(result.slices.stat?.words.en).toEqual([found]);
      // A daily record means nothing without its day, so it goes as a whole. The found word, the
      // current word and the paused word lose only the date key.
      expect(result.slices.stat?.wordsDaily).toEqual([]);
      expect(result.slices.word).toEqual(word);
      // The paused word stays playable, as an ordinary word.
      expect(result.slices.wordsPaused?.words).toEqual([paused]);
      expect(result.faults.length).toBeGreaterThan(0);
      // Other entries may be present too, as the dropped daily record is not listed here.
      expect(result.leftOut).toEqual(
        expect.arrayContaining([
          { path: 'stat.words.en.0.d', value: bad },
          { path: 'word.daily', value: bad },
          { path: 'wordsPaused.words.0.daily', value: bad },
        ]),
      );
    },
  );

  test('a date key of a real day, a leap day included, is kept', () => {
    // 2024 is a leap year, so 29 February exists. This is the counterpart of the 2023-02-30 case
    // above.
    const daily = '2024-02-29';
    const result = validateRestored({
      word: { ...word, daily },
      stat: { words: { en: [{ ...found, d: daily }] } },
    });
    expect(result.faults).toEqual([]);
    expect(result.slices.word?.daily).toBe(daily);
    expect(result.slices.stat?.words.en[0]?.d).toBe(daily);
  });

  test('rows in lower case are kept, upper-cased, with the current row on the word', () => {
    // The current row 2 lies past the number of earlier guesses, which is 0, yet it must stay
    // there because its row spells the word. The repair makes the same exception, comparing
    // without case.
    const { slices, faults } = validateRestored({
      word: { ...word, word: 'bread', attempts: ['', '', 'bread', '', ''], currentAttempt: 2 },
      stat: {
        words: {},
        wordsDaily: [
          { lang: 'en', word: 'crane', attempts: ['sloth', 'crane', ''], day: '2023-01-05' },
        ],
      },
      wordsPaused: { words: [{ ...paused, attempts: ['cloth', 'Br   ', '', '', ''] }] },
    });
    expect(slices.word).toMatchObject({ attempts: ['', '', 'BREAD', '', ''], currentAttempt: 2 });
    expect(slices.stat?.wordsDaily[0]?.attempts).toEqual(['SLOTH', 'CRANE', '']);
    expect(slices.wordsPaused?.words[0]?.attempts).toEqual(['CLOTH', 'BR   ', '', '', '']);
    // Changing the case counts as a fault even though no value is lost.
    expect(faults.length).toBeGreaterThan(0);
  });

  test('the last row as current row is kept', () => {
    // Index 4 is the last of five rows. Together with the case of index 5, which is moved back to
    // 1, it fixes the upper bound.
    const { slices, faults } = validateRestored({ word: { ...word, currentAttempt: 4 } });
    expect(faults).toEqual([]);
    expect(slices.word?.currentAttempt).toBe(4);
  });

  // The last column tells what is set aside. A missing field gets its default, 1 attempt or time
  // 0, with nothing to set aside, and putting a word in lower case loses nothing either. A wrong
  // value is replaced and kept under its own path. Without a usable word the record is dropped and
  // kept whole, so its attempts and time are not lost.
  test.each<[string, unknown, unknown, LeftOutList]>([
    ['no attempts nor time', { w: 'livre' }, { w: 'livre', a: 1, t: 0 }, []],
    [
      'wrong attempts, time and date key',
      { w: 'livre', a: '3', t: null, d: '2023-02-30' },
      { w: 'livre', a: 1, t: 0 },
      [
        { path: 'stat.words.fr.0.a', value: '3' },
        { path: 'stat.words.fr.0.t', value: null },
        { path: 'stat.words.fr.0.d', value: '2023-02-30' },
      ],
    ],
    ['a word in capitals', { w: 'LIVRE', a: 2, t: 5 }, { w: 'livre', a: 2, t: 5 }, []],
    [
      'a field of a later release',
      { ...found, x: 'later' },
      found,
      [{ path: 'stat.words.fr.0.x', value: 'later' }],
    ],
    [
      'no usable word',
      { w: 'li', a: 2, t: 5 },
      undefined,
      [{ path: 'stat.words.fr.0', value: { w: 'li', a: 2, t: 5 } }],
    ],
    [
      'no word at all',
      { a: 2, t: 5 },
      undefined,
      [{ path: 'stat.words.fr.0', value: { a: 2, t: 5 } }],
    ],
  ])('a found-word record with %s', (_name, record, kept, leftOut) => {
    const result = validateRestored({ stat: { words: { fr: [record] } } });
    expect(result.slices.stat?.words.fr).toEqual(kept === undefined ? [] : [kept]);
    expect(result.leftOut).toEqual(leftOut);
    // One fault covers the record however many of its fields were wrong: the second case has three
    // left-out values and still one fault.
    expect(result.faults).toHaveLength(1);
  });

  test('unknown lists, fields and slices fields are set aside, the rest restored', () => {
    const result = validateRestored({
      settings: { ...settings, future: 1 },
      stat: { ...stat, words: { ...stat.words, it: [found] }, streak: 3 },
      word: { ...word, hint: 'r' },
      wordsPaused: { words: [{ ...paused, note: 'n' }], sorted: true },
    });
    expect(result.slices).toEqual({ settings, stat, word, wordsPaused });
    expect(result.leftOut).toEqual(
      expect.arrayContaining([
        { path: 'settings.future', value: 1 },
        { path: 'stat.words.it', value: [found] },
        { path: 'stat.streak', value: 3 },
        { path: 'word.hint', value: 'r' },
        { path: 'wordsPaused.words.0.note', value: 'n' },
        { path: 'wordsPaused.sorted', value: true },
      ]),
    );
    // Together with `arrayContaining` this makes the list exact while leaving its order free.
    expect(result.leftOut).toHaveLength(6);
  });

  test('a paused board with every row a guess gets the free row the game adds', () => {
    // All five rows are complete guesses without a win, so there would be no row to type in. The
    // sixth, empty row keeps the word playable.
    const full = { ...paused, attempts: ['CLOTH', 'SLOTH', 'BRINE', 'PIOUS', 'MIDST'] };
    const { slices } = validateRestored({ wordsPaused: { words: [full] } });
    expect(slices.wordsPaused?.words[0]?.attempts).toEqual([...full.attempts, '']);
  });

  test.each<[string, unknown]>([
    ['a text', '5'],
    ['too large to be a time', Infinity],
    ['missing', undefined],
  ])('a paused word whose time is %s is kept, with the time of the restore', (_name, time) => {
    // The second argument stands for the time of the restore, which makes the replaced time
    // predictable. Infinity can really come out of stored JSON, since a number such as 1e999
    // parses to it.
    const result = validateRestored({ wordsPaused: { words: [{ ...paused, time }] } }, 777);
    expect(result.slices.wordsPaused?.words).toEqual([{ ...paused, time: 777 }]);
    expect(result.faults).toEqual([expect.stringContaining('1 mended')]);
    // An absent time leaves nothing to set aside, though mending it is still counted as a fault.
    expect(result.leftOut).toEqual(
      time === undefined ? [] : [{ path: 'wordsPaused.words.0.time', value: time }],
    );
  });

  // The second name is 1,048,576 characters long. It is treated like any unknown name and set
  // aside at full length.
  test.each([
    ['of a later release', 'aurora'],
    ['of a megabyte', 'a'.repeat(1 << 20)],
  ])('a theme name %s is set aside, for the repair to fill', (_name, themeMode) => {
    const result = validateRestored({ settings: { ...settings, themeMode } });
    expect(result.slices.settings).not.toHaveProperty('themeMode');
    expect(result.leftOut).toEqual([{ path: 'settings.themeMode', value: themeMode }]);
    expect(result.faults).toHaveLength(1);
  });

  test('paused duplicates merge into the one paused first, with the rows paused last', () => {
    // The date key is part of what makes a paused word unique: this one has the same word and
    // language as the other two but is not merged with them.
    const daily = { ...paused, daily: '2023-01-04', time: 1 };
    const first = { ...paused, attempts: ['CLOTH', '', '', '', ''], time: 5 };
    const later = { ...paused, attempts: ['CLOTH', 'SLOTH', '', '', ''], time: 9 };
    const result = validateRestored({ wordsPaused: { words: [later, daily, first] } });
    // The merged word keeps the earlier time, 5, and takes the rows of the one paused at 9, which
    // hold one more guess. It stands where the first of the two stood in the list, ahead of the
    // daily word.
    expect(result.slices.wordsPaused?.words).toEqual([
      { ...first, attempts: later.attempts },
      daily,
    ]);
    expect(result.faults).toEqual([expect.stringContaining('1 duplicates merged')]);
    // Both originals are set aside, not only the one that gave way, since the merged record equals
    // neither of them.
    expect(result.leftOut).toEqual([{ path: 'wordsPaused.words', value: [later, first] }]);
  });
});

describe('readStoredState', () => {
  test('nothing stored: nothing restored, nothing reported', async () => {
    // `undefined` means there was nothing to restore, which is the normal first start and so no
    // cause for a report.
    await expect(readStoredState(makeAppStorage(), ROOT_KEY)).resolves.toBeUndefined();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  test('a sound entry restores every slice and is not copied aside', async () => {
    await AsyncStorage.setItem(ROOT_KEY, entry({ settings, stat, word, wordsPaused }));
    const slices = await readStoredState(makeAppStorage(), ROOT_KEY);
    expect(slices).toEqual({ settings, stat, word, wordsPaused });
    // A copy made on every start would double the space the history takes, so a sound entry must
    // leave this key unset.
    expect(await AsyncStorage.getItem(ASIDE_KEY)).toBeNull();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // The form of a left-out value shows how far reading got. Text that did not parse is kept as
  // text, under an empty path if it was the whole entry. A slice that parsed but has the wrong
  // shape is kept as its value. A slice with an unknown name is kept as its stored text, '[1]',
  // not as a list.
  test.each<[string, string, object, LeftOutList]>([
    [
      'an entry that is not JSON',
      '{"settings":"{\\"lang',
      {},
      [{ path: '', value: '{"settings":"{\\"lang' }],
    ],
    ['an entry that is JSON but not a record', '[1,2]', {}, [{ path: '', value: '[1,2]' }]],
    [
      'one slice that is not JSON',
      JSON.stringify({ settings: '{', stat: JSON.stringify(stat) }),
      { stat },
      [{ path: 'settings', value: '{' }],
    ],
    [
      'one slice of the wrong shape',
      entry({ word: { word: 3 }, stat }),
      { stat },
      [{ path: 'word', value: { word: 3 } }],
    ],
    [
      'a slice of a later release',
      entry({ stat, achievements: [1] }),
      { stat },
      [{ path: 'achievements', value: '[1]' }],
    ],
  ])(
    '%s: what was left out is kept aside, reported once, the rest restored',
    async (_name, raw, expected, leftOut) => {
      await AsyncStorage.setItem(ROOT_KEY, raw);
      const slices = await readStoredState(makeAppStorage(), ROOT_KEY);
      // The fallback lets an entry with nothing usable come back as either `undefined` or an empty
      // record.
      expect(slices ?? {}).toEqual(expected);
      const records = await aside();
      // All that one reading leaves out goes into a single record, and the report is likewise one
      // per reading.
      expect(records.map((record) => record.leftOut)).toEqual([leftOut]);
      expect(records[0]?.faults.length).toBeGreaterThan(0);
      expect(captureMessage).toHaveBeenCalledTimes(1);
    },
  );

  test('later faults are appended to the one aside entry; an old whole copy is left alone', async () => {
    await AsyncStorage.setItem(UNREADABLE_KEY, 'first');
    await AsyncStorage.setItem(ROOT_KEY, entry({ stat: { words: { en: [{ w: 1 }] } } }));
    // Each reading gets a new app storage, as each start of the app would, so the two faults can
    // meet only in what is stored.
    await readStoredState(makeAppStorage(), ROOT_KEY);
    await AsyncStorage.setItem(ROOT_KEY, 'second');
    await readStoredState(makeAppStorage(), ROOT_KEY);
    expect((await aside()).map((record) => record.leftOut)).toEqual([
      [{ path: 'stat.words.en.0', value: { w: 1 } }],
      [{ path: '', value: 'second' }],
    ]);
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe('first');
    // The three keys are the entry itself, the older whole copy and the one aside entry; a second
    // fault must not open a key of its own.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
  });

  test('the same fault met again is kept aside once', async () => {
    const raw = entry({ stat: { words: { en: [found, { w: 1 }] } } });
    for (let start = 0; start < 3; start += 1) {
      // The raw entry is put back each time, as if the app had closed before saving a mended one.
      // Without the comparison with earlier records, the aside entry would grow at every such
      // start.
      await AsyncStorage.setItem(ROOT_KEY, raw);
      await readStoredState(makeAppStorage(), ROOT_KEY);
    }
    expect(await aside()).toHaveLength(1);
  });

  test('the aside entry stays bounded: the oldest records give way', async () => {
    // Each old record holds a quarter of the limit in its value alone, so four of them with their
    // other fields already exceed it. When the new record is added only the oldest has to go:
    // three quarters plus a small record fit.
    const old = (time: number) => ({
      time,
      faults: ['old'],
      leftOut: [{ path: 'stat.words.en.0', value: 'x'.repeat(ASIDE_LIMIT / 4) }],
    });
    await AsyncStorage.setItem(ASIDE_KEY, JSON.stringify({ records: [1, 2, 3, 4].map(old) }));
    await AsyncStorage.setItem(ROOT_KEY, entry({ stat: { words: { en: [{ w: 1 }] } } }));
    await readStoredState(makeAppStorage(), ROOT_KEY);
    const text = (await AsyncStorage.getItem(ASIDE_KEY)) ?? '';
    // The allowance of 20 leaves room for the wrapper around the records, {"records":[]}, which
    // takes 14 characters.
    expect(text.length).toBeLessThanOrEqual(ASIDE_LIMIT + 20);
    const records = await aside();
    // The old records keep their order, and the new one, whose time is not fixed, is left out of
    // this comparison.
    expect(records.map((r) => r.time).slice(0, -1)).toEqual([2, 3, 4]);
    expect(records.at(-1)?.leftOut).toEqual([{ path: 'stat.words.en.0', value: { w: 1 } }]);
  });

  test('the same left-out values with other faults are kept again', async () => {
    // The value equals what the reading below leaves out, and only the fault text differs. Two
    // records are the same only if both their faults and their left-out values agree.
    const leftOut = [{ path: 'stat.words.en.0', value: { w: 1 } }];
    await AsyncStorage.setItem(
      ASIDE_KEY,
      JSON.stringify({ records: [{ time: 1, faults: ['other'], leftOut }] }),
    );
    await AsyncStorage.setItem(ROOT_KEY, entry({ stat: { words: { en: [{ w: 1 }] } } }));
    await readStoredState(makeAppStorage(), ROOT_KEY);
    expect((await aside()).map((record) => record.leftOut)).toEqual([leftOut, leftOut]);
  });

  test('a newest record larger than the bound is kept whole, the older ones give way', async () => {
    const old = { time: 1, faults: ['old'], leftOut: [{ path: '', value: 'old' }] };
    await AsyncStorage.setItem(ASIDE_KEY, JSON.stringify({ records: [old] }));
    // Ten characters past the limit before any wrapping, so no amount of dropping older records
    // could make it fit. The newest record is exempt from the bound, as it may be the last copy of
    // that data.
    const big = 'x'.repeat(ASIDE_LIMIT + 10);
    await AsyncStorage.setItem(ROOT_KEY, big);
    await readStoredState(makeAppStorage(), ROOT_KEY);
    expect((await aside()).map((record) => record.leftOut)).toEqual([[{ path: '', value: big }]]);
  });

  // Each text is valid JSON with one part of the expected shape broken: the record itself, a
  // missing list, faults that are no list, a time that is text, a null item, an item without a
  // path.
  test.each([
    '{"records":[null]}',
    '{"records":[{"time":1}]}',
    '{"records":[{"time":1,"faults":"x","leftOut":[]}]}',
    '{"records":[{"time":"1","faults":[],"leftOut":[]}]}',
    '{"records":[{"time":1,"faults":[],"leftOut":[null]}]}',
    '{"records":[{"time":1,"faults":[],"leftOut":[{"value":1}]}]}',
  ])('an aside entry %s is itself kept as one record', async (text) => {
    await AsyncStorage.setItem(ASIDE_KEY, text);
    // Two starts in a row. The first turns the malformed aside text into a record and adds its
    // own; the second must find a well-formed entry and just append. Three records in all show
    // that the old text was wrapped only once.
    for (const raw of ['not json', entry({ stat: { words: { en: [found, { w: 1 }] } } })]) {
      await AsyncStorage.setItem(ROOT_KEY, raw);
      const storage = makeAppStorage();
      const slices = await readStoredState(storage, ROOT_KEY);
      // This write goes through the storage that did the reading. It reaches the device only if
      // what was left out is held aside, so it shows that the malformed aside entry did not block
      // saving.
      await storage.setItem(ROOT_KEY, 'saved');
      expect(await AsyncStorage.getItem(ROOT_KEY)).toBe('saved');
      if (raw !== 'not json') expect(slices?.stat?.words.en).toEqual([found]);
    }
    expect((await aside()).map((record) => record.leftOut)).toEqual([
      [{ path: '', value: text }],
      [{ path: '', value: 'not json' }],
      [{ path: 'stat.words.en.1', value: { w: 1 } }],
    ]);
    expect(captureMessage.mock.calls.join()).not.toContain('not kept aside');
  });

  describe('an entry some of whose parts cannot be read', () => {
    const marker = 'parts:3';
    // The middle part is gone. The marker counts three parts, and the null keeps the other two in
    // their places.
    const parts = ['{"stat":"', null, '"}'];

    /** The device storage as it answers for an entry in parts of which one is gone. */
    function incomplete(setItem = AsyncStorage.setItem): KeyValueStorage {
      // Only reading the root entry fails; the other keys, the aside entry among them, go to
      // AsyncStorage as usual. `setItem` can be replaced to make writes fail as well.
      return {
        getItem: (key) =>
          key === ROOT_KEY
            ? Promise.reject(new IncompleteValueError(key, marker, parts))
            : AsyncStorage.getItem(key),
        setItem,
        removeItem: AsyncStorage.removeItem,
      };
    }

    test('is kept aside whole, reported once, and the game saves again', async () => {
      const storage = makeAppStorage(incomplete());
      // The result is an empty record, not `undefined`: an entry was there, but none of its slices
      // could be used.
      await expect(readStoredState(storage, ROOT_KEY)).resolves.toEqual({});
      expect((await aside()).map((record) => record.leftOut)).toEqual([
        [{ path: '', value: { marker, parts } }],
      ]);
      expect(captureMessage).toHaveBeenCalledTimes(1);
      // This failure is an expected kind and goes out as a message. The exception channel is for a
      // read that fails for an unknown reason, as in the 'disk' test below.
      expect(captureException).not.toHaveBeenCalled();
      await storage.setItem(ROOT_KEY, 'new');
      expect(await AsyncStorage.getItem(ROOT_KEY)).toBe('new');
    });

    test('is not overwritten when what remains of it could not be kept aside', async () => {
      // Refuses only the aside entry, so if the root entry stays unwritten, that is the app
      // storage's decision and not the device's.
      const setItem = jest.fn((key: string, value: string) =>
        key === ASIDE_KEY ? Promise.reject(new Error('quota')) : AsyncStorage.setItem(key, value),
      );
      const storage = makeAppStorage(incomplete(setItem));
      await readStoredState(storage, ROOT_KEY);
      await storage.setItem(ROOT_KEY, 'new');
      // Null because AsyncStorage never held the root entry here; the incomplete one exists only
      // as the rejected read. The write above resolves without storing anything.
      expect(await AsyncStorage.getItem(ROOT_KEY)).toBeNull();
      expect(captureMessage).toHaveBeenCalledWith(expect.stringContaining('not kept aside'));
    });
  });

  test('an entry that cannot be read is never overwritten in that run', async () => {
    await AsyncStorage.setItem(ROOT_KEY, 'precious');
    const failing = {
      getItem: jest.fn(() => Promise.reject(new Error('disk'))),
      setItem: AsyncStorage.setItem,
      removeItem: AsyncStorage.removeItem,
    };
    const storage = makeAppStorage(failing);
    await expect(readStoredState(storage, ROOT_KEY)).resolves.toBeUndefined();
    // Resolves although nothing is written, so a caller cannot tell from the promise that saving
    // is held back.
    await storage.setItem(ROOT_KEY, 'new');
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe('precious');
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  test('when the copy aside fails, the entry is not overwritten either', async () => {
    await AsyncStorage.setItem(ROOT_KEY, 'not json');
    const full = {
      getItem: AsyncStorage.getItem,
      setItem: jest.fn(() => Promise.reject(new Error('quota'))),
      removeItem: AsyncStorage.removeItem,
    };
    const storage = makeAppStorage(full);
    await readStoredState(storage, ROOT_KEY);
    await storage.setItem(ROOT_KEY, '{}');
    // The one call is the attempt to write the aside entry. The save of the root entry never
    // reaches the device storage.
    expect(full.setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe('not json');
  });
});

describe('a nearly full storage', () => {
  /** Device storage that refuses a write past `free` characters beyond what it holds now. */
  function nearlyFull(items: Map<string, string>, free: number): KeyValueStorage {
    const size = () => [...items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    // The quota is fixed when the storage is made, so a value that shrinks later frees room for
    // other keys.
    const quota = size() + free;
    return {
      getItem: (key) => Promise.resolve(items.get(key) ?? null),
      setItem(key, value) {
        const old = items.get(key);
        // A replaced value gives its room back before the new one is counted. With key 'k' and
        // value 'abc' the size is 4; writing 'abcde' counts 4 - 4 + 1 + 5 = 6, so it needs 2 free
        // characters, not 6.
        const next = size() - (old === undefined ? 0 : key.length + old.length) + key.length;
        if (next + value.length > quota) return Promise.reject(new Error('QuotaExceededError'));
        items.set(key, value);
        return Promise.resolve();
      },
      removeItem(key) {
        items.delete(key);
        return Promise.resolve();
      },
    };
  }

  async function start(base: KeyValueStorage) {
    const store = makeStore(undefined, makeAppStorage(base));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      // Subscribing comes before the direct check, so a restore that completes at any moment is
      // noticed. Resolving twice has no effect.
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  }

  // The word is the same in all 5000 records and only the time differs, so the records must not be
  // merged. Stored, they take far more than the free space of either case, so a copy of the whole
  // entry could never fit aside.
  const history = Array.from({ length: 5000 }, (_, i) => ({ ...found, t: i }));

  // In the first case the left-out record is a few characters and 8000 are free. In the second its
  // 20000 characters of junk meet 2000 free ones, so the aside write is refused.
  test.each([
    ['the left-out record fits aside', { w: 5 }, 8000, false],
    ['not even the left-out part fits aside', { w: 5, junk: 'j'.repeat(20000) }, 2000, true],
  ])('%s: the win is saved, and still there at the next start', async (_name, bad, free, full) => {
    const raw = entry({ settings, stat: { words: { en: [...history, bad] } }, word });
    const items = new Map([
      [ROOT_KEY, raw],
      ['filler', 'f'.repeat(1000)],
    ]);
    // Both starts share this storage, so the second finds what the first one wrote, under the same
    // quota.
    const base = nearlyFull(items, free);
    const first = await start(base);
    first.store.dispatch(addFoundWord({ lang: 'en', word: 'crane', cntAttempts: 2 }, 42));
    await first.persistor.flush();
    expect(captureMessage).toHaveBeenCalledTimes(1);
    const [[report]] = captureMessage.mock.calls as [[string]];
    // When the aside write is refused, the single report says so. Saving still goes on, unlike for
    // an entry of which nothing could be read: here the history was restored and only one bad
    // record is lost.
    expect(report.includes('not kept aside')).toBe(full);
    expect(items.has(ASIDE_KEY)).toBe(!full);

    const second = await start(base);
    const words = second.store.getState().stat.words.en;
    // The 5000 old records and the new win, without the bad record.
    expect(words).toHaveLength(history.length + 1);
    expect(words.at(-1)).toEqual({ w: 'crane', a: 2, t: 42 });
    // Still the one report from the first start. The entry was rewritten without the bad record,
    // so the second reading finds nothing to leave out.
    expect(captureMessage).toHaveBeenCalledTimes(1);
    // The restore queued a write; done now, not after the test file has ended.
    await second.persistor.flush();
  });
});
