/*
 * Checks the game's top bar and keyboard for two things: the names a screen reader gets and the
 * area in which each header button takes touches. `renderHeader` draws the bar with one daily word
 * done and idle handlers, and the `named` table drives both the naming tests and the measuring
 * loop. Window size and language are shared state outside the component, so hooks after the tests
 * set them again and one case does not leak into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { switchLanguage, translate } from '../../i18n';
import type { Lang } from '../../i18n';
import { setLang } from '../../store/settingsSlice';
import { renderWithProviders } from '../../test-utils';
import { setTestWindow } from '../../testWindow';
import type * as TestWindow from '../../testWindow';
import Header from './Header';
import Keyboard from './Keyboard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Looks the window up at each call, so a width given to `setTestWindow` before a render is the
  // one the header reads. The module is required in here because Jest lifts the mock above the
  // imports.
  default: () => jest.requireActual<typeof TestWindow>('../../testWindow').testWindow,
}));

const noop = () => undefined;

function renderHeader() {
  return renderWithProviders(
    <Header
      onPressShop={noop}
      onPressPaused={noop}
      pausedDisabled
      onPressDaily={noop}
      dailyDone={1}
      onPressRules={noop}
      onPressStats={noop}
      onPressSettings={noop}
    />,
  );
}

// Each icon-only button is named by the title of what it opens.
const named = [
  ['header-shop', 'theme'],
  ['header-pause', 'wordsPaused.title'],
  ['header-daily', 'daily.title'],
  ['header-rules', 'rules.title'],
  ['header-stats', 'statistic.title'],
  ['header-settings', 'settings.title'],
] as const;

afterEach(() => switchLanguage('en'));

describe('spoken names of icon-only buttons', () => {
  test.each(named)('%s is named by the text of %s, also after a language change', (id, key) => {
    const { store } = renderHeader();
    expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', translate(key));
    const english = translate(key);
    for (const lang of ['fr', 'es', 'de'] satisfies Lang[]) {
      // The language of `translate` and the one in the store change together, and `act` finishes
      // the re-render before the label is read.
      act(() => {
        switchLanguage(lang);
        store.dispatch(setLang(lang));
      });
      expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', translate(key));
      // Without this, the label check would also pass if the language had never changed.
      expect(translate(key)).not.toBe(english);
    }
  });

  test('the badge count is not what the daily button is called', () => {
    renderHeader();
    // Three less the one word done leaves 2.
    expect(screen.getByTestId('header-daily-badge')).toHaveTextContent('2');
    expect(screen.getByLabelText("Daily word's")).toBe(screen.getByTestId('header-daily'));
  });

  test('the Enter key says what it does; letters say their letter', () => {
    renderWithProviders(
      <Keyboard
        word="crane"
        wordAttempt="     "
        mode="qwerty"
        themeMode="default"
        lettersDisabled={[]}
        onPress={noop}
      />,
    );
    expect(screen.getByTestId('key-Enter')).toHaveProp('accessibilityLabel', 'Validate word');
    expect(screen.getByTestId('key-Q')).toHaveProp('accessibilityLabel', 'Q');
  });
});

describe('touch areas of the buttons', () => {
  afterEach(() => setTestWindow({}));

  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, number | undefined>;

  test.each([
    // window width, width and height each button is drawn
    [320, 48 - 80 / 12],
    [360, 48],
  ])(
    'in a window %i wide, buttons drawn as narrow as they must be take touches 48 wide and high',
    (width, drawn) => {
      // At 320 the buttons and gaps need 6 * 48 + 5 * 8 = 328 but have 288; the missing 40 is
      // shared by 12 sides, so each button loses 80 / 12 and is drawn about 41.33 wide.
      setTestWindow({ width });
      renderHeader();
      for (const [id] of named) {
        const button = screen.getByTestId(id);
        // Height is summed apart from width because the bottom has its own padding and a border.
        const { padding = 0, paddingBottom = 0, borderBottomWidth = 0 } = flat(button);
        const glyph = flat(button.children[0] as typeof button);
        const across = 2 * padding + (glyph.width ?? 0);
        const down = padding + paddingBottom + borderBottomWidth + (glyph.height ?? 0);
        expect([across, down]).toEqual([expect.closeTo(drawn, 9), expect.closeTo(drawn, 9)]);
        const slop = (button.props.hitSlop ?? {}) as Record<string, number | undefined>;
        const { left = 0, right = 0, top = 0, bottom = 0 } = slop;
        // At 320 each side reaches 3.33 further, which brings 41.33 back to 48; at 360 there is no
        // slop and the zeros stand.
        expect([across + left + right, down + top + bottom]).toEqual([
          expect.closeTo(48, 9),
          expect.closeTo(48, 9),
        ]);
      }
    },
  );
});
