/*
 * Checks how the app's text component combines its default look, the caller's style and the size
 * rule. Size and line height are applied last, so they are derived from the requested size and
 * cannot be overridden separately. The font scale comes from a replaced window hook, which a test
 * sets before it renders.
 */
import { act, screen } from '@testing-library/react-native';

import { initialSettingsState, setThemeMode } from '../../store/settingsSlice';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import MyText from './MyText';
import { setTestWindow } from '../../testWindow';
import type * as TestWindow from '../../testWindow';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => jest.requireActual<typeof TestWindow>('../../testWindow').testWindow,
}));

beforeEach(() => setTestWindow({}));

describe('MyText', () => {
  // The line height is 1.2 times the size: 20 gives 24.
  test('draws in Poppins at 20 in the theme text colour by default', () => {
    renderWithProviders(<MyText>Hello</MyText>, {
      preloadedState: { settings: { ...initialSettingsState, themeMode: 'light' } },
    });
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'Poppins',
      color: colors.light.text,
      fontSize: 20,
      lineHeight: 24,
    });
  });

  // A value that is not a style object is dropped as a whole, leaving font, colour and size at
  // their defaults.
  test.each([
    ['a number', 12],
    ['a text', 'bold'],
    ['true', true],
  ])('a style that is %s is ignored', (_label, style) => {
    // @ts-expect-error: a wrong style from untyped code
    renderWithProviders(<MyText style={style}>Hi</MyText>);
    expect(screen.getByText('Hi')).toHaveStyle({
      fontFamily: 'Poppins',
      color: colors.default.text,
      fontSize: 20,
      lineHeight: 24,
    });
  });

  // Colour and font pass through, but the line height of 99 is replaced by 30 * 1.2 = 36.
  test("the caller's style wins over the defaults but never over size and line height", () => {
    renderWithProviders(
      <MyText
        style={[
          { color: 'red', fontFamily: 'Mono' },
          { fontSize: 30, lineHeight: 99 },
        ]}
      >
        Hi
      </MyText>,
    );
    expect(screen.getByText('Hi')).toHaveStyle({
      color: 'red',
      fontFamily: 'Mono',
      fontSize: 30,
      lineHeight: 36,
    });
  });

  // The size is multiplied by 2 minus the scale: 24 * 0.5 = 12 and 20 * 0.7 = 14. This cancels the
  // scale only roughly, as 12 enlarged 1.5 times is 18, not 24.
  test.each([
    [1, 24, 24],
    [1.5, 24, 12],
    [1.3, 20, 14],
  ])('useRatio false at font scale %p turns %p into %p', (fontScale, base, size) => {
    setTestWindow({ fontScale });
    renderWithProviders(
      <>
        <MyText useRatio={false} style={{ fontSize: base }}>
          fixed
        </MyText>
        <MyText style={{ fontSize: base }}>scaled</MyText>
      </>,
    );
    expect(screen.getByText('fixed')).toHaveStyle({ fontSize: size });
    // With the ratio left on, the style keeps the requested size whatever the scale.
    expect(screen.getByText('scaled')).toHaveStyle({ fontSize: base });
  });

  test('passes other inputs to the text view and recolours at once on a theme change', async () => {
    const onPress = jest.fn();
    const { store, user } = renderWithProviders(
      <MyText onPress={onPress} testID="link">
        a {1} b
      </MyText>,
    );
    // The children arrive as separate strings and a number, and must still read as one text.
    expect(screen.getByTestId('link')).toHaveTextContent('a 1 b');
    await user.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.getByTestId('link')).toHaveStyle({ color: colors.light.text });
  });
});
