/*
 * Checks how the daily calendar names its month arrows and how far its small controls take
 * touches. The calendar is rendered with a fixed clock, and the tests read labels and `hitSlop`
 * straight from the props. The size tests add the slop to a known drawn size and compare the sum
 * with 48, then check that neighbouring touch areas do not overlap.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n';
import { initialSettingsState } from '../store/settingsSlice';
import { initialStatState } from '../store/statSlice';
import { renderWithProviders } from '../test-utils';
import { wordGetDaily } from '../words/rules';
import Daily from './Daily';

afterEach(() => switchLanguage('en'));

const label = (id: string): unknown => screen.getByTestId(id).props.accessibilityLabel;

describe('the month arrows of the daily calendar', () => {
  // The four names are the left and right arrows before the press, then the same two after it.
  // From April they are March and May; one step back shows March, between February and April.
  test.each<[Lang, string[]]>([
    ['en', ['March', 'May', 'February', 'April']],
    ['fr', ['Mars', 'Mai', 'Février', 'Avril']],
  ])('in %s each arrow is named by the month it leads to', (lang, months) => {
    act(() => switchLanguage(lang));
    // Months count from 0 in a `Date`, so 3 is April. The language is set both in the translations
    // and in the settings, because the calendar takes the language of its titles from the
    // settings.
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
    // The arrow is 24 + 2 * 8 = 40 wide and lacks 8 to reach 48, which gives 4 on each side and
    // stays within the 8 around it.
    for (const id of ['daily-prev', 'daily-next']) {
      // An icon of 24 in a padding of 8, with 8 to the month grid below and the header above.
      expect(slop(id)).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    }
    // The first of the month, today and a day still to come, which is disabled: the slop is the
    // same for all three, half of the gap of 4.
    for (const id of ['daily-day-2023-04-01', 'daily-day-2023-04-10', 'daily-day-2023-04-30']) {
      expect(slop(id)).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
    }
  });
});

describe('touch areas of the day and its words', () => {
  // Takes back the spy on the pixel density, which would otherwise change the icon sizes in later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  type Slop = { top: number; bottom: number; left: number; right: number };
  // Fills the sides that are not given with 0. The language boxes set just top and bottom, and a
  // control that needs no slop may have none at all, so the sums below never meet undefined.
  const slopOf = (id: string): Slop => ({
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    ...(screen.getByTestId(id).props.hitSlop as Partial<Slop> | undefined),
  });

  /** The calendar on 15 March 2023, with the day's 5-letter English word found that day. */
  function openOnFoundDay() {
    // The word goes into two lists of the stat slice: `words` marks it as found, and `wordsDaily`
    // holds the attempts to share. Without the second the share and picture buttons would not be
    // drawn.
    const word = wordGetDaily('2023-03-15')?.en[5] ?? '';
    renderWithProviders(
      <Daily visible onClose={jest.fn()} now={() => new Date(2023, 2, 15, 10)} />,
      {
        preloadedState: {
          settings: { ...initialSettingsState, lang: 'en' },
          stat: {
            ...initialStatState,
            words: { ...initialStatState.words, en: [{ w: word, a: 2, t: 0, d: '2023-03-15' }] },
            wordsDaily: [{ lang: 'en', word, attempts: [word.toUpperCase()], day: '2023-03-15' }],
          },
        },
      },
    );
  }

  test('a day cell, however small its number, takes touches 48 high', () => {
    openOnFoundDay();
    const cell = screen.getByTestId('daily-day-2023-03-15');
    // The cell's style is an array, so it is flattened before reading. A minimum height of 44 with
    // 2 above and 2 below gives just 48.
    const { minHeight } = StyleSheet.flatten(cell.props.style as object) as { minHeight?: number };
    const { top, bottom } = slopOf('daily-day-2023-03-15');
    expect((minHeight ?? 0) + top + bottom).toBeGreaterThanOrEqual(48);
  });

  test('the language boxes, 45 high, reach 48 without reaching their dots', () => {
    openOnFoundDay();
    for (const lang of ['en', 'fr', 'es', 'de']) {
      // A flag of 32 in a padding of 5 and the raised edge of 3; its dots stand 6 below.
      const { top, bottom } = slopOf(`daily-lang-${lang}`);
      // A box of 45 lacks 3, which is 1.5 above and 1.5 below. The limit of 3 on the bottom is
      // half of the space of 6 before the dots.
      expect(45 + top + bottom).toBeGreaterThanOrEqual(48);
      expect(bottom).toBeLessThanOrEqual(3);
    }
  });

  test.each([
    // pixel density, drawn width and height of each button: its icon and a padding of 4
    [1, 44],
    [2.5, 44],
    [3, 36.8],
    [3.5, 29.6],
  ])('at density %p the share and picture buttons, %p square, take 48 x 48', (density, drawn) => {
    // Set before the calendar is opened, because the density is read while rendering.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    openOnFoundDay();
    const share = slopOf('daily-share-5');
    const picture = slopOf('daily-picture-5');
    for (const slop of [share, picture]) {
      // The small tolerance allows for rounding in sums such as 29.6 + 9.2 + 9.2.
      expect(drawn + slop.left + slop.right).toBeGreaterThanOrEqual(48 - 1e-9);
      expect(drawn + slop.top + slop.bottom).toBeGreaterThanOrEqual(48 - 1e-9);
    }
    // The two stand 12 apart: their touch areas meet at most.
    expect(share.right + picture.left).toBeLessThanOrEqual(12);
  });
});
