/*
 * Drives the whole `Game` screen through its dialogs, with a store preloaded for the test at hand.
 * The first group shows how two settings flags decide which first-start dialog appears; the second
 * opens dialogs from the header and follows a word through pausing and resuming. Presses go
 * through the rendered buttons, and results are read from the screen and, where state must
 * persist, from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Game from './Game';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';

/**
 * A five-letter word with five untouched rows, the state from which the pausing test builds its
 * half-played one.
 */
const word = { ...initialWordState, word: 'crane', attempts: ['', '', '', '', ''] };

/**
 * The caller's settings are spread last and so override the defaults. English is fixed because the
 * dialogs are found by their English titles.
 */
function renderGame(settings: Partial<typeof initialSettingsState> = {}) {
  return renderWithProviders(<Game />, {
    preloadedState: { settings: { ...initialSettingsState, lang: 'en', ...settings }, word },
  });
}

describe('the first-start dialogs', () => {
  test('consent first, then the rules, then the game alone', async () => {
    const { store, user } = renderGame();
    expect(screen.getByTestId('consent')).toBeOnTheScreen();
    expect(screen.queryByTestId('rules')).toBeNull();

    // Sends the switch's change event with `true`, which stands for the user turning it on before
    // pressing accept.
    fireEvent(screen.getByTestId('consent-privacy'), 'valueChange', true);
    await user.press(screen.getByTestId('consent-accept'));
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(screen.getByTestId('rules')).toBeOnTheScreen();

    await user.press(screen.getByTestId('rules-accept'));
    expect(screen.queryByTestId('rules')).toBeNull();
    // These are the two flags that the later tests preload to get past the dialogs.
    expect(store.getState().settings).toMatchObject({ privacyPolicyAccept: true, rules: true });
  });

  test('with the policy accepted and the rules not yet read, the rules show at start', () => {
    // `rules` keeps its initial value here, so the accepted policy alone takes the user to the
    // second dialog.
    renderGame({ privacyPolicyAccept: true });
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(screen.getByTestId('rules')).toBeOnTheScreen();
  });

  test('the header opens the rules again once they are read', async () => {
    const { user } = renderGame({ privacyPolicyAccept: true, rules: true });
    expect(screen.queryByTestId('rules')).toBeNull();
    await user.press(screen.getByTestId('header-rules'));
    expect(screen.getByTestId('rules')).toBeOnTheScreen();
    await user.press(screen.getByTestId('rules-accept'));
    expect(screen.queryByTestId('rules')).toBeNull();
  });
});

describe('the menu dialogs from the header', () => {
  // With both flags set, no first-start dialog stands in front of the header.
  const ready = { privacyPolicyAccept: true, rules: true };

  test.each([
    ['header-settings', 'Settings'],
    ['header-stats', 'Statistic'],
    ['header-shop', 'Theme'],
  ])('%s opens its dialog, which its close button removes', async (button, title) => {
    const { user } = renderGame(ready);
    await user.press(screen.getByTestId(button));
    // `getByText` throws on several matches as well as on none, so the title must appear exactly
    // once.
    expect(screen.getByText(title)).toBeOnTheScreen();
    await user.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('pausing a word with a guess lists it; resuming gives its rows back on the board', async () => {
    // Row 0 is an entered guess, while row 1 holds two letters typed but not entered, with the
    // position at the next free cell.
    const { store, user } = renderWithProviders(<Game />, {
      preloadedState: {
        settings: { ...initialSettingsState, lang: 'en', ...ready },
        word: {
          ...word,
          attempts: ['SLOTH', 'CR   ', '', '', ''],
          currentAttempt: 1,
          currentPosition: 2,
          lettersDisabled: ['S', 'L', 'O', 'T', 'H'],
        },
      },
    });
    await user.press(screen.getByTestId('header-pause'));
    expect(screen.getByText('Paused words')).toBeOnTheScreen();
    expect(screen.getByText('SLOTH')).toBeOnTheScreen();
    // Pausing takes the word out of play at once, while the dialog is still open.
    expect(store.getState().word.word).not.toBe('crane');

    // The id joins the word and its daily key with a bar; this word has no daily key, so nothing
    // follows the bar.
    await user.press(screen.getByTestId('paused-crane|-resume'));
    expect(screen.queryByText('Paused words')).toBeNull();
    // Only entered guesses survive a pause: 'SLOTH' comes back, but 'CR   ' is dropped, so row 1
    // is empty and the position is 0 instead of 2.
    expect(store.getState().word).toMatchObject({
      word: 'crane',
      attempts: ['SLOTH', '', '', '', ''],
      currentAttempt: 1,
      currentPosition: 0,
    });
    // Resuming also takes the word off the paused list, so it can't be both in play and paused.
    expect(store.getState().wordsPaused.words).toEqual([]);
    expect(screen.getByTestId('cell-0-0')).toHaveTextContent('S');
  });
});
