/*
 * Checks how an icon request is turned into a glyph: the set is picked by `n`, the game's name is
 * mapped to the set's own, and the size is reduced on dense screens. The name tables are also
 * compared with the installed glyph maps, so that a missing glyph shows up here rather than on
 * screen.
 */
import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import MyIcon from './MyIcon';
import { antNames, ioNames } from './MyIcon';
import type { MyIconProps } from './MyIcon';

/**
 * Map values may be numbers or strings, hence `Number`. An unknown name becomes NaN, on which
 * `fromCodePoint` throws, so a misspelt name fails the test.
 */
function glyphOf(map: Record<string, number | string>, name: string) {
  return String.fromCodePoint(Number(map[name]));
}

// Both fonts must be loaded first, or the icons render without their glyph text and font family.
beforeAll(async () => {
  await AntDesign.loadFont();
  await Ionicons.loadFont();
});
// Restores the real `PixelRatio.get` after the density cases.
afterEach(() => jest.restoreAllMocks());

describe('MyIcon', () => {
  // The "ant" table is checked by its values, since its keys are the game's names; the "io" names
  // are glyph names themselves. Comparing with an empty list makes a failure print the missing
  // ones.
  test('every name the game asks for has a glyph in its set', () => {
    const missingAnt = Object.values(antNames).filter((g) => !(g in AntDesign.glyphMap));
    const missingIo = ioNames.filter((g) => !(g in Ionicons.glyphMap));
    expect([...missingAnt, ...missingIo]).toEqual([]);
  });

  test.each<[string, string, MyIconProps]>([
    ['no n', 'ionicons', { name: 'gift' }],
    ['n "io"', 'ionicons', { n: 'io', name: 'close' }],
    ['n "ant"', 'anticon', { n: 'ant', name: 'close' }],
  ])('with %s draws from the %s set', (_label, family, props) => {
    render(<MyIcon testID="icon" {...props} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: family });
  });

  test.each([
    ['Trophy', 'trophy'],
    ['loading2', 'loading'],
    ['right', 'right'],
  ] as const)('the ant name %s draws the glyph %s', (name, glyph) => {
    render(<MyIcon testID="icon" n="ant" name={name} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf(AntDesign.glyphMap, glyph));
  });

  test('an io name draws its own glyph', () => {
    render(<MyIcon testID="icon" name="backspace-outline" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(
      glyphOf(Ionicons.glyphMap, 'backspace-outline'),
    );
  });

  // Sizes are kept at densities 2 and 2.5 and reduced at 3 and 3.5: 96 becomes 76.8, and 30
  // becomes 18. The undefined size shows the default of 20.
  test.each([
    [2, undefined, 20],
    [2.5, 30, 30],
    [3, 96, 96 * 0.8],
    [3.5, 30, 30 * 0.6],
  ])('at density %p a size of %p is drawn at %p', (density, size, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    render(<MyIcon testID="icon" n="ant" name="star" size={size} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: expected });
  });

  test('passes colour, onPress and font scaling through; no font scaling unless asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MyIcon testID="icon" name="settings" color="#fff" onPress={onPress} />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('icon')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('icon')).toHaveProp('onPress', onPress);
    rerender(<MyIcon testID="icon" name="settings" allowFontScaling />);
    expect(screen.getByTestId('icon')).toHaveProp('allowFontScaling', true);
  });
});
