/*
 * Tests the theme shop as a dialog on a real store, then its picture card and its error text
 * alone. The dialog tests press swatches and cards and compare the theme in the store with the
 * colours drawn, while the level is steered through the number of found words. The crash report is
 * a mock whose calls are cleared after each test, so report counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SentryCaptureMessage } from '../platform/crash';
import { initialSettingsState } from '../store/settingsSlice';
import type { FoundWord } from '../store/statSlice';
import { addWord, initialStatState } from '../store/statSlice';
import type { ThemeName } from '../theme/colors';
import { colors } from '../theme/colors';
import { renderWithProviders } from '../test-utils';
import Shop, { ThemeImage, imageErrorText } from './Shop';

jest.mock('../platform/crash', () => ({ SentryCaptureMessage: jest.fn() }));

/**
 * The records differ just in t, which runs from 0 to count - 1; here their number is what matters.
 */
const found = (count: number): FoundWord[] =>
  Array.from({ length: count }, (_, i) => ({ w: 'crane', a: 3, t: i }));

/**
 * Builds a store whose found words add up to the level: setup(3) gives two English words and one
 * German. The German word is always there, so 1 is the lowest level this can produce.
 */
function setup(level: number, themeMode: ThemeName = 'default') {
  const onClose = jest.fn();
  const view = renderWithProviders(<Shop visible onClose={onClose} />, {
    preloadedState: {
      settings: { ...initialSettingsState, themeMode },
      // The level counts every language.
      stat: { ...initialStatState, words: { en: found(level - 1), fr: [], es: [], de: found(1) } },
    },
  });
  return { ...view, onClose };
}

afterEach(() => jest.clearAllMocks());

describe('Shop', () => {
  test('a swatch and an open card choose their theme; the dialog stays open and redraws', async () => {
    const { store, user, onClose } = setup(1);
    await user.press(screen.getByTestId('theme-water'));
    expect(store.getState().settings.themeMode).toBe('water');
    // The border has the good colour of the theme just chosen, so this also proves that the dialog
    // redrew in the new theme.
    expect(screen.getByTestId('theme-water')).toHaveStyle({ borderColor: colors.water.good });
    expect(screen.getByTestId('theme-default')).toHaveStyle({ borderColor: 'transparent' });

    await user.press(screen.getByTestId('theme-ink'));
    expect(store.getState().settings.themeMode).toBe('ink');
    expect(screen.getByTestId('theme-ink')).toHaveStyle({ borderColor: colors.ink.good });
    expect(screen.getByTestId('theme-ink-check')).toBeOnTheScreen();
    expect(screen.getByTestId('theme-water')).toHaveStyle({ borderColor: 'transparent' });
    expect(onClose).not.toHaveBeenCalled();
  });

  test('only the chosen theme is marked', () => {
    setup(1, 'jazz');
    // Searching the style as JSON works whether it is an object or a nested array. An unchosen
    // theme has a clear border, so the good colour of jazz should turn up once.
    const marked = ['default', 'jazz', 'purple', 'water', 'pink', 'light', 'ink'].filter((name) => {
      const style = screen.getByTestId(`theme-${name}`).props.style as unknown;
      return JSON.stringify(style).includes(colors.jazz.good);
    });
    expect(marked).toEqual(['jazz']);
    // The check mark belongs to open picture cards; jazz is a swatch and is marked by its border
    // alone.
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(0);
  });

  // Palette is tested on both sides of its limit: locked at 4, open at 5. A locked card must also
  // print the level that opens it.
  test.each<[number, ThemeName, boolean]>([
    [1, 'bamboo', true],
    [3, 'bamboo', false],
    [5, 'palette', false],
    [4, 'palette', true],
  ])('at level %i, %s locked: %s', (level, name, locked) => {
    setup(level);
    const card = screen.getByTestId(`theme-${name}`);
    if (locked) {
      expect(within(card).getByText(String(colors[name].level))).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId(`theme-${name}-lock`)).toBeNull();
    }
  });

  test('a locked card does nothing when tapped', async () => {
    const { store, user } = setup(1);
    const before = store.getState();
    await user.press(screen.getByTestId('theme-bamboo'));
    // Compares by identity: the store keeps the same state object as long as no action changes
    // anything.
    expect(store.getState()).toBe(before);
  });

  test('the locks follow the level while the dialog is open', async () => {
    const { store, user } = setup(2);
    expect(screen.getByTestId('theme-bamboo-lock')).toBeOnTheScreen();
    act(() => {
      // The third word, in a language that had none so far, lifts the level from 2 to 3, where
      // bamboo opens. Dispatching inside act finishes the redraw before the lock is looked up.
      store.dispatch(addWord({ lang: 'fr', word: 'sabre', cntAttempts: 2 }));
    });
    expect(screen.queryByTestId('theme-bamboo-lock')).toBeNull();
    await user.press(screen.getByTestId('theme-bamboo'));
    expect(store.getState().settings.themeMode).toBe('bamboo');
  });

  test('the close button closes', async () => {
    const { user, onClose } = setup(1);
    await user.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ThemeImage', () => {
  // At level 0 ink is open and shiba locked, so both branches of the card are covered with the
  // same props. They give the picture the same test id, and a failed picture must not change
  // whether the card can be pressed.
  test.each<[string, ThemeName, number]>([
    ['an open card, still tappable', 'ink', 1],
    ['a locked card', 'shiba', 0],
  ])('a picture that fails sends one report per failure: %s', async (_kind, theme, presses) => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <ThemeImage theme={theme} themeMode="default" level={0} onPress={onPress} />,
    );
    const picture = screen.getByTestId(`theme-${theme}-picture`);
    fireEvent(picture, 'error', { nativeEvent: { error: 'decode failed' } });
    fireEvent(picture, 'error', { nativeEvent: { error: 'decode failed' } });
    // Two identical errors count twice: reports are not merged.
    expect(SentryCaptureMessage).toHaveBeenCalledTimes(2);
    expect(SentryCaptureMessage).toHaveBeenCalledWith('{"error":"decode failed"}');
    await user.press(screen.getByTestId(`theme-${theme}`));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('imageErrorText', () => {
  test('writes the native part of an event as JSON', () => {
    expect(imageErrorText({ nativeEvent: { error: 'not found' }, target: 12 })).toBe(
      '{"error":"not found"}',
    );
  });

  test('an event that refers to itself still gives a text', () => {
    const nativeEvent: Record<string, unknown> = { error: 'x' };
    // JSON.stringify throws on this cycle, so the text comes from String(). Undefined takes
    // another way to the same fallback: JSON.stringify returns undefined for it without throwing.
    nativeEvent.self = nativeEvent;
    expect(imageErrorText({ nativeEvent })).toBe('[object Object]');
    expect(imageErrorText(undefined)).toBe('undefined');
  });
});
