/*
 * Renders the dialog of paused words on a preloaded store and checks both the drawing and what
 * resuming does to the state. The board in play and the paused list are set separately, because
 * whether a resume is accepted depends on the board. Entries are found by test ids made of the
 * word, a bar and the date key, which is empty for an ordinary word.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { initialSettingsState } from '../store/settingsSlice';
import type { WordState } from '../store/wordSlice';
import { initialWordState } from '../store/wordSlice';
import type { PausedWord } from '../store/wordsPausedSlice';
import { renderWithProviders } from '../test-utils';
import WordsPaused from './WordsPaused';

/**
 * Without a `daily` argument the key is left out altogether, which is what makes an entry an
 * ordinary one.
 */
const paused = (word: string, time: number, attempts: string[], daily?: string): PausedWord => ({
  wordLang: 'en',
  word,
  attempts,
  time,
  ...(daily === undefined ? {} : { daily }),
});

/**
 * A board with a half-typed first guess: two letters padded with blanks to five. Nothing has been
 * accepted yet, so a paused word may still replace it.
 */
const inPlay: WordState = {
  ...initialWordState,
  word: 'plant',
  attempts: ['PL   ', '', '', '', ''],
  currentPosition: 2,
};

/**
 * The language is fixed to English because the tests look up visible texts such as "Resume". Pass
 * another `word` to test against a different board.
 */
function setup(words: PausedWord[], word: WordState = inPlay) {
  const onClose = jest.fn();
  const view = renderWithProviders(<WordsPaused visible onClose={onClose} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang: 'en' },
      word,
      wordsPaused: { words },
    },
  });
  return { ...view, onClose };
}

/**
 * Against SHORE, CRANE places the E and SLOTH places the S and the O; several expectations below
 * rest on these two guesses.
 */
const shore = paused('shore', 10, ['CRANE', 'SLOTH', '', '', '']);

describe('WordsPaused', () => {
  test('an empty list shows only the empty text', () => {
    setup([]);
    expect(screen.getByText('You have no paused word.')).toBeOnTheScreen();
    expect(screen.queryByText('Resume')).toBeNull();
  });

  test('two hundred entries draw only the first few, newest first', () => {
    // The two middle letters count in base 26, so all 200 words differ. Index 199 gives 199 % 26 =
    // 17 and floor(199 / 26) = 7, hence "brhad".
    const words = Array.from({ length: 200 }, (_, i) =>
      paused(
        `b${String.fromCharCode(97 + (i % 26))}${String.fromCharCode(97 + Math.floor(i / 26))}ad`,
        i,
        [],
      ),
    );
    setup(words);
    // The pattern ends right after the bar, so it matches the entries themselves and not their
    // inner parts, whose ids go on with "-word" or "-resume".
    const drawn = screen.getAllByTestId(/^paused-[a-z]+\|$/);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn[0]).toHaveProp('testID', `paused-${words[199]?.word ?? ''}|`);
  });

  test('entries are listed newest first, with their tiles and rows', () => {
    // Stored with times 5, 10 and 7, so neither the stored order nor its reverse would pass.
    setup([paused('crane', 5, ['PLANT', '', '', '', '']), shore, paused('brine', 7, [])]);
    const order = screen.getAllByTestId(/^paused-[a-z]+\|$/).map((el) => el.props.testID as string);
    expect(order).toEqual(['paused-shore|', 'paused-brine|', 'paused-crane|']);
    expect(screen.getByText('CRANE, SLOTH')).toBeOnTheScreen();
    const tiles = ['S', '', 'O', '', 'E'];
    tiles.forEach((letter, i) => {
      const tile = screen.getByTestId(`paused-shore|-word-tile-${i}`);
      expect(tile).toHaveStyle({
        backgroundColor: letter ? colors.default.good : 'rgba(0,0,0,0.08)',
      });
      // Anchored at both ends, so a tile may hold nothing but its letter; a tile without a known
      // letter may be empty or hold blanks.
      expect(tile).toHaveTextContent(new RegExp(`^${letter || '\\s*'}$`));
    });
  });

  test('resume gives the board back with its date key, removes that entry only and closes', async () => {
    // Three entries share one word and differ only in their date key, so a removal that matched by
    // word alone would be noticed.
    const daily = paused('shore', 20, ['CRANE', 'SLOTH', '', '', ''], '2023-03-05');
    const otherDay = paused('shore', 30, ['SHIRT', '', '', '', ''], '2023-03-06');
    const { store, user, onClose } = setup([shore, daily, otherDay]);
    await user.press(screen.getByTestId('paused-shore|2023-03-05-resume'));
    const { word, wordsPaused } = store.getState();
    // The two filled rows put the cursor at the start of row 2. The disabled letters are the
    // guessed ones that SHORE lacks: C, A, N from CRANE and L, T from SLOTH.
    expect(word).toEqual({
      word: 'shore',
      wordLang: 'en',
      attempts: ['CRANE', 'SLOTH', '', '', ''],
      daily: '2023-03-05',
      currentAttempt: 2,
      currentPosition: 0,
      lettersDisabled: ['C', 'A', 'N', 'L', 'T'],
    });
    // The half-typed board is not put among the paused words; it is simply replaced.
    expect(wordsPaused.words).toEqual([shore, otherDay]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an ordinary entry resumes without a date key, leaving the daily one of the same word', async () => {
    const daily = paused('shore', 20, ['CRANE', '', '', '', ''], '2023-03-05');
    const { store, user } = setup([shore, daily]);
    await user.press(screen.getByTestId('paused-shore|-resume'));
    // The board must not pick up the date of the daily entry for the same word.
    expect(store.getState().word.daily).toBeUndefined();
    expect(store.getState().word.currentAttempt).toBe(2);
    expect(store.getState().wordsPaused.words).toEqual([daily]);
  });

  test('with an accepted guess on the board, resume changes nothing', async () => {
    // PLACE is an accepted guess and `currentAttempt` is 1, so this board would lose progress if
    // it were replaced.
    const word = { ...inPlay, attempts: ['PLACE', 'PL   ', '', '', ''], currentAttempt: 1 };
    const { store, user, onClose } = setup([shore], word);
    const before = store.getState();
    await user.press(screen.getByTestId('paused-shore|-resume'));
    // Identity, not equality: a refused resume must not even produce a new state object.
    expect(store.getState()).toBe(before);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('paused-shore|')).toBeOnTheScreen();
  });

  test('a daily entry shows its flag and day; an ordinary one shows no day', () => {
    setup([shore, paused('shore', 20, [], '2023-03-05')]);
    // 5 March 2023 was a Sunday. Both orders are accepted because the locale data of the runtime
    // decides which comes first.
    expect(screen.getByTestId('paused-shore|2023-03-05-day')).toHaveTextContent(/^(Sun 5|5 Sun)$/);
    expect(screen.queryByTestId('paused-shore|-day')).toBeNull();
  });

  test('the close button closes and changes nothing', async () => {
    const { store, user, onClose } = setup([shore]);
    const before = store.getState();
    await user.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });
});
