import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import ShareImage from './ShareImage';
import type * as TestWindow from '../testWindow';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => jest.requireActual<typeof TestWindow>('../testWindow').testWindow,
}));

const insets = jest.mocked(useSafeAreaInsets);
const noInsets = insets.getMockImplementation();
afterEach(() => insets.mockImplementation(noInsets));

test.each([
  ['gesture navigation', 0, 16],
  ['a three-button navigation bar', 48, 64],
])('with %s the buttons stand 16 above the bar', (_name, bar, bottom) => {
  insets.mockReturnValue({ top: 24, bottom: bar, left: 0, right: 0 });
  renderWithProviders(
    <ShareImage
      wordDaily={{ lang: 'en', word: 'bread', attempts: ['BREAD'], day: '2023-03-15' }}
      visible
      onClose={jest.fn()}
    />,
    { preloadedState: { settings: { ...initialSettingsState, lang: 'en' } } },
  );
  expect(screen.getByTestId('share-picture-buttons')).toHaveStyle({ bottom, left: 16, right: 16 });
});

const layout = (
  element: Parameters<typeof fireEvent>[0],
  box: { y?: number; width: number; height: number },
) => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });

describe('the rows of squares fit the picture', () => {
  const word = 'journey';
  const rows = (n: number) => [...Array<string>(n - 1).fill('ABCDEFG'), word.toUpperCase()];

  test.each([
    // guesses, window width and height, one row's width and height at 38, grid size (0: by height)
    ['9 guesses at 360 keep 38', 9, 360, 780, 330, 45.6, 38],
    ['a row wider than 320 shrinks', 9, 320, 640, 330, 45.6, (38 * 319) / 330],
    ['14 guesses at 360 shrink to fit above the buttons', 14, 360, 780, 330, 45.6, 0],
  ])('%s', (_case, guesses, width, height, rowWidth, rowHeight, expected) => {
    renderWithProviders(
      <ShareImage
        wordDaily={{ lang: 'en', word, attempts: rows(guesses), day: '2023-03-15' }}
        visible
        onClose={jest.fn()}
      />,
      { preloadedState: { settings: { ...initialSettingsState, lang: 'en' } } },
    );
    const buttonsTop = height - 16 - 53;
    layout(screen.getByTestId('share-picture'), { width, height });
    layout(screen.getByTestId('share-picture-buttons'), { y: buttonsTop, width, height: 53 });
    layout(screen.getByTestId('share-picture-head'), { width, height: 131 });
    const grid = screen.getByTestId('share-picture-grid').props.children as string;
    const firstRow = grid.split('\n')[0] as string;
    const copies = screen.getAllByText(firstRow, { includeHiddenElements: true });
    layout(copies[copies.length - 1] as Parameters<typeof fireEvent>[0], {
      width: rowWidth,
      height: rowHeight,
    });

    const free = buttonsTop - 131 - 8;
    const size = expected || (38 * free) / (guesses * rowHeight);
    const drawn = StyleSheet.flatten(
      screen.getByTestId('share-picture-grid').props.style as object,
    ) as { fontSize: number };
    expect(drawn.fontSize).toBeCloseTo(size, 6);
    // All the rows, at the line height drawn, stand between the top and the buttons.
    expect(131 + guesses * rowHeight * (size / 38)).toBeLessThanOrEqual(buttonsTop);
  });
});
