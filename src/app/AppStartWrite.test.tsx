import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The check answers after the restore has completed, as it can on a device.
jest.mock('../platform/versionCheck', () => ({
  checkStoreVersion: jest.fn(
    () => new Promise((resolve) => setTimeout(() => resolve({ shouldUpdate: false }), 100)),
  ),
}));
jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('./loadDefinitions', () => ({ loadDefinitionsWhenIdle: jest.fn(() => () => {}) }));

test('a restored entry that needs repair is written back once, already repaired', async () => {
  await AsyncStorage.clear();
  // No word in play: the repair draws one.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ settings: JSON.stringify({ themeMode: 'jazz', lang: 'fr' }) }),
  );
  const setItem = AsyncStorage.setItem as jest.Mock<Promise<void>, [string, string]>;
  setItem.mockClear();
  // The store restores when the app's modules load, so they load only now.
  const App = jest.requireActual<{ default: ComponentType }>('./App').default;
  render(<App />);
  await screen.findByTestId('game-area');
  // Long enough for any later write the store would schedule.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const writes = setItem.mock.calls.filter(([key]) => key === 'persist:root');
  expect(writes).toHaveLength(1);
  const written = JSON.parse(writes[0]?.[1] ?? '{}') as Record<string, string>;
  const word = JSON.parse(written.word ?? '{}') as { word?: string; wordLang?: string };
  expect(word.wordLang).toBe('fr');
  expect(word.word).toMatch(/^[a-z]{5}$/);
});
