/*
 * Renders the themed background in windows of several shapes and checks whether its picture is
 * drawn and which theme it comes from. The window size sits in one shared object that the mocked
 * `useWindowDimensions` returns, so each test sets it before rendering. The theme starts as `ink`
 * in the preloaded store, and the last test changes it there.
 */
import { ImageBackground, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { initialSettingsState, setThemeMode } from '../../store/settingsSlice';
import { renderWithProviders } from '../../test-utils';
import ThemeBgImg from './ThemeBgImg';
import { propsOf, setTestWindow } from '../../testWindow';
import type * as TestWindow from '../../testWindow';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Loaded inside the function because jest lifts this mock above the imports. It yields the same
  // object that `setTestWindow` changes.
  default: () => jest.requireActual<typeof TestWindow>('../../testWindow').testWindow,
}));
// Each theme gets a picture of its own, so that the test sees which one is drawn.
jest.mock('../../theme/images', () => ({
  themeGetImage: (name: string) => ({ uri: `picture-${name}` }),
}));

function show(mode: 'mobile' | 'tablet') {
  return renderWithProviders(
    <ThemeBgImg mode={mode}>
      <Text>over</Text>
    </ThemeBgImg>,
    { preloadedState: { settings: { ...initialSettingsState, themeMode: 'ink' } } },
  );
}

beforeEach(() => setTestWindow({}));

describe('ThemeBgImg', () => {
  test.each([
    // mode, width, height, picture drawn
    ['mobile', 390, 844, true],
    ['mobile', 600, 600, true],
    ['mobile', 844, 390, false],
    ['tablet', 844, 390, true],
    ['tablet', 390, 844, true],
  ] as const)('%s in a %p x %p window draws the picture: %p', (mode, width, height, drawn) => {
    setTestWindow({ width, height });
    show(mode);
    expect(screen.getByText('over')).toBeOnTheScreen();
    // A square window has a ratio of exactly 1, which is not above 1, so "mobile" keeps the
    // picture; 844 by 390 gives about 2.16 and drops it.
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(drawn ? 1 : 0);
  });

  test("covers its whole box with the chosen theme's picture, and follows a theme change", () => {
    const { store } = show('tablet');
    // A function, so that the props are read again after the theme change.
    const background = () => propsOf(screen.UNSAFE_getByType(ImageBackground));
    expect(background()).toMatchObject({
      resizeMode: 'cover',
      source: { uri: 'picture-ink' },
      style: { width: '100%', height: '100%' },
    });
    act(() => {
      store.dispatch(setThemeMode('cat'));
    });
    expect(background().source).toEqual({ uri: 'picture-cat' });
  });
});
