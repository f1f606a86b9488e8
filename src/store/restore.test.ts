import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { readStoredState, validateRestored } from './restore';
import { makeAppStorage, ROOT_KEY, UNREADABLE_KEY } from './storage';

const captureMessage = Sentry.captureMessage as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;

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
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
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
        expect(s.settings).not.toHaveProperty('lang');
        expect(s.settings).not.toHaveProperty('wordLength');
        expect(s.settings).not.toHaveProperty('keyboardMode');
        expect(s.settings).not.toHaveProperty('vibrate');
        expect(s.settings?.themeMode).toBe('jazz');
      },
    ],
    [
      'malformed found-word records: only those are dropped',
      {
        stat: {
          words: { en: [found, { w: 5 }, null, { ...found, a: 0 }], fr: 'livre', es: [found] },
          wordsDaily: [{ lang: 'xx' }],
        },
      },
      (s) =>
        expect(s.stat).toEqual({
          words: { en: [found], fr: [], es: [found], de: [] },
          wordsDaily: [],
        }),
    ],
    [
      'a row that is not a string',
      { word: { ...word, attempts: ['SLOTH', 7, '', '', ''] } },
      (s) => expect(s.word).toBeUndefined(),
    ],
    [
      'a row of the wrong length',
      { word: { ...word, attempts: ['SLOTHS', '', '', '', ''] } },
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
      'a current row index that is not a whole number',
      {
        word: {
          ...word,
          attempts: ['SLOTH', 'BRINE', 'PIOUS', 'MIDST', 'GUMBO'],
          currentAttempt: 1.5,
        },
      },
      (s) => expect(s.word?.currentAttempt).toBe(4),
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
    expect(faults.length).toBeGreaterThan(0);
    check(slices);
  });
});

describe('readStoredState', () => {
  test('nothing stored: nothing restored, nothing reported', async () => {
    await expect(readStoredState(makeAppStorage(), ROOT_KEY)).resolves.toBeUndefined();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  test('a sound entry restores every slice and is not copied aside', async () => {
    await AsyncStorage.setItem(ROOT_KEY, entry({ settings, stat, word, wordsPaused }));
    const slices = await readStoredState(makeAppStorage(), ROOT_KEY);
    expect(slices).toEqual({ settings, stat, word, wordsPaused });
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBeNull();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  test.each([
    ['an entry that is not JSON', '{"settings":"{\\"lang', {}],
    ['an entry that is JSON but not a record', '[1,2]', {}],
    [
      'one slice that is not JSON',
      JSON.stringify({ settings: '{', stat: JSON.stringify(stat) }),
      { stat },
    ],
    ['one slice of the wrong shape', entry({ word: { word: 3 }, stat }), { stat }],
  ])('%s: kept aside, reported once, the rest restored', async (_name, raw, expected) => {
    await AsyncStorage.setItem(ROOT_KEY, raw);
    const slices = await readStoredState(makeAppStorage(), ROOT_KEY);
    expect(slices ?? {}).toEqual(expected);
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(raw);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  test('an earlier unreadable entry is not overwritten by a later one', async () => {
    await AsyncStorage.setItem(UNREADABLE_KEY, 'first');
    await AsyncStorage.setItem(ROOT_KEY, 'second');
    await readStoredState(makeAppStorage(), ROOT_KEY);
    expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe('first');
    const keys = await AsyncStorage.getAllKeys();
    const later = keys.filter((k) => k.startsWith(`${UNREADABLE_KEY}:`));
    expect(later).toHaveLength(1);
    expect(await AsyncStorage.getItem(later[0] ?? '')).toBe('second');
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
    expect(full.setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe('not json');
  });
});
