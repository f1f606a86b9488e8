/*
 * Runs the daily calendar against a preloaded store and a fixed clock, from opening it to starting
 * a word. `open` builds the state and renders, small helpers read a cell's state or count lit
 * dots, and the tests then press and compare the screen or the store. Clock times are local and
 * some lie close to midnight, where a key taken in UTC could name another day. Sharing is mocked,
 * while the daily words come from the real `wordGetDaily`, so expected words are looked up and not
 * written out.
 */
import { StyleSheet } from 'react-native';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { shareText } from '../platform/share';
import { pressKey } from '../store/game';
import { validateRestored } from '../store/sliceChecks';
import { initialSettingsState } from '../store/settingsSlice';
import type { DailyResult, FoundWord } from '../store/statSlice';
import { initialStatState } from '../store/statSlice';
import type { RootState } from '../store/store';
import { initialWordState } from '../store/wordSlice';
import type { PausedWord } from '../store/wordsPausedSlice';
import { renderWithProviders } from '../test-utils';
import { colors } from '../theme/colors';
import { wordGetDaily } from '../words/rules';
import { wordGetMessage } from '../words/share';
import Daily from './Daily';
import { dayTitle } from './dailyProgress';

// Keeps the system's share sheet out of the tests and records the text that would be sent.
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));

/**
 * Throws on a day without words, so a wrong key fails here under its own name and not later as a
 * missing property.
 */
const day = (key: string) => {
  const words = wordGetDaily(key);
  if (!words) throw new Error(`no daily words for ${key}`);
  return words;
};
/**
 * The tests vary the word and the date key; the other two values stay fixed, as no check here
 * depends on them.
 */
const found = (w: string, d: string): FoundWord => ({ w, a: 2, t: 0, d });

/**
 * `lang` is the prop that chooses the words on opening, `settingsLang` the stored language that
 * names days and months. They are separate so that a test can set one without the other.
 */
interface Setup {
  today?: Date;
  date?: string;
  lang?: Lang;
  settingsLang?: Lang;
  words?: Partial<Record<Lang, FoundWord[]>>;
  wordsDaily?: DailyResult[];
  paused?: PausedWord[];
  word?: Partial<RootState['word']>;
}

/**
 * Without arguments this is 15 March 2023 at ten in the morning with nothing found. `words` is
 * laid over the initial lists, so a test that gives French alone keeps the initial lists of the
 * other languages.
 */
function open({
  today = new Date(2023, 2, 15, 10),
  date,
  lang,
  settingsLang,
  words = {},
  wordsDaily = [],
  paused = [],
  word = {},
}: Setup = {}) {
  const onClose = jest.fn();
  // The theme is fixed because the tests compare fills with colours of the default theme.
  const settings = { ...initialSettingsState, themeMode: 'default' as const };
  // Left as the initial state has it when no language is given, so setting nothing is a case of
  // its own.
  if (settingsLang) settings.lang = settingsLang;
  const utils = renderWithProviders(
    <Daily visible onClose={onClose} date={date} lang={lang} now={() => today} />,
    {
      preloadedState: {
        settings,
        stat: { words: { ...initialStatState.words, ...words }, wordsDaily },
        wordsPaused: { words: paused },
        word: { ...initialWordState, ...word },
      },
    },
  );
  return { ...utils, onClose };
}

/**
 * Throws when the grid does not hold the day, so a test for an absent day has to use
 * `queryByTestId` instead.
 */
const cell = (key: string) => screen.getByTestId(`daily-day-${key}`);
const a11y = (key: string) => cell(key).props.accessibilityState as AccessibilityState | undefined;
/**
 * A cell without an accessibility state would count as enabled here, and as not selected in the
 * next helper.
 */
const enabled = (key: string) => !a11y(key)?.disabled;
const selected = (key: string) => Boolean(a11y(key)?.selected);
/**
 * The style is an array in which later entries win; flattening gives the colour that is drawn.
 */
const fill = (key: string): unknown =>
  StyleSheet.flatten(cell(key).props.style as StyleProp<ViewStyle>).backgroundColor;
/**
 * Uses `queryAll`, which gives an empty list and does not throw, so a language without lit dots
 * counts as 0.
 */
const litDots = (lang: Lang) =>
  within(screen.getByTestId(`daily-dots-${lang}`)).queryAllByTestId(`daily-dot-${lang}-on`).length;

// The language and the mock's recorded calls are shared by all tests in this file. `mockClear`
// drops the calls and keeps the mock itself.
beforeEach(() => {
  switchLanguage('en');
  jest.mocked(shareText).mockClear();
});

describe('opening', () => {
  // French is set in the translations and in the settings. The day title changes its order with
  // the language as well: "Mercredi 15" here, "15 Wednesday" in English.
  test('without date and language: today, the settings language, the current month', () => {
    switchLanguage('fr');
    open({ settingsLang: 'fr' });
    expect(screen.getByTestId('daily-month')).toHaveTextContent('Mars');
    expect(selected('2023-03-15')).toBe(true);
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent('Mercredi 15');
    expect(screen.getByTestId('daily-lang-fr')).toBeChecked();
    expect(screen.getByTestId('daily-lang-en')).not.toBeChecked();
    expect(screen.getByTestId('daily-next')).toBeDisabled();
    expect(screen.getByTestId('daily-prev')).toBeEnabled();
  });

  test('with the key of an earlier month: that day in the panel, the current month in the grid', () => {
    open({ date: '2023-01-10', lang: 'de' });
    expect(screen.getByTestId('daily-month')).toHaveTextContent('March');
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent(
      dayTitle(new Date(2023, 0, 10), 'en'),
    );
    expect(screen.getByTestId('daily-lang-de')).toBeChecked();
    // Nothing is found in this state, so all three words of the day, of 5, 6 and 7 letters, offer
    // their play button.
    expect(screen.getAllByTestId(/^daily-play-/)).toHaveLength(3);
    // Two steps back, March to February to January, bring the selected day into the grid; it has
    // been selected since opening.
    fireEvent.press(screen.getByTestId('daily-prev'));
    fireEvent.press(screen.getByTestId('daily-prev'));
    expect(selected('2023-01-10')).toBe(true);
  });

  // A plain `Date` would roll 30 February over to 2 March. The key must be refused instead, and
  // today, the 15th, selected.
  test('a key that names no day opens on today', () => {
    open({ date: '2023-02-30' });
    expect(selected('2023-03-15')).toBe(true);
  });
});

describe('month grid', () => {
  test('back to January 2023, where the left arrow stops', () => {
    open();
    fireEvent.press(screen.getByTestId('daily-prev'));
    fireEvent.press(screen.getByTestId('daily-prev'));
    expect(screen.getByTestId('daily-month')).toHaveTextContent('January');
    expect(screen.getByTestId('daily-prev')).toBeDisabled();
    expect(enabled('2023-01-01')).toBe(true);
    // The selected day keeps its look; the grid of January does not hold it.
    expect(screen.queryByTestId('daily-day-2023-03-15')).toBeNull();
    // Paging leaves the selection alone: the panel still names 15 March while January is in the
    // grid.
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent('15 Wednesday');
    fireEvent.press(screen.getByTestId('daily-next'));
    fireEvent.press(screen.getByTestId('daily-next'));
    expect(screen.getByTestId('daily-next')).toBeDisabled();
    expect(selected('2023-03-15')).toBe(true);
  });

  test('days after today and days of the neighbouring months are disabled', () => {
    // Half past eleven at night: in a zone behind UTC it is already 11 March there, so a key taken
    // in UTC would enable a day too many.
    open({ today: new Date(2023, 2, 10, 23, 30) });
    expect(enabled('2023-03-01')).toBe(true);
    expect(enabled('2023-03-10')).toBe(true);
    expect(enabled('2023-03-11')).toBe(false);
    expect(enabled('2023-02-26')).toBe(false);
    // A press on a disabled cell must leave the selection where it was; the press on the 2nd below
    // shows that an enabled one moves it.
    fireEvent.press(cell('2023-03-11'));
    expect(selected('2023-03-10')).toBe(true);
    fireEvent.press(cell('2023-03-02'));
    expect(selected('2023-03-02')).toBe(true);
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent('2 Thursday');
  });

  test('today the 1st with the month before shown: the right arrow leads on', () => {
    // Five past midnight on the 1st: in a zone ahead of UTC it is still February there, and a
    // month taken from UTC would keep the right arrow disabled.
    open({ today: new Date(2023, 2, 1, 0, 5) });
    fireEvent.press(screen.getByTestId('daily-prev'));
    expect(screen.getByTestId('daily-next')).toBeEnabled();
  });
});

describe('progress', () => {
  const key = '2023-03-12';
  const words = day(key);

  // The second English word belongs to 11 March, so it must not add to the dots of the 12th:
  // English shows one.
  test('three French words and one English: the cell is complete, dots per language', () => {
    open({
      date: key,
      words: {
        fr: [found(words.fr[5], key), found(words.fr[6], key), found(words.fr[7], key)],
        en: [found(words.en[5], key), found('table', '2023-03-11')],
      },
    });
    // The day is complete and selected at once, and the fill for complete wins.
    expect(fill(key)).toBe(colors.default.good);
    expect(litDots('fr')).toBe(3);
    expect(litDots('en')).toBe(1);
    expect(litDots('es')).toBe(0);
    expect(litDots('de')).toBe(0);
    // One word does not complete the 11th. As it is not selected either, it has the lighter fill
    // of 0.24, against 0.48 for a selected day in the next test.
    expect(fill('2023-03-11')).toBe('rgba(0,0,0,0.24)');
  });

  // Two words of three, with the shortest one missing: the dots depend on how many are found, not
  // on their length, and two do not fill the cell.
  test('only the 6- and 7-letter words: two dots and no fill', () => {
    open({ date: key, words: { es: [found(words.es[6], key), found(words.es[7], key)] } });
    expect(litDots('es')).toBe(2);
    expect(fill(key)).toBe('rgba(0,0,0,0.48)');
  });

  test('a day after the calendar ends shows its title and chooser but no words', () => {
    // The clock is past the last day that has words. The calendar must still open on today and
    // draw everything that does not need them.
    open({ today: new Date(2024, 0, 5, 12) });
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent('5 Friday');
    expect(screen.getByTestId('daily-lang-en')).toBeTruthy();
    expect(screen.queryByTestId('daily-block-5')).toBeNull();
    expect(screen.queryAllByTestId(/^daily-play-/)).toHaveLength(0);
  });
});

describe('the day panel', () => {
  const today = '2023-03-15';
  const words = day(today);
  // Five rows for a five-letter word: a wrong guess, the word itself in capitals, then empty rows
  // that were not used.
  const result: DailyResult = {
    lang: 'en',
    word: words.en[5],
    attempts: ['ABCDE', words.en[5].toUpperCase(), '', '', ''],
    day: today,
  };

  test('a word found today has tiles and share buttons; one not found has the play button', () => {
    // The word is given in both lists. Being found draws the tiles, and the stored result of the
    // same day adds the share buttons.
    const { onClose } = open({ words: { en: [found(words.en[5], today)] }, wordsDaily: [result] });
    expect(screen.getByTestId('daily-word-5')).toBeTruthy();
    expect(screen.getByTestId('daily-share-5')).toBeTruthy();
    expect(screen.getByTestId('daily-picture-5')).toBeTruthy();
    expect(screen.queryByTestId('daily-play-5')).toBeNull();
    expect(screen.getByTestId('daily-play-6')).toHaveTextContent(/Guess me/);
    expect(screen.queryByTestId('daily-share-6')).toBeNull();

    fireEvent.press(screen.getByTestId('daily-share-5'));
    // The expected text is made by the same function, so this checks the language, word, attempts
    // and day handed to it and not the wording.
    expect(shareText).toHaveBeenCalledWith(
      wordGetMessage('en', result.word, 'en', result.attempts, today),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('daily-share-5')).toBeTruthy();
  });

  // The first row moves the clock on to 16 March with no stored result. The second keeps the clock
  // on the 15th, but the result is stored under the 14th, so it does not belong to the day shown.
  // In both the word still counts as found.
  test.each([
    ['the next day', new Date(2023, 2, 16, 9), []],
    ['a past day found later', new Date(2023, 2, 15, 9), [{ ...result, day: '2023-03-14' }]],
  ])('%s: tiles without share buttons', (_name, now, wordsDaily) => {
    open({ today: now, date: today, words: { en: [found(words.en[5], today)] }, wordsDaily });
    expect(screen.getByTestId('daily-word-5')).toBeTruthy();
    expect(screen.queryByTestId('daily-share-5')).toBeNull();
  });

  test('without a stored list of daily results no share button shows', () => {
    // A restored state without the list comes out with an empty one, and that repaired value is
    // what the calendar is then given.
    const { slices } = validateRestored({ stat: { words: { en: [found(words.en[5], today)] } } });
    const stored = slices.stat?.wordsDaily;
    expect(stored).toEqual([]);
    open({ words: { en: [found(words.en[5], today)] }, wordsDaily: stored });
    expect(screen.getByTestId('daily-word-5')).toBeTruthy();
    expect(screen.queryByTestId('daily-share-5')).toBeNull();
  });

  test('choosing another language turns the blocks to its words', () => {
    open({ words: { en: [found(words.en[5], today)] } });
    expect(screen.getByTestId('daily-word-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-lang-es'));
    // Only the English word is found, so the Spanish blocks hold no tiles and all three offer
    // play.
    expect(screen.queryByTestId('daily-word-5')).toBeNull();
    expect(screen.getAllByTestId(/^daily-play-/)).toHaveLength(3);
  });

  // The English word in play has one row filled and is replaced by the French one. The new board
  // has six empty rows for six letters, and the paused list stays empty, which shows that the old
  // word is not kept there.
  test('play starts a fresh board under the day key, dropping the word in play', () => {
    const { store, onClose } = open({
      lang: 'fr',
      word: { word: 'crane', wordLang: 'en', attempts: ['PLANT', '', '', '', ''] },
    });
    fireEvent.press(screen.getByTestId('daily-play-6'));
    const state = store.getState();
    expect(state.word).toMatchObject({
      word: words.fr[6],
      wordLang: 'fr',
      daily: today,
      attempts: ['', '', '', '', '', ''],
      currentAttempt: 0,
    });
    expect(state.wordsPaused.words).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The three paused entries have the same word and language and differ in their day, one having
  // none. The day therefore has to be part of the match, or the wrong rows would come back.
  test('play gives back the rows of that day word and removes only that paused entry', () => {
    const word = words.en[7];
    const rows = ['ABCDEFG', 'HIJKLMN', '', '', '', '', ''];
    const paused: PausedWord[] = [
      { wordLang: 'en', word, attempts: rows, daily: today, time: 1 },
      { wordLang: 'en', word, attempts: ['ABCDEFG'], daily: '2023-03-01', time: 2 },
      { wordLang: 'en', word, attempts: ['ABCDEFG'], time: 3 },
    ];
    const { store } = open({ paused });
    fireEvent.press(screen.getByTestId('daily-play-7'));
    const state = store.getState();
    // Two rows are filled, so play goes on at index 2, the first empty row.
    expect(state.word).toMatchObject({ word, daily: today, attempts: rows, currentAttempt: 2 });
    expect(state.wordsPaused.words).toEqual([paused[1], paused[2]]);
  });

  // The first press takes the entry off the paused list. The second then finds nothing there, and
  // must not start an empty board over the rows just given back.
  test('two presses on play in one tick give back the paused rows and keep them', () => {
    const word = words.en[7];
    const rows = ['ABCDEFG', 'HIJKLMN', '', '', '', '', ''];
    const paused: PausedWord[] = [{ wordLang: 'en', word, attempts: rows, daily: today, time: 1 }];
    const { store, onClose } = open({ paused });
    const play = screen.getByTestId('daily-play-7');
    // One act: both presses land before anything is drawn again, as in one frame.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    const state = store.getState();
    expect(state.word).toMatchObject({ word, daily: today, attempts: rows, currentAttempt: 2 });
    expect(state.wordsPaused.words).toEqual([]);
    // The number of calls is left open, since both presses may ask to close.
    expect(onClose).toHaveBeenCalled();
  });

  test('while the word in play awaits Next, play changes nothing and the calendar stays', () => {
    const won = { word: 'crane', wordLang: 'en' as const, attempts: ['CRANE', '', '', '', ''] };
    const { store, onClose } = open({ word: won });
    act(() => {
      // Enter on the full row wins the word, which puts the game in the state that waits for Next.
      // It runs inside `act` because the mounted calendar listens to the store.
      expect(store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'win' });
    });
    const before = store.getState();
    fireEvent.press(screen.getByTestId('daily-play-6'));
    // `toBe` compares the state object itself, so even a dispatch that rebuilt equal values would
    // fail.
    expect(store.getState()).toBe(before);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the picture button opens the share picture over the calendar', () => {
    open({ words: { en: [found(words.en[5], today)] }, wordsDaily: [result] });
    expect(screen.queryByTestId('share-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-picture-5'));
    expect(screen.getByTestId('share-picture')).toBeTruthy();
    // The picture opens beside the calendar and does not replace it, so cancelling leads back to
    // the same day and language.
    expect(screen.getByTestId('daily')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-picture-cancel'));
    expect(screen.queryByTestId('share-picture')).toBeNull();
    expect(screen.getByTestId('daily')).toBeTruthy();
  });
});
