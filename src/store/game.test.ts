/*
 * Plays the game's thunks against a real store and the real word lists. A test builds a state with
 * `storeWith`, dispatches one or more thunks, then checks both the returned outcome (verdict,
 * scroll, offer) and the state left behind. A win takes two steps: Enter on the right row only
 * marks it, and `winWord` then records the word and draws the next one. The last two blocks cover
 * the time between those steps and the time just before the first. The draw is real but watched,
 * so tests can read its arguments.
 */
import { drawWord } from './drawWord';
import type * as DrawWord from './drawWord';
import {
  chooseLang,
  chooseWordLength,
  leaveDaily,
  nextWord,
  pauseForList,
  pauseIfStarted,
  pauseWord,
  playDailyWord,
  pressKey,
  resumePausedWord,
  validateRow,
  winWord,
} from './game';
import type { AppThunk } from './game';
import { initialSettingsState } from './settingsSlice';
import { SLICES } from './sliceChecks';
import type { SettingsState } from './settingsSlice';
import { initialStatState, selectFoundWords, selectLevel } from './statSlice';
import type { FoundWord, StatState } from './statSlice';
import { makeStore } from './store';
import type { RootState } from './store';
import { selectAwaitingNext } from './winSlice';
import { initialWordState } from './wordSlice';
import type { WordState } from './wordSlice';
import type { PausedWord } from './wordsPausedSlice';
import { wordCheckExists } from '../words/rules';

// The real draw, watched: the tests read what it was asked to leave out.
jest.mock('./drawWord', () => {
  // Without the real module here the mock would have no word to give. The wrapper only records the
  // calls, so the tests look at the arguments and at the drawn word's length or list instead of
  // expecting one particular word.
  const actual = jest.requireActual<typeof DrawWord>('./drawWord');
  return { ...actual, drawWord: jest.fn(actual.drawWord) };
});
const draw = jest.mocked(drawWord);

const DAY = '2023-01-05';
/** Noon of DAY in the local time zone, so that its date key is DAY in every zone. */
const ON_DAY = new Date(2023, 0, 5, 12);
/**
 * Four days after DAY: a daily word won then still enters the found words but leaves no entry in
 * `wordsDaily`.
 */
const LATER = new Date(2023, 0, 9, 12);

/**
 * Builds found-word records that differ in `w` and in `t`, which is the position in the list:
 * `found('a', 'b')` gives `t` 0 and 1. There is no `d`, as in the record that winning an ordinary
 * word leaves.
 */
function found(...words: string[]): FoundWord[] {
  return words.map((w, i) => ({ w, a: 3, t: i }));
}

/**
 * The first three are laid over the defaults key by key; `paused` is the whole list of paused
 * words.
 */
interface Fixture {
  word?: Partial<WordState>;
  settings?: Partial<SettingsState>;
  stat?: Partial<StatState>;
  paused?: PausedWord[];
}

/** A store in play on "crane" in English, a fresh five-row board, unless told otherwise. */
function storeWith({ word, settings, stat, paused = [] }: Fixture = {}) {
  // The fixture is spread last, so its keys win over the defaults. That holds for a key given as
  // undefined too: `settings: { lang: undefined }` removes the 'en' set here, which is how the
  // tests get a state with no language chosen.
  return makeStore({
    settings: { ...initialSettingsState, lang: 'en', ...settings },
    stat: { ...initialStatState, ...stat },
    word: {
      ...initialWordState,
      word: 'crane',
      wordLang: 'en',
      attempts: ['', '', '', '', ''],
      ...word,
    },
    wordsPaused: { words: paused },
  });
}

beforeAll(() => {
  // The fixtures rely on these words being listed (or not) in the real lists.
  for (const w of ['crane', 'slate', 'sloth']) expect(wordCheckExists('en', w)).toBe(true);
  // ARBRE has to be a French word and no English one, because the test on the guess's language
  // expects the same row to be accepted in one case and rejected in the other.
  expect(wordCheckExists('fr', 'arbre')).toBe(true);
  expect(wordCheckExists('en', 'arbre')).toBe(false);
  expect(wordCheckExists('en', 'zzzzz')).toBe(false);
});

/**
 * An assertion of a single table case, run on the state its thunk leaves.
 */
type Check = (state: RootState) => void;

// Several tests compare the whole list of draw calls, so calls from an earlier test would break
// them. Clearing keeps the real draw in place.
beforeEach(() => draw.mockClear());

describe('pressKey', () => {
  // The columns are the row, the cursor, the key, then the row and the cursor after it. A blank
  // cell is a space, and a row that was touched is padded to the word's length. In the third case
  // the cursor stands on the blank at 2, so erase steps back to 1 and blanks the B there. In the
  // last case the cursor has nowhere further to go: S replaces the E at 4 and the cursor stays at
  // 4.
  test.each([
    ['a letter fills the cell and moves on', 'C    ', 1, 'B', 'CB   ', 2],
    ['erase on a letter blanks it, the cursor stays', 'CB   ', 1, 'Suppr', 'C    ', 1],
    ['erase on a blank steps back and blanks', 'CB   ', 2, 'Suppr', 'C    ', 1],
    ['erase on the blank first cell changes nothing', '', 0, 'Suppr', '     ', 0],
    ['a letter on the last cell replaces it', 'CRANE', 4, 'S', 'CRANS', 4],
  ])('%s', (_name, row, position, key, nextRow, nextPosition) => {
    // The row under test is the second one, so the check below also shows that the validated row
    // above it is left alone.
    const store = storeWith({
      word: { attempts: ['SLATE', row, '', '', ''], currentAttempt: 1, currentPosition: position },
    });
    expect(store.dispatch(pressKey(key))).toEqual({ scroll: 'top' });
    const state = store.getState().word;
    expect(state.attempts).toEqual(['SLATE', nextRow, '', '', '']);
    expect(state.currentPosition).toBe(nextPosition);
  });

  // The switch lies between index 2 and index 3: from the fourth row on, typing brings the end of
  // the board into view.
  test.each([
    [0, 'top'],
    [2, 'top'],
    [3, 'end'],
    [4, 'end'],
  ])('a key on row %i scrolls the board to the %s', (currentAttempt, scroll) => {
    const store = storeWith({ word: { currentAttempt } });
    expect(store.dispatch(pressKey('A'))).toEqual({ scroll });
  });

  test('without a current row a key changes nothing', () => {
    // Two rows with the index at 2: it points past the last row, so there is nothing to type into
    // or to validate.
    const store = storeWith({
      word: { attempts: ['SLATE', 'SLOTH'], currentAttempt: 2, word: 'crane' },
    });
    const before = store.getState();
    expect(store.dispatch(pressKey('A'))).toEqual({});
    expect(store.dispatch(pressKey('Enter'))).toEqual({});
    // The same object, not merely an equal one: no slice was written at all.
    expect(store.getState()).toBe(before);
  });

  test('Enter validates the row and does not scroll on its own', () => {
    const store = storeWith({ word: { attempts: ['SLATE', '', '', '', ''] } });
    // No `scroll` in the outcome: unlike a letter, which answers 'top' on this row, Enter passes
    // on only what the validation answers.
    expect(store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'accepted' });
    expect(store.getState().word.currentAttempt).toBe(1);
  });

  // The ruled-out letters are a hint to the player, not a lock on the keyboard.
  test('a ruled-out letter is typed like any other', () => {
    const store = storeWith({ word: { lettersDisabled: ['Z'] } });
    store.dispatch(pressKey('Z'));
    expect(store.getState().word.attempts[0]).toBe('Z    ');
  });
});

describe('validateRow', () => {
  // Neither a rejected row nor a win moves to the next row. For a win the record, the level and
  // the new word are left to `winWord`.
  test.each([
    ['a row never typed in', '', 'rejected'],
    ['a short row', 'CRA', 'rejected'],
    ['a row with a blank', 'CR NE', 'rejected'],
    ['a word not in the list', 'ZZZZZ', 'rejected'],
    ['the hidden word', 'CRANE', 'win'],
  ])('%s: %s, and nothing stored changes', (_name, row, verdict) => {
    const store = storeWith({
      word: { attempts: ['SLOTH', row, '', '', ''], currentAttempt: 1, lettersDisabled: ['S'] },
    });
    const before = store.getState();
    expect(store.dispatch(validateRow())).toEqual({ verdict });
    // Compared slice by slice because a win does change the root state: its mark lives in a slice
    // of its own, outside those listed here.
    for (const slice of SLICES) expect(store.getState()[slice]).toBe(before[slice]);
    // Only a win is marked, outside what is stored, until Next.
    expect(selectAwaitingNext(store.getState())).toBe(verdict === 'win');
  });

  // The hidden word is crane, so of SLATE the letters S, L and T are ruled out while A and E stay.
  // They go behind the O and H already listed, and the cursor returns from 3 to 0 for the new row.
  test('an accepted guess moves to the next row and rules out the letters the word lacks', () => {
    const store = storeWith({
      word: {
        attempts: ['SLOTH', 'SLATE', '', '', ''],
        currentAttempt: 1,
        currentPosition: 3,
        lettersDisabled: ['O', 'H'],
      },
    });
    expect(store.dispatch(validateRow())).toEqual({ verdict: 'accepted' });
    const state = store.getState().word;
    expect(state.currentAttempt).toBe(2);
    expect(state.currentPosition).toBe(0);
    // Copied, never changed in place: the list stored before stays as it was.
    expect(state.lettersDisabled).toEqual(['O', 'H', 'S', 'L', 'T']);
    expect(state.attempts).toEqual(['SLOTH', 'SLATE', '', '', '']);
  });

  // crane shares no letter with SLOTH, so all five follow the Z that was there before, in the
  // order they stand in the row and not in alphabetical order.
  test('ruled-out letters are added in row order, each once', () => {
    const store = storeWith({
      word: { attempts: ['SLOTH', '', '', '', ''], lettersDisabled: ['Z'] },
    });
    store.dispatch(validateRow());
    expect(store.getState().word.lettersDisabled).toEqual(['Z', 'S', 'L', 'O', 'T', 'H']);
  });

  // The settings say English in both stores and only `wordLang` differs, so the two verdicts can
  // only come from the language stored with the word.
  test('a guess in the language of the word in play, not of the settings', () => {
    const fr = storeWith({
      word: { word: 'livre', wordLang: 'fr', attempts: ['ARBRE', '', '', '', ''] },
    });
    expect(fr.dispatch(validateRow())).toEqual({ verdict: 'accepted' });
    const en = storeWith({
      word: { word: 'livre', wordLang: 'en', attempts: ['ARBRE', '', '', '', ''] },
    });
    expect(en.dispatch(validateRow())).toEqual({ verdict: 'rejected' });
  });

  // The board never runs out of rows: a guess accepted on the last one appends a blank row. At
  // index 4 of 5 the next index is 5, so a sixth row is added and the board scrolls to its end. At
  // index 3 of 5 the next row exists already and nothing is added. Adding a row and scrolling are
  // separate matters: index 2 of 3 grows the board to 4 rows without a scroll.
  test.each([
    [3, 5, undefined, 5],
    [4, 5, 'end', 6],
    [5, 6, 'end', 7],
    [2, 3, undefined, 4],
  ])(
    'row %i of %i accepted: scroll %s, %i rows after',
    (currentAttempt, rows, scroll, rowsAfter) => {
      // The rows up to and including the current one hold a listed word that is not the hidden
      // one, so the guess is accepted; the rows below are blank.
      const attempts = Array.from({ length: rows }, (_, i) => (i <= currentAttempt ? 'SLATE' : ''));
      const store = storeWith({ word: { attempts, currentAttempt } });
      const outcome = store.dispatch(validateRow());
      expect(outcome).toEqual(scroll ? { verdict: 'accepted', scroll } : { verdict: 'accepted' });
      const state = store.getState().word;
      expect(state.attempts).toHaveLength(rowsAfter);
      expect(state.attempts.at(-1)).toBe('');
      // The current row is now an existing blank one, whether it was there before or has just been
      // appended.
      expect(state.currentAttempt).toBe(currentAttempt + 1);
    },
  );
});

describe('winWord', () => {
  // One accepted guess, then the winning row. The index still points at that row, since a win does
  // not move it.
  const won = { attempts: ['SLATE', 'CRANE', '', '', ''], currentAttempt: 1 };

  // The offer depends on the level reached by the win, not on the one before it: 2 words found
  // before make level 3 and offer bamboo, 39 make level 40 and offer flocon. At the first and the
  // fourth win there is nothing to offer.
  test.each([
    ['first win ever', 0, undefined],
    ['third win', 2, 'bamboo'],
    ['fourth win', 3, undefined],
    ['40th win', 39, 'flocon'],
    ['41st win', 40, 'cloud'],
  ])('%s (level %i before) offers %s', (_name, before, offer) => {
    // Found words spread over languages all count towards the level.
    const words = Array.from({ length: before }, (_, i) => `w${i}`);
    // With 39 words before, 19 go to English and 20 to French; the win adds one more to English. A
    // level counted in a single language would never reach 40 here.
    const half = Math.floor(before / 2);
    const store = storeWith({
      word: won,
      stat: {
        words: {
          en: found(...words.slice(0, half)),
          fr: found(...words.slice(half)),
          es: [],
          de: [],
        },
      },
    });
    const outcome = store.dispatch(winWord(ON_DAY));
    expect(outcome.offer).toEqual(offer === undefined ? undefined : { type: 'theme', name: offer });
    expect(selectLevel(store.getState())).toBe(before + 1);
  });

  // An ordinary win, followed from the outcome through the new record to the next board.
  test('an ordinary word: a record without a day, no calendar, the next word drawn without it', () => {
    const store = storeWith({
      word: won,
      stat: { words: { ...initialStatState.words, en: found('sloth') } },
    });
    const outcome = store.dispatch(winWord(ON_DAY));
    expect(outcome).toEqual({
      offer: undefined,
      preselection: { date: undefined, lang: 'en' },
      openDaily: false,
    });
    const { stat, word } = store.getState();
    expect(stat.words.en.map(({ w, a, d }) => ({ w, a, d }))).toEqual([
      { w: 'sloth', a: 3, d: undefined },
      { w: 'crane', a: 2, d: undefined },
    ]);
    expect(stat.wordsDaily).toEqual([]);
    // The list holds crane itself, so the win has to be recorded before the next word is drawn.
    // With the steps the other way round the word just found could come up again at once.
    expect(draw.mock.calls).toEqual([['en', 5, ['sloth', 'crane']]]);
    expect(word).toMatchObject({
      wordLang: 'en',
      currentAttempt: 0,
      attempts: ['', '', '', '', ''],
    });
    expect(word.word).not.toBe('crane');
    expect(word).not.toHaveProperty('daily');
  });

  // The two cases differ only in the time passed to `winWord`. Both record the word with its day
  // and ask for the calendar; only the win on the day itself also stores the finished board in
  // `wordsDaily`.
  test.each([
    ['on its own day', ON_DAY, true],
    ['on a later day', LATER, false],
  ])('a daily word found %s', (_name, now, result) => {
    const store = storeWith({
      word: {
        ...won,
        word: 'livre',
        wordLang: 'fr',
        attempts: ['ARBRE', 'LIVRE', '', '', ''],
        daily: DAY,
      },
    });
    const outcome = store.dispatch(winWord(now));
    // The calendar is to open on the word's own day and language, even when the win comes days
    // later.
    expect(outcome).toEqual({
      offer: undefined,
      preselection: { date: DAY, lang: 'fr' },
      openDaily: true,
    });
    const { stat } = store.getState();
    expect(stat.words.fr).toMatchObject([{ w: 'livre', a: 2, d: DAY }]);
    expect(stat.wordsDaily).toEqual(
      result
        ? [{ lang: 'fr', word: 'livre', attempts: ['ARBRE', 'LIVRE', '', '', ''], day: DAY }]
        : [],
    );
    // The next word is an ordinary one of the settings language.
    expect(store.getState().word.wordLang).toBe('en');
    expect(store.getState().word).not.toHaveProperty('daily');
  });

  // Two German words and this win make level 3, so two things could be shown next. The theme goes
  // first and `openDaily` is false, but the preselection still carries the day, so it is not lost
  // to the caller.
  test('a daily word that reaches a theme level offers the theme instead of the calendar', () => {
    const store = storeWith({
      word: { ...won, daily: DAY },
      stat: { words: { ...initialStatState.words, de: found('a', 'b') } },
    });
    const outcome = store.dispatch(winWord(ON_DAY));
    expect(outcome).toEqual({
      offer: { type: 'theme', name: 'bamboo' },
      preselection: { date: DAY, lang: 'en' },
      openDaily: false,
    });
  });
});

describe('nextWord', () => {
  test('draws in the settings language and length, leaving out only its found words', () => {
    // The settings differ from the word in play in language and length, and the old board carries
    // an index, a date key and a ruled-out letter, so anything wrongly carried over would show up
    // in the comparison below.
    const store = storeWith({
      settings: { lang: 'fr', wordLength: 6 },
      word: {
        attempts: ['SLATE', '', '', '', ''],
        currentAttempt: 1,
        daily: DAY,
        lettersDisabled: ['S'],
      },
      stat: { words: { ...initialStatState.words, fr: found('maison'), en: found('sloth') } },
    });
    store.dispatch(nextWord());
    // The English sloth is not in the list: found words are left out only in the language that is
    // drawn.
    expect(draw.mock.calls).toEqual([['fr', 6, ['maison']]]);
    const word = store.getState().word;
    expect(word.word).toHaveLength(6);
    expect(wordCheckExists('fr', word.word)).toBe(true);
    // The drawn word is not known beforehand, so it is compared with itself here; the two lines
    // above have already checked its length and its list.
    expect(word).toEqual({
      word: word.word,
      wordLang: 'fr',
      attempts: ['', '', '', '', '', ''],
      currentAttempt: 0,
      currentPosition: 0,
      lettersDisabled: [],
    });
  });

  test('a state whose language is not set yet draws in English', () => {
    const store = storeWith({ settings: { lang: undefined } });
    store.dispatch(nextWord());
    expect(draw.mock.calls).toEqual([['en', 5, []]]);
  });
});

describe('pausing', () => {
  // Two validated rows and a third only typed. The index alone draws the line between them.
  const inPlay = { attempts: ['SLATE', 'SLOTH', 'CR   ', '', ''], currentAttempt: 2 };

  test('pauseWord keeps the validated rows, drops the typed ones, and starts a new word', () => {
    const store = storeWith({ word: { ...inPlay, daily: DAY } });
    store.dispatch(pauseWord());
    const { wordsPaused, word } = store.getState();
    // The rows from index 2 on come back blank, so the typed CR is gone while the board keeps its
    // five rows.
    expect(wordsPaused.words).toMatchObject([
      { wordLang: 'en', word: 'crane', attempts: ['SLATE', 'SLOTH', '', '', ''], daily: DAY },
    ]);
    // A paused word is not a found word: the draw does not leave it out.
    expect(draw.mock.calls).toEqual([['en', 5, []]]);
    expect(word.currentAttempt).toBe(0);
    expect(word).not.toHaveProperty('daily');
  });

  // The entry already there is for the same word, language and lack of a day, so it is updated and
  // no second one is added: its single row becomes two, while its time stays 7.
  test('pausing the same word again replaces its rows and keeps its time', () => {
    const earlier: PausedWord = {
      wordLang: 'en',
      word: 'crane',
      attempts: ['SLATE', '', '', '', ''],
      time: 7,
    };
    const store = storeWith({ word: inPlay, paused: [earlier] });
    store.dispatch(pauseWord());
    expect(store.getState().wordsPaused.words).toEqual([
      { ...earlier, attempts: ['SLATE', 'SLOTH', '', '', ''] },
    ]);
  });

  // Started means that a guess was accepted. The rows are the same in both cases and only the
  // index differs, so letters in the rows do not count: index 0 leaves the whole state untouched.
  test.each([
    [0, false, 0],
    [2, true, 1],
  ])('pauseIfStarted on row %i pauses: %s', (currentAttempt, paused, entries) => {
    const store = storeWith({ word: { ...inPlay, currentAttempt } });
    const before = store.getState();
    expect(store.dispatch(pauseIfStarted())).toBe(paused);
    expect(store.getState().wordsPaused.words).toHaveLength(entries);
    if (!paused) expect(store.getState()).toBe(before);
  });

  // Both cases answer with the day and language of the word being left, even when the word itself
  // is dropped, and both go on with a new word in the settings language.
  test.each([
    ['with accepted guesses it is paused', 2, 1],
    ['without one it is dropped', 0, 0],
  ])('leaving a daily word: %s', (_name, currentAttempt, entries) => {
    const store = storeWith({
      word: { ...inPlay, currentAttempt, word: 'livre', wordLang: 'fr', daily: DAY },
    });
    expect(store.dispatch(leaveDaily())).toEqual({ date: DAY, lang: 'fr' });
    const { wordsPaused, word } = store.getState();
    expect(wordsPaused.words).toHaveLength(entries);
    // Holds for the empty list of the second case as well; in the first it shows that the paused
    // entry kept its day.
    expect(wordsPaused.words.every((e) => e.daily === DAY)).toBe(true);
    expect(word).not.toHaveProperty('daily');
    expect(word.wordLang).toBe('en');
    expect(word.currentAttempt).toBe(0);
  });
});

describe('taking up a paused word', () => {
  // The same word is paused three times, as an ordinary one and for two different days, so only
  // the date key can tell which entry is meant. A match on word and language alone would take the
  // wrong one or remove all three.
  const daily: PausedWord = {
    wordLang: 'en',
    word: 'crane',
    attempts: ['SLATE', 'SLOTH', '', '', ''],
    daily: DAY,
    time: 2,
  };
  const ordinary: PausedWord = {
    wordLang: 'en',
    word: 'crane',
    attempts: ['SLOTH', '', '', '', ''],
    time: 1,
  };
  const otherDay: PausedWord = { ...daily, daily: '2023-01-04', time: 3 };
  const paused = [ordinary, daily, otherDay];
  // A paused entry holds neither the index nor the ruled-out letters; both are worked out again
  // from its rows. Two filled rows give index 2. SLATE rules out S, L and T against crane, and
  // SLOTH adds O and H.
  const board = {
    word: 'crane',
    wordLang: 'en',
    attempts: ['SLATE', 'SLOTH', '', '', ''],
    daily: DAY,
    currentAttempt: 2,
    currentPosition: 0,
    lettersDisabled: ['S', 'L', 'T', 'O', 'H'],
  };

  // The word in play has only typed letters, so it may be replaced. It is dropped without a pause,
  // as the two remaining entries show.
  test('resumePausedWord brings back its board and date key and removes that entry only', () => {
    const store = storeWith({
      word: { word: 'sloth', attempts: ['CR   ', '', '', '', ''] },
      paused,
    });
    expect(store.dispatch(resumePausedWord(daily))).toBe(true);
    expect(store.getState().word).toEqual(board);
    expect(store.getState().wordsPaused.words).toEqual([ordinary, otherDay]);
  });

  // Taking up the paused word would throw away an accepted guess, so the thunk answers false and
  // leaves the board and the paused list as they were.
  test('resumePausedWord is refused while the word in play has an accepted guess', () => {
    const store = storeWith({
      word: { attempts: ['SLATE', '', '', '', ''], currentAttempt: 1 },
      paused,
    });
    const before = store.getState();
    expect(store.dispatch(resumePausedWord(daily))).toBe(false);
    expect(store.getState()).toBe(before);
  });

  // Less careful than `resumePausedWord`, which refuses in this position: rows worth keeping have
  // to be paused before this call.
  test("playDailyWord brings back that day's paused game and removes it only", () => {
    // Played over a word with accepted guesses: that word is dropped, not paused.
    const store = storeWith({
      word: { word: 'sloth', attempts: ['SLATE', '', '', '', ''], currentAttempt: 1 },
      paused,
    });
    store.dispatch(playDailyWord({ lang: 'en', word: 'crane', day: DAY }));
    expect(store.getState().word).toEqual(board);
    expect(store.getState().wordsPaused.words).toEqual([ordinary, otherDay]);
  });

  // The board takes its language from the day's word although the settings say English, and the
  // ordinary paused word is no match for it and stays.
  test('playDailyWord without a paused game starts a fresh board of that day', () => {
    const store = storeWith({ paused: [ordinary] });
    store.dispatch(playDailyWord({ lang: 'fr', word: 'livre', day: DAY }));
    expect(store.getState().word).toEqual({
      word: 'livre',
      wordLang: 'fr',
      attempts: ['', '', '', '', ''],
      daily: DAY,
      currentAttempt: 0,
      currentPosition: 0,
      lettersDisabled: [],
    });
    expect(store.getState().wordsPaused.words).toEqual([ordinary]);
  });
});

describe('choosing a language or a word length', () => {
  const typed = { attempts: ['CR   ', '', '', '', ''], currentPosition: 2 };
  const validated = { attempts: ['SLATE', '', '', '', ''], currentAttempt: 1 };
  // Five spaces and not an empty string: that is what erasing leaves behind, and it has to count
  // as untouched.
  const erased = { attempts: ['     ', '', '', '', ''] };

  // A new word is drawn only while the board is untouched. After a single typed letter the setting
  // still changes, but the word in play stays until it is finished or left.
  test.each([
    ['an untouched board', {}, true],
    ['a first row whose letters were all erased', erased, true],
    ['a letter typed', typed, false],
    ['a guess validated', validated, false],
  ])('with %s, a new word is drawn: %s', (_case, word, drawn) => {
    // livre counts as found in French, so the empty lists in the draw calls below show that it was
    // not left out, unlike in a draw by `nextWord`.
    const stat = { ...initialStatState, words: { ...initialStatState.words, fr: found('livre') } };
    const store = storeWith({ word, stat });
    const before = store.getState().word;
    store.dispatch(chooseLang('fr'));
    // The second choice draws again because the word drawn by the first sits on an untouched
    // board. It uses the language just chosen, hence French with 6 letters.
    store.dispatch(chooseWordLength(6));
    expect(store.getState().settings).toMatchObject({ lang: 'fr', wordLength: 6 });
    if (drawn) {
      // Found words may come again after a change of setting.
      expect(draw.mock.calls).toEqual([
        ['fr', 5, []],
        ['fr', 6, []],
      ]);
      expect(store.getState().word).toMatchObject({ wordLang: 'fr', currentAttempt: 0 });
      expect(store.getState().word.word).toHaveLength(6);
    } else {
      expect(draw).not.toHaveBeenCalled();
      // The very same slice object: neither the rows, nor the cursor, nor the word's language was
      // written.
      expect(store.getState().word).toBe(before);
    }
  });

  // The language falls back to English for the draw, just as it does in `nextWord`.
  test('a length chosen before any language is stored draws an English word', () => {
    const store = storeWith({ settings: { lang: undefined } });
    store.dispatch(chooseWordLength(7));
    expect(draw.mock.calls).toEqual([['en', 7, []]]);
    expect(store.getState().word.wordLang).toBe('en');
  });
});

describe('selectors', () => {
  test('the level counts found words over every language, a missing list as none', () => {
    expect(selectLevel({ stat: { words: { en: found('a', 'b'), fr: found('c') } } })).toBe(3);
    expect(selectLevel({ stat: { words: {} } })).toBe(0);
  });

  test('the found words of a language, the same list while the found words stay the same', () => {
    const state = { stat: { words: { en: found('crane', 'sloth'), fr: found('livre') } } };
    const first = selectFoundWords(state, 'en');
    expect(first).toEqual(['crane', 'sloth']);
    expect(selectFoundWords(state, 'fr')).toEqual(['livre']);
    // French was asked for in between, so the list must be remembered for more than the latest
    // call. A new array each time would make components that select it draw again for nothing.
    expect(selectFoundWords(state, 'en')).toBe(first);
    expect(selectFoundWords(state, 'de')).toEqual([]);
  });
});

describe('two presses in one tick', () => {
  // The first press takes the entry out of the paused list, so the second finds none. If it then
  // started a fresh board, the two guessed rows would be lost for good; instead it also answers
  // true and the board stays at index 2.
  test("playing a day's word twice gives back its paused rows once and keeps them", () => {
    const rows = ['SLATE', 'SLOTH', '', '', ''];
    const other: PausedWord = { wordLang: 'en', word: 'sloth', attempts: ['CRANE'], time: 1 };
    const store = storeWith({
      word: { word: 'sloth' },
      paused: [{ wordLang: 'en', word: 'crane', attempts: rows, daily: DAY, time: 2 }, other],
    });
    const play = () => store.dispatch(playDailyWord({ lang: 'en', word: 'crane', day: DAY }));
    expect([play(), play()]).toEqual([true, true]);
    expect(store.getState().word).toMatchObject({ word: 'crane', daily: DAY, attempts: rows });
    expect(store.getState().word.currentAttempt).toBe(2);
    expect(store.getState().wordsPaused.words).toEqual([other]);
  });
});

// Between Enter on the right row and `winWord` the word is won but not yet recorded. Anything that
// replaced the board in that time would lose the win, so all the controls tried here have to leave
// the state alone.
describe('from the winning row until Next', () => {
  const entry: PausedWord = {
    wordLang: 'fr',
    word: 'livre',
    attempts: ['', '', '', '', ''],
    daily: DAY,
    time: 1,
  };
  // Won on the first row (no accepted guess before it) and on a later row, ordinary and daily.
  const boards: [string, Partial<WordState>][] = [
    ['on the first row', { attempts: ['CRANE', '', '', '', ''] }],
    ['on the third row', { attempts: ['SLATE', 'SLOTH', 'CRANE', '', ''], currentAttempt: 2 }],
    ['a daily word', { attempts: ['SLATE', 'CRANE', '', '', ''], currentAttempt: 1, daily: DAY }],
  ];
  // The name, a function that makes the thunk, and what a refused thunk returns: false where the
  // answer tells whether it went ahead, undefined where there is no result, and an empty outcome
  // for keys.
  const entries: [string, () => AppThunk<unknown>, unknown][] = [
    ['pauseWord', () => pauseWord(), false],
    ['pauseIfStarted', () => pauseIfStarted(), false],
    ['the header pause', () => pauseForList(), false],
    ['leaveDaily', () => leaveDaily(), undefined],
    ['playDailyWord', () => playDailyWord({ lang: 'fr', word: 'livre', day: DAY }), false],
    ['resumePausedWord', () => resumePausedWord(entry), false],
    ['chooseLang', () => chooseLang('fr'), undefined],
    ['chooseWordLength', () => chooseWordLength(6), undefined],
    // Keys beside Enter, tapped in the same frame, must not change the row the win records.
    ['a letter', () => pressKey('S'), {}],
    ['erase', () => pressKey('Suppr'), {}],
  ];
  // Pairs the 3 boards with the 10 presses, which gives 30 cases. Winning on the first row matters
  // most, since its index of 0 looks like a word that was never started.
  const cases = boards.flatMap(([board, word]) =>
    entries.map(([name, thunk, refused]) => [name, board, word, thunk, refused] as const),
  );

  test.each(cases)(
    '%s (won %s) changes nothing, and Next records the word found',
    (_name, _board, word, thunk, refused) => {
      const store = storeWith({ word, paused: [entry] });
      // Enter on the winning row, then the other press in the same tick.
      expect(store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'win' });
      // Taken after Enter, because Enter itself changes the state by setting the mark.
      const before = store.getState();
      expect(store.dispatch(thunk())).toEqual(refused);
      expect(store.getState()).toBe(before);
      expect(draw).not.toHaveBeenCalled();
      // Next still finds the winning row as it was entered, so crane is recorded; the paused entry
      // is neither used up nor joined by a second one.
      store.dispatch(winWord(ON_DAY));
      expect(store.getState().stat.words.en.map((record) => record.w)).toEqual(['crane']);
      expect(store.getState().wordsPaused.words).toEqual([entry]);
    },
  );

  // `winWord` also ends the waiting. If the mark outlived it, the presses below would go on being
  // refused on the new board.
  test('after Next the same presses work again', () => {
    const store = storeWith({
      word: { attempts: ['SLATE', 'CRANE', '', '', ''], currentAttempt: 1 },
    });
    store.dispatch(winWord(ON_DAY));
    store.dispatch(pressKey('S'));
    expect(store.dispatch(pauseForList())).toBe(true);
    store.dispatch(chooseWordLength(6));
    expect(store.getState().settings.wordLength).toBe(6);
    expect(store.dispatch(playDailyWord({ lang: 'fr', word: 'livre', day: DAY }))).toBe(true);
    expect(store.getState().word).toMatchObject({ word: 'livre', daily: DAY });
  });
});

// The counterpart of the block above: the right word stands in the row, but Enter was not pressed.
// The thunks must go by the mark and not compare the row with the hidden word, or a refusal would
// tell the player that the guess is right.
describe('with the winning row typed but not entered', () => {
  const entry: PausedWord = {
    wordLang: 'fr',
    word: 'livre',
    attempts: ['ARBRE', '', '', '', ''],
    daily: DAY,
    time: 1,
  };
  // Two starting points, as the thunks need different ones: resuming is refused once a guess is
  // accepted, whereas pausing needs an accepted guess to have something to keep.
  const onFirstRow = { attempts: ['CRANE', '', '', '', ''], currentPosition: 4 };
  const afterGuess = { attempts: ['SLATE', 'CRANE', '', '', ''], currentAttempt: 1 };
  // SLATE is kept and the typed CRANE is blanked, like the letters of any row not yet entered.
  const pausedWithGuess = (state: RootState) =>
    expect(state.wordsPaused.words).toContainEqual(
      expect.objectContaining({ word: 'crane', attempts: ['SLATE', '', '', '', ''] }),
    );
  // The name, the board, the thunk, its result and a check of the state. The daily word being left
  // belongs to 4 January, so it cannot be mistaken for the paused French entry of DAY, which the
  // daily and resume cases bring back.
  const cases: [string, Partial<WordState>, () => AppThunk<unknown>, unknown, Check][] = [
    ['pauseWord', afterGuess, () => pauseWord(), true, pausedWithGuess],
    ['pauseIfStarted', afterGuess, () => pauseIfStarted(), true, pausedWithGuess],
    ['the header pause', afterGuess, () => pauseForList(), true, pausedWithGuess],
    [
      'leaveDaily',
      { ...afterGuess, daily: '2023-01-04' },
      () => leaveDaily(),
      { date: '2023-01-04', lang: 'en' },
      (state) => {
        pausedWithGuess(state);
        expect(state.word).not.toHaveProperty('daily');
      },
    ],
    [
      'playDailyWord',
      afterGuess,
      () => playDailyWord({ lang: 'fr', word: 'livre', day: DAY }),
      true,
      (state) => expect(state.word).toMatchObject({ word: 'livre', attempts: entry.attempts }),
    ],
    [
      'resumePausedWord',
      onFirstRow,
      () => resumePausedWord(entry),
      true,
      (state) => expect(state.word).toMatchObject({ word: 'livre', daily: DAY }),
    ],
    [
      'chooseLang',
      onFirstRow,
      () => chooseLang('fr'),
      undefined,
      // The board is touched: the setting changes and the word stays.
      (state) => expect([state.settings.lang, state.word.word]).toEqual(['fr', 'crane']),
    ],
    [
      'chooseWordLength',
      onFirstRow,
      () => chooseWordLength(6),
      undefined,
      (state) => expect([state.settings.wordLength, state.word.word]).toEqual([6, 'crane']),
    ],
  ];

  test.each(cases)('%s works as with any other row typed', (_name, word, thunk, result, check) => {
    const store = storeWith({ word, paused: [entry] });
    expect(store.dispatch(thunk())).toEqual(result);
    check(store.getState());
    // Nothing was won: a guess cannot be tested by pressing a control before Enter.
    expect(selectLevel(store.getState())).toBe(0);
  });

  // The cursor stays on the last cell, so S turns CRANE into CRANS and E turns it back. Only the
  // Enter that follows sets the mark, and from then on the pause is refused.
  test('a letter still changes the row, and Enter then judges the win', () => {
    const store = storeWith({ word: onFirstRow });
    store.dispatch(pressKey('S'));
    expect(store.getState().word.attempts[0]).toBe('CRANS');
    store.dispatch(pressKey('E'));
    expect(store.dispatch(pressKey('Enter'))).toEqual({ verdict: 'win' });
    expect(store.dispatch(pauseForList())).toBe(false);
  });
});
