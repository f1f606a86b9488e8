/*
 * Renders the whole game screen on a preloaded store and checks what the board shows and where it
 * scrolls. Guesses go in through the on-screen keys, so the store's rules, the cell colours and
 * the key colours are tested together. One group plays words with repeated letters and compares
 * every cell with a written verdict. The other starts in the middle of a game, presses a single
 * key and looks at the calls made on the ScrollView.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import Game from './Game';
import { initialSettingsState } from '../../store/settingsSlice';
import type { RootState } from '../../store/store';
import { initialWordState } from '../../store/wordSlice';
import { colors } from '../../theme/colors';
import type { ThemeName } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import { listLetters } from '../../words/keyboards';

// Jest lifts these mocks above the imports, so Game already loads with them in place.
jest.mock('../../platform/vibrate', () => ({ vibrate: jest.fn() }));
// The answer has to be a promise, because the win dialog calls then on it; false keeps the rate
// button out.
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

/**
 * Verdict 0 and the rows still to come share this fill, so a cell without a hit looks the same as
 * one not yet played.
 */
const PLAIN_CELL = 'rgba(0,0,0,0.08)';
const CURRENT_CELL = 'rgba(0,0,0,0.24)';
const KEY = 'rgba(0,0,0,0.32)';
const DIMMED_KEY = 'rgba(0,0,0,0.08)';

/**
 * The word fields given by a test are spread last and win over the defaults. The rest of the word
 * state stays initial, so play starts at row 0, cell 0 unless the test says otherwise.
 */
function setup(word: Partial<RootState['word']>, themeMode: ThemeName = 'default') {
  return renderWithProviders(<Game />, {
    preloadedState: {
      // Consent and rules are acknowledged so that no first-start dialog stands in the way.
      settings: {
        ...initialSettingsState,
        lang: 'en',
        themeMode,
        privacyPolicyAccept: true,
        rules: true,
        vibrate: false,
      },
      word: { ...initialWordState, wordLang: 'en', ...word },
    },
  });
}

/**
 * Presses one key per character and then Enter. The text must be in capitals, as the key test ids
 * are; a guess that is not accepted leaves the cursor's row where it was.
 */
function type(text: string) {
  for (const key of text) fireEvent.press(screen.getByTestId(`key-${key}`));
  fireEvent.press(screen.getByTestId('key-Enter'));
}

/**
 * 1 is a letter in its own place. -1 is a letter that has a place in the word which this guess has
 * not hit. 0 is everything else, including a spare copy of a letter whose only place is already
 * hit.
 */
type Verdict = 1 | -1 | 0;

// Each case gives the hidden word, the theme, its cursor border, the guesses with their verdicts,
// and the letters ruled out. With "apron", ARRAY hits the R at cell 2, so the R at cell 1 gets 0.
// OOZED hits no O, so both copies get -1 although the word has one O. A and R stay off the
// ruled-out list even though some copies got 0, because the word contains them.
describe('the board after guesses with repeated letters', () => {
  // Each copy of a letter is judged by itself against the whole word.
  test.each<[string, ThemeName, string, [string, Verdict[]][], string[]]>([
    [
      'apron',
      'default',
      'rgba(255,255,255,0.6)',
      [
        ['ARRAY', [1, 0, 1, 0, 0]],
        ['OOZED', [-1, -1, 0, 0, 0]],
        ['ROBOT', [-1, 0, 0, 1, 0]],
      ],
      ['Y', 'Z', 'E', 'D', 'B', 'T'],
    ],
    ['apple', 'jazz', 'rgba(255,255,255,0.6)', [['PAPAL', [-1, -1, 1, -1, -1]]], []],
    [
      'speed',
      'light',
      'rgba(0,0,0,0.64)',
      [
        ['ERASE', [-1, 0, 0, -1, -1]],
        ['EERIE', [-1, -1, 0, 0, -1]],
        ['STEEP', [1, 0, 1, 1, -1]],
        ['EMBED', [-1, 0, 0, 1, 1]],
      ],
      ['R', 'A', 'I', 'T', 'M', 'B'],
    ],
    ['level', 'flower-2', 'rgba(0,0,0,0.64)', [['LLAMA', [1, -1, 0, 0, 0]]], ['A', 'M']],
    ['abbey', 'panda', 'rgba(0,0,0,0.64)', [['EBBED', [0, 1, 1, 1, 0]]], ['D']],
  ])('%s on %s', (hidden, themeMode, cursorBorder, guesses, ruledOut) => {
    // The hidden word is stored in small letters while the keys type capitals, so the comparison
    // has to bridge the two.
    const { store } = setup({ word: hidden, attempts: ['', '', '', '', ''] }, themeMode);
    for (const [guess] of guesses) type(guess);
    // A guess missing from the word list would stay in its row and shift all the rows after it.
    // This check makes that fail here, before the colours are compared.
    expect(store.getState().word.currentAttempt).toBe(guesses.length);

    const { good, warn } = colors[themeMode];
    // Only the hit and misplaced fills depend on the theme; the miss fill is the same in all of
    // them.
    const fill = { 1: good, [-1]: warn, 0: PLAIN_CELL };
    guesses.forEach(([, verdicts], row) => {
      verdicts.forEach((verdict, cell) =>
        expect(screen.getByTestId(`cell-${row}-${cell}`)).toHaveStyle({
          backgroundColor: fill[verdict],
          borderColor: 'rgba(0,0,0,0.24)',
        }),
      );
    });
    // The current row shows the cursor on its first cell and no verdicts.
    const current = guesses.length;
    // After an accepted guess the cursor is back on cell 0, which is why the thick border is
    // expected there.
    expect(screen.getByTestId(`cell-${current}-0`)).toHaveStyle({
      borderWidth: 3,
      borderColor: cursorBorder,
      backgroundColor: CURRENT_CELL,
    });
    for (let cell = 1; cell < 5; cell += 1) {
      expect(screen.getByTestId(`cell-${current}-${cell}`)).toHaveStyle({
        borderWidth: 2,
        borderColor: 'rgba(0,0,0,0.32)',
        backgroundColor: CURRENT_CELL,
      });
    }
    // Rows below the current one are empty and must not take the current row's fill. After the
    // four guesses on "speed" the current row is 4, so this loop has nothing to check.
    for (let row = current + 1; row < 5; row += 1) {
      for (let cell = 0; cell < 5; cell += 1) {
        expect(screen.getByTestId(`cell-${row}-${cell}`)).toHaveStyle({
          backgroundColor: PLAIN_CELL,
        });
      }
    }

    // The order counts too: letters are listed as the guesses first bring them in, so "apron"
    // gives Y from ARRAY, then Z, E, D from OOZED, then B, T from ROBOT.
    expect(store.getState().word.lettersDisabled).toEqual(ruledOut);
    // Goes through the full letter list, so a key dimmed by mistake fails as surely as one left
    // bright.
    for (const letter of listLetters) {
      const dimmed = ruledOut.includes(letter);
      expect(screen.getByTestId(`key-${letter}`)).toHaveStyle({
        backgroundColor: dimmed ? DIMMED_KEY : KEY,
        borderBottomColor: dimmed ? DIMMED_KEY : 'rgba(0,0,0,0.48)',
      });
    }
  });
});

describe('where the board scrolls', () => {
  // The spies sit on the prototype because the tests cannot reach the ref that Game holds. They
  // are shared by all cases, hence the clearing before each key press.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  // Fills the rows before the current one with an accepted guess, puts the given row at the
  // current index and leaves the rest blank. There are at least five rows: current 3 gives five,
  // current 6 gives seven.
  const rows = (current: number, row: string) =>
    Array.from({ length: Math.max(5, current + 1) }, (_, i) =>
      i < current ? 'SLOTH' : i === current ? row : '',
    );

  // Enter scrolls only once a fifth row or a later one is accepted; letters and erases scroll
  // to the top on the first three rows, to the end from the fourth on.
  test.each([
    ['a letter', 0, '', 'B', 'top'],
    ['an erase', 2, 'BR   ', 'Suppr', 'top'],
    ['a letter', 3, '', 'B', 'end'],
    ['an erase', 6, 'BR   ', 'Suppr', 'end'],
    ['an accepted guess', 3, 'BRINE', 'Enter', 'none'],
    ['an accepted guess', 4, 'BRINE', 'Enter', 'end'],
    ['an accepted guess', 7, 'BRINE', 'Enter', 'end'],
    ['a rejected guess', 5, 'ZZZZZ', 'Enter', 'none'],
    ['the winning guess', 5, 'CRANE', 'Enter', 'none'],
  ])('after %s on row %i (%j)', (_what, current, row, key, where) => {
    setup({
      word: 'crane',
      attempts: rows(current, row),
      currentAttempt: current,
      currentPosition: 2,
    });
    // The first drawing scrolls to the end; only the key's own scroll counts here.
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByTestId(`key-${key}`));
    // Comparing the full call lists also catches a second or an opposite scroll. No layout takes
    // place in the test, so the repeat scroll Game makes after a size change does not show up
    // here.
    expect(scrollTo.mock.calls).toEqual(where === 'top' ? [[{ y: 0, animated: true }]] : []);
    expect(scrollToEnd.mock.calls).toEqual(where === 'end' ? [[{ animated: true }]] : []);
  });
});
