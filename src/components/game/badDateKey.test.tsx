/*
 * Feeds date keys that name no calendar day to two title helpers and three components, and checks
 * that no day appears while the rest still draws. The keys go directly into the preloaded store or
 * the props, so the components themselves must cope with them.
 */
import { screen } from '@testing-library/react-native';

import DailyBar from './DailyBar';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';
import { dailyTitle, dateFromKey } from '../../words/dateKey';
import { dayTitle } from '../../modals/dailyProgress';
import ShareImage from '../../modals/ShareImage';
import WordsPaused from '../../modals/WordsPaused';

// Jest lifts these calls above the imports, so the components load with the stubs in place of the
// platform modules.
jest.mock('../../platform/capture', () => ({ captureView: jest.fn() }));
jest.mock('../../platform/gallery', () => ({
  saveToGallery: jest.fn(),
  openSavedPicture: jest.fn(),
}));
jest.mock('../../platform/permission', () => ({ hasAndroidPermission: jest.fn() }));

/**
 * `as const` keeps the type at the literal 'fr'; as a plain string it would not fit the language
 * type.
 */
const settings = { ...initialSettingsState, lang: 'fr' as const };

// Whatever reaches the screens past the restore, a date key that names no day shows no day.
describe.each(['2023-02-30', '2023-00-10', '0000-01-01', '2023-13-45'])('the key %p', (key) => {
  // One helper takes the key itself, the other the result of `dateFromKey`. A JavaScript `Date`
  // built from 30 February 2023 rolls over to 2 March, so an unchecked key would give a wrong day,
  // not an error.
  test('gives no day title, short or long', () => {
    expect(dailyTitle(key, 'en')).toBe('');
    expect(dayTitle(dateFromKey(key), 'de')).toBe('');
  });

  test('in the word in play: the daily bar shows no day', () => {
    renderWithProviders(<DailyBar onClose={() => {}} />, {
      preloadedState: {
        settings,
        word: { ...initialWordState, word: 'sabre', attempts: ['', '', '', '', ''], daily: key },
      },
    });
    // The element must still exist, with entirely empty text.
    expect(screen.getByTestId('daily-bar-day')).toHaveTextContent(/^$/);
  });

  test('in a paused word: the dialog lists it with no day', () => {
    renderWithProviders(<WordsPaused visible onClose={() => {}} />, {
      preloadedState: {
        settings,
        wordsPaused: {
          words: [{ wordLang: 'fr', word: 'sabre', attempts: [], time: 1, daily: key }],
        },
      },
    });
    // The ids contain the key as stored, so the entry stays distinct and can be resumed although
    // it shows no day.
    expect(screen.getByTestId(`paused-sabre|${key}-day`)).toHaveTextContent(/^$/);
    expect(screen.getByTestId(`paused-sabre|${key}-resume`)).toBeTruthy();
  });

  test('in a daily result: the share picture shows its flag and no date', () => {
    renderWithProviders(
      <ShareImage
        wordDaily={{ lang: 'fr', word: 'salut', attempts: ['SALUT'], day: key }}
        visible
        onClose={() => {}}
      />,
      { preloadedState: { settings } },
    );
    // Allows a single run of non-blank characters, the flag. A date written with slashes is such a
    // run too, which is why the next check rules out '/'.
    expect(screen.getByTestId('share-picture-date')).toHaveTextContent(/^\s*\S+$/u);
    expect(screen.getByTestId('share-picture-date')).not.toHaveTextContent('/');
  });
});
