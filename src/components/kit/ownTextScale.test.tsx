/*
 * Checks the sizes that a text and an icon are drawn at when the app, not the platform, applies
 * the font scale. The mock fixes the scale at 1.3 and returns it as the app's own factor, so the
 * expected sizes already include it.
 */
import { PixelRatio } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import MyIcon from './MyIcon';
import MyText from './MyText';

// A platform that does not scale texts by itself, as the web build drawn at font scale 1.3.
jest.mock('../../platform/fontScale', () => ({
  useFontScale: () => 1.3,
  ownTextFactor: (fontScale: number) => fontScale,
}));

// A density of 2 is below the 2.5 from which `iconSize` shrinks icons.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());

describe('where the app scales texts itself', () => {
  test.each([
    // useRatio, drawn size: the size times the scale, as Android draws it
    [true, 26],
    [false, 20 * 0.7 * 1.3],
  ])('a text of 20 with useRatio %p draws at %p', (useRatio, drawn) => {
    // Without `useRatio` the size is first lowered to 20 * (2 - 1.3) = 14, then multiplied by 1.3,
    // giving 18.2.
    renderWithProviders(
      <MyText testID="t" useRatio={useRatio}>
        Hello
      </MyText>,
    );
    const style = screen.getByTestId('t').props.style as { fontSize?: number }[];
    // Merged in order, so a later style wins, as it does when drawn.
    const size = Object.assign({}, ...style.flat()) as { fontSize: number; lineHeight: number };
    expect(size.fontSize).toBeCloseTo(drawn, 10);
    expect(size.lineHeight).toBeCloseTo(drawn * 1.2, 10);
  });

  test.each([
    [true, 26],
    [false, 20],
  ])('an icon of 20 that follows the font scale (%p) draws at %p', (follows, drawn) => {
    renderWithProviders(<MyIcon testID="i" name="gift" size={20} allowFontScaling={follows} />);
    const style = screen.getByTestId('i').props.style as unknown[];
    const size = Object.assign({}, ...style.flat(3)) as { fontSize: number };
    expect(size.fontSize).toBeCloseTo(drawn, 10);
  });
});
