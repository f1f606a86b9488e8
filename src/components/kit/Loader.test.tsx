/*
 * Checks the loader's animation through spies on `Animated`, since the turning itself is not
 * observed, and its glyph and box through the rendered styles. The last test covers the choice of
 * driver by platform apart from the component.
 */
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import Loader from './Loader';
import { nativeDriverFor } from './animation';

// The icon draws no glyph until its font is loaded; returning the promise makes Jest wait for it.
beforeAll(() => AntDesign.loadFont());
// Puts the real `Animated` functions back, so a faked loop does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  test('turns 0 to 360 degrees every 500 ms on the native driver, without end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<Loader />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 500,
      useNativeDriver: true,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    // No iteration count: the loop never ends by itself.
    expect(loop.mock.calls[0]?.[1]).toBeUndefined();
    // The value starts at 0, which the interpolation maps to `0deg`.
    expect(screen.getByTestId('loader')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  test('stops turning when removed', () => {
    const stop = jest.fn();
    // The fake loop never runs; it only lets the effect's cleanup be counted through `stop`.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<Loader />);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('draws the white ant loading glyph at 24 by default, in a box of minWidth', () => {
    render(<Loader minWidth={40} />);
    // The loader asks for `loading2`, which `MyIcon` maps to the set's `loading` glyph; the glyph
    // map holds its code point.
    const glyph = String.fromCodePoint(Number(AntDesign.glyphMap.loading));
    expect(screen.getByText(glyph)).toHaveStyle({
      color: '#fff',
      fontSize: 24,
      fontFamily: 'anticon',
    });
    expect(screen.getByTestId('loader')).toHaveStyle({ minWidth: 40, alignItems: 'center' });
  });

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the native driver is used: %p', (os, expected) => {
    expect(nativeDriverFor(os)).toBe(expected);
  });
});
