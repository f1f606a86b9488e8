import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n';
import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import Daily from './Daily';

afterEach(() => switchLanguage('en'));

const label = (id: string): unknown => screen.getByTestId(id).props.accessibilityLabel;

describe('the month arrows of the daily calendar', () => {
  test.each<[Lang, string[]]>([
    ['en', ['March', 'May', 'February', 'April']],
    ['fr', ['Mars', 'Mai', 'Février', 'Avril']],
  ])('in %s each arrow is named by the month it leads to', (lang, months) => {
    act(() => switchLanguage(lang));
    renderWithProviders(<Daily visible onClose={jest.fn()} now={() => new Date(2023, 3, 10)} />, {
      preloadedState: { settings: { ...initialSettingsState, lang } },
    });
    // April 2023 is shown first; its right arrow is disabled but keeps its name.
    expect([label('daily-prev'), label('daily-next')]).toEqual(months.slice(0, 2));
    fireEvent.press(screen.getByTestId('daily-prev'));
    expect([label('daily-prev'), label('daily-next')]).toEqual(months.slice(2));
  });
});

describe('touch areas of the calendar', () => {
  test('the arrows reach 48 and the days take half the gap around them, no more', () => {
    renderWithProviders(<Daily visible onClose={jest.fn()} now={() => new Date(2023, 3, 10)} />, {
      preloadedState: { settings: { ...initialSettingsState, lang: 'en' } },
    });
    const slop = (id: string) => screen.getByTestId(id).props.hitSlop as Record<string, number>;
    for (const id of ['daily-prev', 'daily-next']) {
      // An icon of 24 in a padding of 8, with 8 to the month grid below and the header above.
      expect(slop(id)).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    }
    for (const id of ['daily-day-2023-04-01', 'daily-day-2023-04-10', 'daily-day-2023-04-30']) {
      expect(slop(id)).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
    }
  });
});
