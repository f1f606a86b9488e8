/*
 * Renders the layout with a store prepared for each test, and checks what its two effects do on
 * mount and after a dispatch. One hides the splash and lets the game in; the other asks for
 * definitions by language and cancels the earlier wait when that language changes.
 */
import { act, screen } from '@testing-library/react-native';

import { initialSettingsState, setThemeMode } from '../store/settingsSlice';
import { initialWordState, setWord } from '../store/wordSlice';
import { renderWithProviders } from '../test-utils';
import { colors } from '../theme/colors';
import AppLayout from './AppLayout';

jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
const { hideSplash } = jest.requireMock<{ hideSplash: jest.Mock }>('../platform/splash');
// Each call returns a new mock, which the layout hands to React as the effect's cleanup, so every
// wait has a cancel function that can be checked separately.
jest.mock('./loadDefinitions', () => ({ loadDefinitionsWhenIdle: jest.fn(() => jest.fn()) }));
const { loadDefinitionsWhenIdle } = jest.requireMock<{ loadDefinitionsWhenIdle: jest.Mock }>(
  './loadDefinitions',
);

test('hides the splash once, shows the game area, and follows the theme', async () => {
  const { store } = renderWithProviders(<AppLayout />, {
    preloadedState: { settings: { ...initialSettingsState, themeMode: 'pink' } },
  });
  await screen.findByTestId('game-area');
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: colors.pink.primary });
  act(() => {
    store.dispatch(setThemeMode('light'));
  });
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: colors.light.primary });
  // The theme change redraws the layout, but the effect that hides the splash has no dependencies
  // and does not run again.
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('asks for the definitions of the word in play only, again when its language changes', async () => {
  // The layout in the test above has already called this mock; without the clear, its call would
  // be in the list and at index 0 of the results.
  loadDefinitionsWhenIdle.mockClear();
  const { store } = renderWithProviders(<AppLayout />, {
    preloadedState: { word: { ...initialWordState, word: 'tasse', wordLang: 'fr' } },
  });
  await screen.findByTestId('game-area');
  expect(loadDefinitionsWhenIdle.mock.calls).toEqual([['fr']]);
  act(() => {
    // The new word has the same language, so the effect's dependencies are unchanged and the count
    // stays at one.
    store.dispatch(setWord({ lang: 'fr', word: 'pomme' }));
  });
  expect(loadDefinitionsWhenIdle).toHaveBeenCalledTimes(1);
  // The value returned by the first call is the cancel function for 'fr'; React runs it before the
  // effect starts again for 'de'.
  const cancelFr = loadDefinitionsWhenIdle.mock.results[0]?.value as jest.Mock;
  act(() => {
    store.dispatch(setWord({ lang: 'de', word: 'apfel' }));
  });
  expect(cancelFr).toHaveBeenCalledTimes(1);
  expect(loadDefinitionsWhenIdle.mock.calls).toEqual([['fr'], ['de']]);
});
