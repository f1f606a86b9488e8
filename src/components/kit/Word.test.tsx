/*
 * Checks the row of tiles that Word draws and the letter that Letter draws in each. Word length
 * decides the gap and, with the width, the letter size; wordArray decides which tiles are filled;
 * and the themeMode prop, not the store, decides the colours. Tiles are found by test ids built
 * from the row's id and their index.
 */
import { act, screen, within } from '@testing-library/react-native';

import { initialSettingsState, setThemeMode } from '../../store/settingsSlice';
import type { ThemeName } from '../../theme/colors';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import Letter from './Letter';
import Word from './Word';

/**
 * The same values as darkTextShadow in looks.ts; a change there must be made here too.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 3 },
  textShadowRadius: 4,
};

const tile = (i: number) => `w-tile-${i}`;

describe('Word', () => {
  // Only a seven-letter word narrows the gap to 4.
  test.each([
    ['salut', 8],
    ['soleil', 8],
    ['bonjour', 4],
  ])('%s has tiles %p apart, one per letter, upper-cased and filled', (word, gap) => {
    renderWithProviders(<Word testID="w" word={word} width={390} themeMode="default" />);
    expect(screen.getByTestId('w')).toHaveStyle({ flexDirection: 'row', gap });
    Array.from(word).forEach((letter, i) => {
      expect(screen.getByTestId(tile(i))).toHaveStyle({
        flex: 1,
        borderWidth: 2,
        borderColor: 'rgba(0,0,0,0.16)',
        borderRadius: 8,
        backgroundColor: colors.default.good,
      });
      expect(within(screen.getByTestId(tile(i))).getByText(letter.toUpperCase())).toBeOnTheScreen();
    });
    // Indexes start at 0, so this id would belong to one tile too many.
    expect(screen.queryByTestId(`w-tile-${word.length}`)).toBeNull();
  });

  // The tile count comes from wordArray, five here, while the gap of 4 comes from the seven
  // letters of "bonjour".
  test('wordArray fills only the tiles that hold a text; the gap still follows the word', () => {
    renderWithProviders(
      <Word
        testID="w"
        word="bonjour"
        wordArray={['', 'a', '', '', 'E']}
        width={390}
        themeMode="jazz"
      />,
    );
    expect(screen.getByTestId('w')).toHaveStyle({ gap: 4 });
    const filled = [false, true, false, false, true];
    filled.forEach((isFilled, i) => {
      expect(screen.getByTestId(tile(i))).toHaveStyle({
        backgroundColor: isFilled ? colors.jazz.good : 'rgba(0,0,0,0.08)',
      });
    });
    expect(within(screen.getByTestId(tile(1))).getByText('A')).toBeOnTheScreen();
    expect(within(screen.getByTestId(tile(4))).getByText('E')).toBeOnTheScreen();
    // An empty tile still holds a blank that keeps its height, so the check is for the absence of
    // any non-space character.
    expect(within(screen.getByTestId(tile(0))).queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId('w-tile-5')).toBeNull();
  });

  // The store moves to jazz while the prop stays light, so the tile and its letter must keep the
  // light colours.
  test('follows the theme it is given, not the chosen one', () => {
    const { store } = renderWithProviders(
      <Word testID="w" word="salut" width={390} themeMode="light" />,
    );
    act(() => {
      store.dispatch(setThemeMode('jazz'));
    });
    expect(screen.getByTestId(tile(0))).toHaveStyle({ backgroundColor: colors.light.good });
    expect(within(screen.getByTestId(tile(0))).getByText('S')).toHaveStyle({
      color: colors.light.text,
    });
  });
});

describe('Letter', () => {
  // At 425 the sizes are those of letterBaseSize: 48, 44 and 40. At 424 the six- and seven-letter
  // words drop to 40 and 32 while five letters stay at 48. Below that the size shrinks with the
  // width: 360 * 48 / 424 is about 40.75.
  test.each([
    // width, word, font size
    [424, 'salut', 48],
    [425, 'salut', 48],
    [424, 'soleil', 40],
    [425, 'soleil', 44],
    [424, 'bonjour', 32],
    [425, 'bonjour', 40],
    [360, 'salut', (360 * 48) / 424],
  ])('at width %p the letters of %s are %p', (width, word, size) => {
    renderWithProviders(<Letter letter="A" word={word} width={width} themeMode="default" />);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: size, lineHeight: size * 1.2 });
  });

  test.each<[ThemeName, boolean]>([
    ['light', false],
    ['default', true],
    ['ink', true],
  ])('on the %s theme the letter has a shadow: %p', (themeMode, hasShadow) => {
    // The stored theme is default in every case, so the colour and the shadow can only follow the
    // prop.
    renderWithProviders(<Letter letter="B" word="salut" width={390} themeMode={themeMode} />, {
      preloadedState: { settings: { ...initialSettingsState, themeMode: 'default' } },
    });
    expect(screen.getByText('B')).toHaveStyle({ color: colors[themeMode].text });
    if (hasShadow) expect(screen.getByText('B')).toHaveStyle(shadow);
    else expect(screen.getByText('B')).not.toHaveStyle({ textShadowRadius: 4 });
  });
});
