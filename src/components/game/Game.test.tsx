/*
 * Plays the game screen through taps on a real store and checks the stored state, the order of
 * dispatched action types, the vibrations and the dialogs on screen. Each test seeds a word state
 * through setup, which renders Game over a store whose dispatch also records, then presses
 * controls by their test id. Rows are seeded in upper case while the hidden word is lower case.
 * The vibration mock and the i18n language outlive a test, so hooks reset them; the store is new
 * for each setup call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import Game from './Game';
import { vibrate } from '../../platform/vibrate';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialStatState } from '../../store/statSlice';
import type { RootState } from '../../store/store';
import { makeStore } from '../../store/store';
import { initialWordState } from '../../store/wordSlice';
import { i18n, switchLanguage } from '../../i18n';
import { renderWithProviders } from '../../test-utils';
import { dateFormatted } from '../../words/dateKey';
import { wordCheckExists } from '../../words/rules';

// Jest hoists these mock calls above the imports, so Game already receives the fake module when it
// loads.
jest.mock('../../platform/vibrate', () => ({ vibrate: jest.fn() }));
// Congrats chains on the promise at each drawing, so the fake must return one; with false the rate
// button stays out of the dialog.
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

/**
 * The same function Game calls, typed as a mock so that its recorded calls can be read and
 * cleared.
 */
const vibrations = jest.mocked(vibrate);

/** A board of five rows for "crane", the given rows first. */
function board(...rows: string[]) {
  // Five blanks are appended and the surplus cut: two rows give two plus three blanks. The cut is
  // never below the number of rows passed, so a longer board would keep them all.
  return [...rows, ...Array<string>(5).fill('')].slice(0, Math.max(5, rows.length));
}

/**
 * Fields in `word` override single defaults, but `extra` is spread last and replaces whole slices,
 * so a caller passing `stat` has to spread its initial state itself.
 */
function setup(word: Partial<RootState['word']> = {}, extra: Partial<RootState> = {}) {
  const store = makeStore({
    // Consent and rules are acknowledged so that no first-start dialog stands in the way.
    settings: { ...initialSettingsState, lang: 'en', privacyPolicyAccept: true, rules: true },
    word: { ...initialWordState, word: 'crane', wordLang: 'en', attempts: board(), ...word },
    ...extra,
  });
  // Handed out as a live array: tests empty it by setting its length to 0, since a new array would
  // not receive later entries.
  const actions: string[] = [];
  // Taken before store.dispatch is replaced below; read afterwards it would be the recorder, which
  // would then call itself without end.
  const dispatch = store.dispatch;
  // A thunk is run here with this dispatch, so the actions it dispatches are recorded in order.
  const recording = ((action: unknown): unknown => {
    if (typeof action === 'function') {
      // The thunk's return value goes back to the caller, because Game reads outcomes such as the
      // verdict and the scroll from it. The thunk itself leaves no entry in the list.
      return (action as (d: typeof recording, g: () => RootState) => unknown)(recording, () =>
        store.getState(),
      );
    }
    // Recorded before the reducers run and whether or not they change anything, so an empty list
    // proves more than an unchanged state does.
    actions.push((action as { type: string }).type);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  // Replaced before rendering, so that the components pick up the recorder as their dispatch from
  // the first drawing.
  store.dispatch = recording;
  renderWithProviders(<Game />, { store });
  return { store, actions };
}

function press(...keys: string[]) {
  // Outside an enclosing act, each press is drawn before the next one, so later keys meet the
  // updated screen.
  for (const key of keys) fireEvent.press(screen.getByTestId(`key-${key}`));
}

// Calls pile up on the shared mock; without this, the exact call lists below would include those
// of earlier tests.
beforeEach(() => vibrations.mockClear());

test('the words the tests type are in the English list', () => {
  // A precondition for the tests below: if one of these words left the list, Enter would reject
  // its row and many of them would fail for a reason unrelated to the game.
  for (const w of ['crane', 'slate', 'sloth', 'brine']) expect(wordCheckExists('en', w)).toBe(true);
  // The rejection case below types this same word, so it has to stay unlisted.
  expect(wordCheckExists('en', 'zzzzz')).toBe(false);
});

describe('typing', () => {
  test('letters go under the cursor, vibrating first for every key', () => {
    const { store } = setup();
    press('S', 'L', 'Suppr', 'A');
    // S and L fill cells 0 and 1, Suppr takes the L back, and A lands in cell 1, leaving the
    // cursor at 2. The row is padded with blanks to the word's five letters.
    expect(store.getState().word.attempts[0]).toBe('SA   ');
    expect(store.getState().word.currentPosition).toBe(2);
    expect(vibrations.mock.calls).toEqual([[50], [50], [50], [50]]);
  });

  test('no vibration when it is switched off', () => {
    const { store } = setup();
    // Dispatched inside act so that Game is redrawn and its key handler rebuilt with the new
    // setting before any key is pressed.
    act(() => {
      store.dispatch({ type: 'settings/setVibrate', payload: false });
    });
    // Enter on a row holding only S is a rejection, so this covers the longer vibration of a
    // rejected row as well as that of the keys.
    press('S', 'Enter');
    expect(vibrations).not.toHaveBeenCalled();
  });

  test('a tap on a cell of the current row moves the cursor; other rows ignore taps', () => {
    const { store } = setup({ attempts: board('SLATE', ''), currentAttempt: 1 });
    // Cell ids are row then column, both counted from 0: this is the fourth cell of the current
    // row.
    fireEvent.press(screen.getByTestId('cell-1-3'));
    expect(store.getState().word.currentPosition).toBe(3);
    fireEvent.press(screen.getByTestId('cell-0-1'));
    // Still 3; had the tap on row 0 counted, the cursor would be at 1.
    expect(store.getState().word.currentPosition).toBe(3);
  });
});

describe('Enter', () => {
  test.each([
    ['a row never typed in', ''],
    ['a row with a blank cell', 'CRAN '],
    ['a word that is not in the list', 'ZZZZZ'],
  ])('rejects %s: the row shakes and nothing is stored', (_name, row) => {
    const { store, actions } = setup({ attempts: board(row) });
    const before = store.getState().word;
    press('Enter');
    expect(store.getState().word).toEqual(before);
    // The shake is signalled through Game's own component state, so not even a passing action
    // reaches the store.
    expect(actions).toEqual([]);
    // The key's 50 ms, then the rejected row's 300 ms.
    expect(vibrations.mock.calls).toEqual([[50], [300]]);
  });

  test('accepts a listed word: next row, cursor home, its absent letters ruled out', () => {
    // The cursor starts on the last cell so that its return to 0 can be seen.
    const { store } = setup({ attempts: board('SLOTH'), currentPosition: 4 });
    press('Enter');
    const word = store.getState().word;
    expect(word.currentAttempt).toBe(1);
    expect(word.currentPosition).toBe(0);
    // SLOTH and crane share no letter, so all five are ruled out, in the order they were typed.
    expect(word.lettersDisabled).toEqual(['S', 'L', 'O', 'T', 'H']);
    // Row 1 was still free, so no row is added; the next test covers the board that is full.
    expect(word.attempts).toHaveLength(5);
  });

  test('an accepted guess in the last row adds an empty row', () => {
    // BRINE stands in rows 1 and 4, so this also shows that a guess may be repeated and still be
    // accepted.
    const rows = ['SLOTH', 'BRINE', 'SLATE', 'SLOTH', 'BRINE'];
    const { store } = setup({ attempts: rows, currentAttempt: 4 });
    press('Enter');
    expect(store.getState().word.attempts).toEqual([...rows, '']);
    expect(store.getState().word.currentAttempt).toBe(5);
  });

  test('the hidden word opens the win dialog and changes nothing in the word state', () => {
    const { store, actions } = setup({ attempts: board('CRANE') });
    const before = store.getState().word;
    press('Enter');
    expect(screen.getByTestId('congrats')).toBeTruthy();
    // Even currentAttempt stays put: the winning row is not counted as an accepted guess while the
    // dialog waits for Next.
    expect(store.getState().word).toEqual(before);
    expect(actions).toEqual(['win/winJudged']);
  });

  test('a daily word is checked against the list of its own language', () => {
    // The settings language stays English here, so checking against it instead of wordLang would
    // wrongly accept SLOTH.
    const { store } = setup({ word: 'arbre', wordLang: 'fr', attempts: board('SLOTH') });
    press('Enter');
    // "sloth" is English only: rejected while a French word is in play.
    expect(store.getState().word.currentAttempt).toBe(0);
  });
});

describe('winning', () => {
  test('Next records the win, draws a word not found before, and closes the dialog', () => {
    const { store, actions } = setup({ attempts: board('SLOTH', 'CRANE'), currentAttempt: 1 });
    press('Enter');
    // Drops the entry left by judging the win, so that the list below holds only what Next
    // dispatches.
    actions.length = 0;
    // A quick double tap: the second lands before the first is drawn (in the same tick, the
    // dialog still up and its button still enabled) and must run nothing.
    const next = screen.getByTestId('congrats-next');
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act: one tick, no drawing between
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // One pair, not two: the second tap finds the ref in Congrats already set and returns before
    // calling onNext.
    expect(actions).toEqual(['stat/addWord', 'word/setWord']);
    const { stat, word } = store.getState();
    // The win came in row index 1, hence two attempts; the time is left open because it comes from
    // the clock.
    expect(stat.words.en).toEqual([{ w: 'crane', a: 2, t: expect.any(Number) as number }]);
    // The find is recorded before the new word is set, so crane already counts as found when its
    // successor is drawn.
    expect(word.word).not.toBe('crane');
    expect(word.attempts).toEqual(['', '', '', '', '']);
    expect(screen.queryByTestId('congrats')).toBeNull();
  });

  test("today's daily word is also recorded as a daily result with every row", () => {
    // Built from the clock with the helper that makes day keys, so the seeded word counts as
    // today's on whatever day the tests run.
    const today = dateFormatted(new Date(), 'en');
    const { store, actions } = setup({ attempts: board('CRANE'), daily: today });
    press('Enter');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('congrats-next'));
    expect(actions).toEqual(['stat/addWord', 'stat/addWordDaily', 'word/setWord']);
    // The daily result keeps the whole board, the four unused blank rows included, whereas the
    // found-word record holds only the number of attempts.
    expect(store.getState().stat.wordsDaily).toEqual([
      { lang: 'en', word: 'crane', attempts: board('CRANE'), day: today },
    ]);
    expect(store.getState().stat.words.en[0]?.d).toBe(today);
    // Setting the next word also ends daily mode, which is what brings the header back.
    expect(store.getState().word.daily).toBeUndefined();
  });

  test('after a daily word the calendar opens on its day and in its language', () => {
    setup({ word: 'arbre', wordLang: 'fr', attempts: board('ARBRE'), daily: '2023-01-05' });
    press('Enter');
    fireEvent.press(screen.getByTestId('congrats-next'));
    // Not today, nor the settings language (English).
    expect(screen.getByTestId('daily-day-title')).toHaveTextContent('5 Thursday');
    // Both the day and the language come from the word just finished, handed to the calendar as
    // its preselection.
    expect(screen.getByTestId('daily-lang-fr')).toBeChecked();
    expect(screen.getByTestId('daily-lang-en')).not.toBeChecked();
  });

  test('a daily word of another day gets a found-word record with its day only', () => {
    const { store } = setup({ attempts: board('CRANE'), daily: '2023-01-05' });
    press('Enter');
    fireEvent.press(screen.getByTestId('congrats-next'));
    // Only a word found on its own day enters the daily results; a late one is marked with its day
    // in the found words alone.
    expect(store.getState().stat.wordsDaily).toEqual([]);
    expect(store.getState().stat.words.en[0]?.d).toBe('2023-01-05');
  });

  test('the win that reaches level 3 offers the bamboo theme, and trying it applies it', () => {
    // These earlier finds are French while crane is added under English, so the reward is reached
    // with finds spread over two languages.
    const found = [
      { w: 'apple', a: 1, t: 1 },
      { w: 'bread', a: 1, t: 2 },
    ];
    const { store } = setup(
      { attempts: board('CRANE') },
      { stat: { ...initialStatState, words: { ...initialStatState.words, fr: found } } },
    );
    press('Enter');
    // Order matters: the reward appears only once Next has recorded the win and returned an offer.
    fireEvent.press(screen.getByTestId('congrats-next'));
    fireEvent.press(screen.getByTestId('reward-try'));
    expect(store.getState().settings.themeMode).toBe('bamboo');
    expect(screen.queryByTestId('reward')).toBeNull();
  });
});

describe('pausing', () => {
  test('the pause button keeps the validated rows, drops the typed ones, and starts a new word', () => {
    // With currentAttempt at 1, row 0 is validated and BR is merely typed.
    const { store } = setup({ attempts: board('SLOTH', 'BR   '), currentAttempt: 1 });
    fireEvent.press(screen.getByTestId('header-pause'));
    const { wordsPaused, word } = store.getState();
    // The typed row comes back as an empty string, and the paused board keeps its five rows.
    expect(wordsPaused.words).toEqual([
      {
        wordLang: 'en',
        word: 'crane',
        attempts: ['SLOTH', '', '', '', ''],
        time: expect.any(Number) as number,
      },
    ]);
    expect(word.word).not.toBe('');
    expect(word.currentAttempt).toBe(0);
  });

  test('with no accepted guess and nothing paused, the pause button does nothing', () => {
    // Typed letters do not count as a guess: currentAttempt is 0 and the paused list is empty,
    // which is the condition Game uses to disable the button.
    const { store, actions } = setup({ attempts: board('SL   ') });
    fireEvent.press(screen.getByTestId('header-pause'));
    expect(actions).toEqual([]);
    expect(store.getState().word.word).toBe('crane');
  });
});

describe('the daily bar', () => {
  test('stands in place of the header while a daily word is played', () => {
    setup({ daily: '2023-01-05' });
    expect(screen.getByTestId('daily-bar')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  test('closing a daily word with no accepted guess drops it and brings the header back', () => {
    const { store } = setup({ daily: '2023-01-05', attempts: board('CR   ') });
    fireEvent.press(screen.getByTestId('daily-bar-close'));
    // With no validated row there is nothing worth resuming, so the word does not enter the paused
    // list.
    expect(store.getState().wordsPaused.words).toEqual([]);
    expect(store.getState().word.daily).toBeUndefined();
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  test('closing a daily word with accepted guesses pauses it with its day', () => {
    const { store } = setup({ daily: '2023-01-05', attempts: board('SLOTH'), currentAttempt: 1 });
    fireEvent.press(screen.getByTestId('daily-bar-close'));
    // A partial match: the language and the time are stored too but do not matter here.
    expect(store.getState().wordsPaused.words[0]).toMatchObject({
      word: 'crane',
      daily: '2023-01-05',
      attempts: ['SLOTH', '', '', '', ''],
    });
  });
});

test.each([
  [0, '3'],
  [1, '2'],
  [2, '1'],
  [3, null],
])("with %i of today's daily words found the badge shows %s", (done, badge) => {
  const today = dateFormatted(new Date(), 'en');
  // Only the day mark `d` makes these records count for today. Each day has three daily words, so
  // the badge shows three minus `done` and disappears at zero.
  const en = Array.from({ length: done }, (_, i) => ({ w: `word${i}`, a: 1, t: i, d: today }));
  setup({}, { stat: { ...initialStatState, words: { ...initialStatState.words, en } } });
  const shown = screen.queryByTestId('header-daily-badge');
  if (badge === null) expect(shown).toBeNull();
  else expect(screen.getByTestId('header-daily-badge')).toHaveTextContent(badge);
});

describe('the daily badge as the day changes', () => {
  // Three days in a row, with 3, 1 and 2 of their daily words found; the second is 23 hours long
  // where the clocks go forward that night (New York, where the tests run).
  const days = ['2023-03-11', '2023-03-12', '2023-03-13'];
  // Gives three records for the first day, one for the second and two for the third, so the badge
  // should be absent, then 2, then 1: a different result each day.
  const en = [3, 1, 2].flatMap((count, day) =>
    Array.from({ length: count }, (_, i) => ({ w: `w${day}${i}`, a: 1, t: i, d: days[day] })),
  );
  const stat = { ...initialStatState, words: { ...initialStatState.words, en } };
  // Fake timers would otherwise stay installed and freeze the clock for the tests that follow.
  afterEach(() => jest.useRealTimers());

  const badge = () => screen.queryByTestId('header-daily-badge');

  test('at each local midnight while the app is open', () => {
    // Installed before rendering so that the screen's own timers are fake too. The clock starts
    // eight seconds short of midnight.
    jest.useFakeTimers({ now: new Date(2023, 2, 11, 23, 59, 52) });
    setup({}, { stat });
    expect(badge()).toBeNull();
    // To a few seconds past each local midnight, as long as that day is.
    const until = (date: Date) => act(() => jest.advanceTimersByTime(date.getTime() - Date.now()));
    until(new Date(2023, 2, 12, 0, 0, 2));
    expect(badge()).toHaveTextContent('2');
    // This step advances only 23 hours. A timer of a fixed 24 hours from the previous midnight
    // would fire an hour late and leave the badge at 2.
    until(new Date(2023, 2, 13, 0, 0, 2));
    expect(badge()).toHaveTextContent('1');
  });

  test('when the app comes back to the foreground after the night in the background', () => {
    // The app state module is a recording mock here: the screen's listeners are its calls.
    // eslint-disable-next-line @typescript-eslint/unbound-method -- only its recorded calls are read
    const subscribe = jest.mocked(AppState.addEventListener);
    // Forgets listeners registered by earlier renders, so that emit reaches only those of the
    // screen set up below.
    subscribe.mockClear();
    const emit = (state: AppStateStatus) => {
      for (const [, listener] of subscribe.mock.calls) listener(state);
    };
    jest.useFakeTimers({ now: new Date(2023, 2, 11, 22, 0) });
    setup({}, { stat });
    expect(badge()).toBeNull();
    // The phone's timers stood still: only the clock moved on.
    act(() => {
      // setSystemTime moves the clock without firing any timer, as when a phone sleeps through
      // midnight.
      emit('background');
      jest.setSystemTime(new Date(2023, 2, 12, 9, 0));
    });
    // Still the first day's count: nothing has told the screen to read the clock again.
    expect(badge()).toBeNull();
    act(() => emit('active'));
    expect(badge()).toHaveTextContent('2');
  });
});

const DAY = '2023-01-05';

describe('presses that land with the winning row', () => {
  /** Enter on the winning row, then `others`, all in one tick: before any of it is drawn. */
  function inOneTick(...others: string[]) {
    // The outer act holds back the drawing each press would cause, so the later presses run
    // handlers made before the win was judged.
    act(() => {
      press('Enter');
      for (const id of others) fireEvent.press(screen.getByTestId(id));
    });
  }

  /** The win dialog shows the word in play, and Next records that word. */
  function expectWinOf(store: ReturnType<typeof setup>['store'], word: string) {
    expect(screen.getByTestId('congrats-word')).toHaveTextContent(word.toUpperCase());
    fireEvent.press(screen.getByTestId('congrats-next'));
    // Exactly one record, so the extra press neither recorded a second word nor replaced the one
    // in play.
    expect(store.getState().stat.words.en.map((record) => record.w)).toEqual([word]);
    expect(store.getState().wordsPaused.words).toEqual([]);
  }

  test('the header pause does nothing, and no paused-words list opens', () => {
    const { store } = setup({ attempts: board('SLOTH', 'CRANE'), currentAttempt: 1 });
    inOneTick('header-pause');
    // The word must also stay out of the paused list, which expectWinOf checks after Next.
    expect(screen.queryByTestId('paused-list')).toBeNull();
    expectWinOf(store, 'crane');
  });

  test("the daily bar's close leaves the daily word in play and opens no calendar", () => {
    const { store } = setup({ attempts: board('SLOTH', 'CRANE'), currentAttempt: 1, daily: DAY });
    inOneTick('daily-bar-close');
    expect(store.getState().word.daily).toBe(DAY);
    expect(screen.queryByTestId('daily')).toBeNull();
    expectWinOf(store, 'crane');
  });

  test('a key tapped with it leaves the winning row as the win records it', () => {
    const { store } = setup({ attempts: board('SLOTH', 'CRANE'), currentAttempt: 1 });
    // Both keys arrive after Enter has judged the row; a change here would make the recorded board
    // differ from the winning one.
    inOneTick('key-Suppr', 'key-S');
    expect(store.getState().word.attempts[1]).toBe('CRANE');
    expectWinOf(store, 'crane');
  });

  test('a language or a length chosen in the settings changes nothing', () => {
    const { store } = setup({ attempts: board('CRANE') });
    // Opened in a tick of its own, because the language and length controls must be on screen
    // before inOneTick can find them.
    fireEvent.press(screen.getByTestId('header-settings'));
    inOneTick('settings-lang-fr', 'settings-length-6');
    expect(store.getState().settings).toMatchObject({ lang: 'en', wordLength: 5 });
    // The i18n language lives outside the store, so it has to be checked separately from the
    // setting.
    expect(i18n.language).toBe('en');
    expectWinOf(store, 'crane');
  });
});

describe('the winning row typed but not entered', () => {
  // The language is global to the module, and the French test below would otherwise leave later
  // tests with French texts.
  afterEach(() => switchLanguage('en'));

  // The row already spells the hidden word, but only Enter judges it, so the controls must still
  // work as in ordinary play.
  const afterGuess = { attempts: board('SLOTH', 'CRANE'), currentAttempt: 1 };
  test.each([
    [
      'the header pause pauses the word and opens the list',
      afterGuess,
      'header-pause',
      'paused-list',
    ],
    [
      "the daily bar's close pauses the daily word and opens the calendar",
      { ...afterGuess, daily: DAY },
      'daily-bar-close',
      'daily',
    ],
  ])('%s', (_name, word, control, opened) => {
    const { store } = setup(word);
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(opened)).toBeTruthy();
    // The unentered CRANE is dropped like any other typed row; only SLOTH is kept.
    expect(store.getState().wordsPaused.words).toMatchObject([
      { word: 'crane', attempts: board('SLOTH') },
    ]);
    expect(store.getState().word.currentAttempt).toBe(0);
    expect(screen.queryByTestId('congrats')).toBeNull();
  });

  test('the French flag in the settings switches the language', () => {
    const { store } = setup({ attempts: board('CRANE') });
    fireEvent.press(screen.getByTestId('header-settings'));
    fireEvent.press(screen.getByTestId('settings-lang-fr'));
    expect(store.getState().settings.lang).toBe('fr');
    expect(i18n.language).toBe('fr');
    // Shows that the open dialog is redrawn in the new language, not merely that the setting was
    // stored.
    expect(screen.getByText('Paramètres')).toBeTruthy();
  });
});
