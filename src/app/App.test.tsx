/*
 * Drives the root component from mount to its first screen, with the store version check, the
 * splash and the definition loader replaced by mocks. The stored settings are written before the
 * root is loaded, because loading it starts the one restore that the tests here share. Each test
 * then chooses how the check answers and looks at what is drawn, what is reported and how often
 * the splash is hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { setEarlyVersionCheck } from './earlyVersionCheck';

jest.mock('../platform/versionCheck', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// The definition files are assets; these tests are about start-up, not about reading them.
jest.mock('./loadDefinitions', () => ({
  loadDefinitions: jest.fn(() => Promise.resolve()),
  loadDefinitionsWhenIdle: jest.fn(() => () => {}),
}));

/**
 * The mock registry hands back the same function the root calls, so setting its answer here steers
 * the root's effect.
 */
const { checkStoreVersion } = jest.requireMock<{ checkStoreVersion: jest.Mock }>(
  '../platform/versionCheck',
);
const { hideSplash } = jest.requireMock<{ hideSplash: jest.Mock }>('../platform/splash');
const captureException = Sentry.captureException as jest.Mock;

let App: React.ComponentType;

beforeAll(async () => {
  // The store restores when the app loads: a player who chose the jazz theme.
  await AsyncStorage.clear();
  // Redux-persist keeps each slice as its own JSON string inside the JSON of the root entry, hence
  // the nested stringify.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ settings: JSON.stringify({ themeMode: 'jazz', lang: 'en' }) }),
  );
  // Required here instead of imported at the top: imports run before this hook, and the store
  // would then restore from storage that has no jazz theme yet.
  App = jest.requireActual<{ default: React.ComponentType }>('./App').default;
});

beforeEach(() => {
  captureException.mockClear();
  hideSplash.mockClear();
  // A reset also drops the answer set by the previous test, where a clear would only forget its
  // calls, so each test has to set its own.
  checkStoreVersion.mockReset();
});

test('until the version check answers nothing is drawn and the splash stays', async () => {
  // A promise that never settles holds the root in its 'checking' state for the whole test.
  checkStoreVersion.mockReturnValue(new Promise(() => {}));
  render(<App />);
  // Waiting for the call proves the effect has run, so the empty tree below is the result of a
  // pending check.
  await waitFor(() => expect(checkStoreVersion).toHaveBeenCalledTimes(1));
  expect(screen.toJSON()).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
});

test('a failing check is reported once and the restored game starts', async () => {
  const failure = new Error('offline');
  checkStoreVersion.mockRejectedValue(failure);
  render(<App />);
  await screen.findByTestId('game-area');
  // Comparing the whole call list covers both the count and the argument: a second report, or one
  // for a font error, would fail here.
  expect(captureException.mock.calls).toEqual([[failure]]);
  // The jazz background can only come from the restored entry, which shows that the game did not
  // start on default settings.
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: colors.jazz.primary });
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('an update needed: logged, splash hidden, only the update screen, in default colours', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  checkStoreVersion.mockResolvedValue({ shouldUpdate: true, updateType: 'immediate' });
  render(<App />);
  await screen.findByText('New Update Available!');
  expect(debug).toHaveBeenCalledWith('App has a immediate update pending.');
  expect(hideSplash).toHaveBeenCalledTimes(1);
  // Jazz is still the stored theme, but the update screen is drawn outside the store provider and
  // takes the default palette.
  expect(screen.getByTestId('app-update')).toHaveStyle({ backgroundColor: colors.default.primary });
  expect(screen.queryByTestId('game-area')).toBeNull();
  expect(captureException).not.toHaveBeenCalled();
  debug.mockRestore();
});

test('a check the entry started early is used once; a later root asks again', async () => {
  // The two sources disagree on purpose: the early check says play and the mock says update, so
  // the screen drawn tells which one was used.
  setEarlyVersionCheck(Promise.resolve({ shouldUpdate: false }));
  checkStoreVersion.mockResolvedValue({ shouldUpdate: true, updateType: 'web' });
  const { unmount } = render(<App />);
  await screen.findByTestId('game-area');
  expect(checkStoreVersion).not.toHaveBeenCalled();
  unmount();
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The first root took the early check and left undefined behind, so this mount falls through to
  // the mocked check.
  render(<App />);
  await screen.findByText('New Update Available!');
  expect(checkStoreVersion).toHaveBeenCalledTimes(1);
  debug.mockRestore();
});
