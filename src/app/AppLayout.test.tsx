import { act, screen } from '@testing-library/react-native';

import { initialSettingsState, setThemeMode } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import { colors } from '../theme/colors';
import AppLayout from './AppLayout';

jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
const { hideSplash } = jest.requireMock<{ hideSplash: jest.Mock }>('../platform/splash');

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
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
