/*
 * Checks that the calendar's arrows are announced by the month they lead to, in two languages,
 * before and after one step back. The clock is fixed so that the expected months don't depend on
 * the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n';
import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import Daily from './Daily';

// The interface language is shared module state, so it's reset for the next test.
afterEach(() => switchLanguage('en'));

const label = (id: string): unknown => screen.getByTestId(id).props.accessibilityLabel;

describe('the month arrows of the daily calendar', () => {
  test.each<[Lang, string[]]>([
    ['en', ['March', 'May', 'February', 'April']],
    ['fr', ['Mars', 'Mai', 'Février', 'Avril']],
  ])('in %s each arrow is named by the month it leads to', (lang, months) => {
    act(() => switchLanguage(lang));
    // Months count from 0, so 3 is April.
    renderWithProviders(<Daily visible onClose={jest.fn()} now={() => new Date(2023, 3, 10)} />, {
      preloadedState: { settings: { ...initialSettingsState, lang } },
    });
    // April 2023 is shown first; its right arrow is disabled but keeps its name.
    expect([label('daily-prev'), label('daily-next')]).toEqual(months.slice(0, 2));
    fireEvent.press(screen.getByTestId('daily-prev'));
    expect([label('daily-prev'), label('daily-next')]).toEqual(months.slice(2));
  });
});
