import { screen } from '@testing-library/react-native';

import { initialSettingsState } from '../store/settingsSlice';
import type { Lang } from '../i18n/langs';
import { renderWithProviders } from '../test-utils';
import WordsPaused from './WordsPaused';

// Run under time zones on both sides of UTC: the key names a local day, never a UTC instant.
test.each<[Lang, RegExp]>([
  ['en', /^(Sun 5|5 Sun)$/],
  ['fr', /^Dim\. 5$/],
  ['de', /^So\., 5\.?$|^So\. 5\.?$/],
])('the day of a daily entry of 2023-03-05 in %s is Sunday the 5th', (lang, day) => {
  renderWithProviders(<WordsPaused visible onClose={() => {}} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang },
      wordsPaused: {
        words: [{ wordLang: 'fr', word: 'sabre', attempts: [], time: 1, daily: '2023-03-05' }],
      },
    },
  });
  expect(screen.getByTestId('paused-sabre|2023-03-05-day')).toHaveTextContent(day);
});
