/*
 * Renders the share picture with chosen safe-area insets and checks where its buttons stand, how
 * large the rows of squares are drawn and how far the content moves from the centre. The test
 * renderer lays nothing out, so the tests fire layout events by hand; the component stores those
 * sizes and derives its font size and offset from them. Inset changes go through one shared mock,
 * which is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import ShareImage, { contentShift } from './ShareImage';
import type * as TestWindow from '../testWindow';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Jest lifts this mock above the imports, so the factory loads the module itself; the type
  // import leaves nothing at run time.
  default: () => jest.requireActual<typeof TestWindow>('../testWindow').testWindow,
}));

const insets = jest.mocked(useSafeAreaInsets);
/**
 * Taken before a test replaces it: `mockReturnValue` overwrites the implementation, and without
 * the restore one test's insets would leak into the next.
 */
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
  // The guesses before the last have seven letters like the word, so the rows are equally long; a
  // word of over six letters starts at size 38.
  const rows = (n: number) => [...Array<string>(n - 1).fill('ABCDEFG'), word.toUpperCase()];

  test.each([
    // guesses, window width and height, status bar, one row's width and height at 38, grid size
    // (0: by height)
    ['9 guesses at 360 keep 38', 9, 360, 780, 0, 330, 45.6, 38],
    ['a row wider than 320 shrinks', 9, 320, 640, 0, 330, 45.6, (38 * 319) / 330],
    ['14 guesses at 360 shrink to fit above the buttons', 14, 360, 780, 0, 330, 45.6, 0],
    ['14 guesses under a status bar fit below it', 14, 360, 780, 48, 330, 45.6, 0],
  ])('%s', (_case, guesses, width, height, statusBar, rowWidth, rowHeight, expected) => {
    insets.mockReturnValue({ top: statusBar, bottom: 0, left: 0, right: 0 });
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
    // Matches a text holding this row alone, not the joined grid. The component measures its
    // longest row, and the first one wins a tie.
    const copies = screen.getAllByText(firstRow, { includeHiddenElements: true });
    layout(copies[copies.length - 1] as Parameters<typeof fireEvent>[0], {
      width: rowWidth,
      height: rowHeight,
    });

    // Mirrors the component's room for rows: 8 free above the buttons, 8 below the status bar,
    // less the head. With no status bar at height 780, 711 - 8 - 8 - 131 = 564.
    const free = buttonsTop - 8 - (statusBar + 8) - 131;
    // An expected 0 falls through to the height formula: 14 rows of 45.6 need 638.4, so 38 * 564 /
    // 638.4 gives about 33.57.
    const size = expected || (38 * free) / (guesses * rowHeight);
    const drawn = StyleSheet.flatten(
      screen.getByTestId('share-picture-grid').props.style as object,
    ) as { fontSize: number };
    expect(drawn.fontSize).toBeCloseTo(size, 6);
    // All the rows, at the line height drawn, stand between the status bar and the buttons.
    expect(statusBar + 8 + 131 + guesses * rowHeight * (size / 38)).toBeLessThanOrEqual(
      buttonsTop - 8,
    );
  });
});

describe('the content stands in the middle of the picture', () => {
  // For content 698 high, the centred top is 41 and the bottom 739, 36 past the floor of 703. At
  // 700 under an inset of 48, clearing the floor would need -85, but the top limit wins: 48 - 40 =
  // 8, a move down.
  test.each([
    // picture height, content height, top inset, floor (the buttons' top less the gap), shift
    ['a short grid stays centred down the whole picture', 780, 342, 0, 703, 0],
    ['a short grid under a status bar stays centred', 780, 342, 48, 655, 0],
    ['a tall grid rises just clear of the buttons', 780, 698, 0, 703, -36],
    ['under a status bar a tall grid rises clear of the buttons', 780, 600, 48, 655, -35],
    ['a grid taller than the room keeps below the status bar', 780, 700, 48, 655, 8],
    ['nothing measured yet: centred', 0, 0, 48, 655, 0],
  ])('%s', (_case, picture, content, top, floor, shift) => {
    expect(contentShift(picture, content, top, floor)).toBeCloseTo(shift, 10);
  });

  test('the measured content is moved by its shift', () => {
    renderWithProviders(
      <ShareImage
        wordDaily={{ lang: 'en', word: 'bread', attempts: ['CRANE', 'BREAD'], day: '2023-03-15' }}
        visible
        onClose={jest.fn()}
      />,
      { preloadedState: { settings: { ...initialSettingsState, lang: 'en' } } },
    );
    layout(screen.getByTestId('share-picture'), { width: 360, height: 780 });
    layout(screen.getByTestId('share-picture-buttons'), { y: 711, width: 328, height: 53 });
    // The content's height is still 0 here, so the shift stays 0 although the picture and buttons
    // are measured.
    expect(screen.getByTestId('share-picture-content')).toHaveStyle({ top: 0 });
    layout(screen.getByTestId('share-picture-content'), { width: 360, height: 680 });
    // Centred, 680 in 780 spans 50 to 730; the floor is 711 - 8 = 703, hence -27.
    expect(screen.getByTestId('share-picture-content')).toHaveStyle({ top: -27 });
  });
});
