/*
 * Renders the whole game screen and checks which first-start dialog it shows for the stored
 * consent and rules flags. The flags are preloaded through `renderGame`, the dialogs' own buttons
 * are pressed, and the store is read back at the end of the first run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Game from '../components/game/Game';
import { initialSettingsState } from '../store/settingsSlice';
import { initialWordState } from '../store/wordSlice';
import { renderWithProviders } from '../test-utils';

/**
 * A word is already set, with five empty rows for its five letters, so each test starts from the
 * same untouched board.
 */
const word = { ...initialWordState, word: 'crane', attempts: ['', '', '', '', ''] };

/**
 * Later spreads win, so a test overrides just the flags it names; English is fixed to keep the
 * texts independent of the initial setting.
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
    // Both flags are still unset here, yet the two dialogs must never show together: the rules
    // wait for consent.
    expect(screen.queryByTestId('rules')).toBeNull();

    fireEvent(screen.getByTestId('consent-privacy'), 'valueChange', true);
    await user.press(screen.getByTestId('consent-accept'));
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(screen.getByTestId('rules')).toBeOnTheScreen();

    await user.press(screen.getByTestId('rules-accept'));
    expect(screen.queryByTestId('rules')).toBeNull();
    // Each dialog has to store its own flag, otherwise it would come up again at the next start.
    expect(store.getState().settings).toMatchObject({ privacyPolicyAccept: true, rules: true });
  });

  test('with the policy accepted and the rules not yet read, the rules show at start', () => {
    renderGame({ privacyPolicyAccept: true });
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(screen.getByTestId('rules')).toBeOnTheScreen();
  });

  test('the header opens the rules again once they are read', async () => {
    // With both flags set nothing opens by itself, so the dialog seen after the press can only
    // come from the header.
    const { user } = renderGame({ privacyPolicyAccept: true, rules: true });
    expect(screen.queryByTestId('rules')).toBeNull();
    await user.press(screen.getByTestId('header-rules'));
    expect(screen.getByTestId('rules')).toBeOnTheScreen();
    await user.press(screen.getByTestId('rules-accept'));
    expect(screen.queryByTestId('rules')).toBeNull();
  });
});
