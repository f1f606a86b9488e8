/*
 * Renders the rules dialog alone with a spy for `onClose` and checks its two buttons, its colours
 * per theme and its texts. `setup` lays the given settings over the initial ones, and the store is
 * compared before and after a press to show exactly what changed.
 */
import { screen } from '@testing-library/react-native';

import { initialSettingsState } from '../store/settingsSlice';
import type { ThemeName } from '../theme/colors';
import { colors } from '../theme/colors';
import { renderWithProviders } from '../test-utils';
import Rules from './Rules';

function setup(settings: Partial<typeof initialSettingsState> = {}) {
  const onClose = jest.fn();
  const view = renderWithProviders(<Rules visible onClose={onClose} />, {
    preloadedState: {
      settings: { ...initialSettingsState, privacyPolicyAccept: true, ...settings },
    },
  });
  return { ...view, onClose };
}

describe('Rules', () => {
  // Runs with the flag unset and already set, since the dialog can be reopened later: the button
  // must close it in both cases.
  test.each([false, true])(
    'acknowledging stores rules true and closes (rules stored before: %s)',
    async (rules) => {
      const { store, user, onClose } = setup({ rules });
      const before = store.getState();
      // The dialog offers no close button, so the rules cannot be left without acknowledging them.
      expect(screen.queryByTestId('modal-close')).toBeNull();
      await user.press(screen.getByTestId('rules-accept'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Compares the entire state, so a change to any other slice or setting would fail as well.
      expect(store.getState()).toEqual({
        ...before,
        settings: { ...before.settings, rules: true },
      });
    },
  );

  test('the pause sample is a button that does nothing', async () => {
    const { store, user, onClose } = setup();
    const before = store.getState();
    await user.press(screen.getByTestId('rules-pause'));
    expect(onClose).not.toHaveBeenCalled();
    // `toBe` asks for the same object, which is stricter than equal content: no reducer may have
    // produced a new state.
    expect(store.getState()).toBe(before);
  });

  // The ink is written out per theme while the fills are read from `colors`, so a change of text
  // colour shows up here.
  test.each<[ThemeName, string]>([
    ['light', '#000'],
    ['default', '#fff'],
    ['jazz', '#fff'],
  ])('in the %s theme the samples are drawn in %s on the verdict colours', (themeMode, ink) => {
    setup({ themeMode });
    const theme = colors[themeMode];
    // The letters G, W and D are drawn in the samples themselves and are not translated, so they
    // can be looked up directly.
    for (const letter of ['G', 'W', 'D'])
      expect(screen.getByText(letter)).toHaveStyle({ color: ink });
    expect(screen.getByTestId('rules-good')).toHaveStyle({ backgroundColor: theme.good });
    expect(screen.getByTestId('rules-warn')).toHaveStyle({ backgroundColor: theme.warn });
    // The fill for a letter not in the word is the same in all three themes, hence a literal.
    expect(screen.getByTestId('rules-plain')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.08)' });
    expect(screen.getByTestId('rules-pause')).toHaveStyle({ backgroundColor: theme.btn2 });
  });

  test('shows the texts of the interface language', () => {
    setup();
    // An exact match on each text also catches a translation key shown in place of its
    // translation.
    for (const text of [
      'How to play?',
      'The letter is well placed',
      'The letter is misplaced',
      'The word does not contain this letter',
      'Validate word',
      'Pause the word and move on to another',
      'I understand',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
