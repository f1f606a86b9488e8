/*
 * Renders the app's dialog in its two forms, a full-screen page and a centred card, and checks the
 * size, colour, header, scrolling and safe-area padding of each. Window size, font scale and
 * insets come from replaced hooks, so a test sets them first and renders afterwards. These values
 * and the language outlive a test, which is why the hooks below put them back. The expected sizes
 * are worked out by hand from the window, the font scale and the bars.
 */
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, switchLanguage } from '../../i18n';
import { initialSettingsState, setThemeMode } from '../../store/settingsSlice';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import MyModal, { useCardMaxHeight } from './MyModal';
import type { MyModalProps } from './MyModal';
import { propsOf, setTestWindow } from '../../testWindow';
import type * as TestWindow from '../../testWindow';

// Jest lifts this call above the imports, so the factory cannot use an imported value and loads
// the window module itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The window is looked up at each call, so a size set between two renders is seen by the second.
  // Setting it does not cause a render.
  default: () => jest.requireActual<typeof TestWindow>('../../testWindow').testWindow,
}));

/**
 * The caller's props come last and can replace the defaults. The theme is jazz rather than the
 * default one, so a colour check cannot pass on a fallback to the default theme.
 */
function show(props: Partial<MyModalProps>) {
  return renderWithProviders(
    <MyModal visible testID="dialog" {...props}>
      <Text>body</Text>
    </MyModal>,
    { preloadedState: { settings: { ...initialSettingsState, themeMode: 'jazz' } } },
  );
}

const modal = () => propsOf(screen.UNSAFE_getByType(Modal));

const insets = jest.mocked(useSafeAreaInsets);
/**
 * Kept before any test replaces it: mockReturnValue stays in force after its test, and afterEach
 * puts this implementation back.
 */
const noInsets = insets.getMockImplementation();
afterEach(() => insets.mockImplementation(noInsets));

beforeAll(() => AntDesign.loadFont());
beforeEach(() => {
  setTestWindow({});
  switchLanguage('en');
});

describe('MyModal', () => {
  test.each([
    [true, 'slide'],
    [false, 'fade'],
  ])('fullscreen %p opens a transparent window with the %s animation', (fullscreen, animation) => {
    show({ fullscreen });
    // The window is transparent in both forms; a card needs that for the game to show through the
    // veil.
    expect(modal()).toMatchObject({ transparent: true, animationType: animation, visible: true });
  });

  test('the back action does nothing and the dialog stays', () => {
    const onClose = jest.fn();
    show({ onClose });
    act(() => {
      // Calls the handler the platform would run for the back action. onClose is passed in to show
      // that the two are not connected.
      (modal().onRequestClose as () => void)();
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test('a card is the content width wide, at most 80 % of the window high, over a dimmed veil', () => {
    // A scale of 1.1 still counts as ordinary text: the card is 48 narrower than the window, 728 -
    // 48 = 680, and 80 % of 1000 high.
    setTestWindow({ width: 728, height: 1000, fontScale: 1.1 });
    show({});
    expect(screen.getByTestId('dialog')).toHaveStyle({
      width: 680,
      maxHeight: 800,
      borderRadius: 20,
      backgroundColor: colors.jazz.primary,
    });
  });

  test('large text widens a card and lets it grow to 95 %; a wide window caps it at 632', () => {
    // At 1.3 the card is only 24 narrower, 728 - 24 = 704. The two widths sit on either side of
    // the limit: 728 is still uncapped, while 729 already gives 632.
    setTestWindow({ width: 728, height: 1000, fontScale: 1.3 });
    const { rerender } = show({});
    expect(screen.getByTestId('dialog')).toHaveStyle({ width: 704, maxHeight: 950 });
    setTestWindow({ width: 729, height: 1000, fontScale: 1.3 });
    rerender(
      <MyModal visible testID="dialog">
        <Text>body</Text>
      </MyModal>,
    );
    expect(screen.getByTestId('dialog')).toHaveStyle({ width: 632 });
  });

  test('a card scrolls its content with a padding of 12; with scroll false it holds it directly', () => {
    const { rerender } = show({});
    expect(propsOf(screen.UNSAFE_getByType(ScrollView)).contentContainerStyle).toMatchObject({
      padding: 12,
    });
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByText('body')).toBeOnTheScreen();

    rerender(
      <MyModal visible testID="dialog" scroll={false}>
        <Text>body</Text>
      </MyModal>,
    );
    // Without scrolling the children sit straight in the card with no padded wrapper, so such
    // content brings its own spacing.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByTestId('dialog')).not.toHaveStyle({ padding: 12 });
    expect(within(screen.getByTestId('dialog')).getByText('body')).toBeOnTheScreen();
  });

  test('a full-screen dialog fills the window with the primary colour, its column centred', () => {
    setTestWindow({ width: 1024, height: 768 });
    show({ fullscreen: true, title: 'settings.title', onClose: jest.fn() });
    expect(screen.getByTestId('dialog')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      backgroundColor: colors.jazz.primary,
    });
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByText('body')).toBeOnTheScreen();
  });

  test('follows a theme change at once', () => {
    const { store } = show({});
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.getByTestId('dialog')).toHaveStyle({ backgroundColor: colors.light.primary });
  });

  test.each([
    // title, onClose given, header drawn, close button
    [undefined, false, false],
    [undefined, true, true],
    ['rules.title', false, true],
    ['rules.title', true, true],
  ] as const)('title %p, onClose %p: header %p', (title, withClose, header) => {
    const onClose = jest.fn();
    show({ title, onClose: withClose ? onClose : undefined });
    expect(screen.queryAllByRole('header')).toHaveLength(header ? 1 : 0);
    // The expected button is looked up only when there should be one, because getByTestId throws
    // when nothing matches.
    expect(screen.queryByTestId('modal-close')).toBe(
      withClose ? screen.getByTestId('modal-close') : null,
    );
    if (title) expect(screen.getByRole('header')).toHaveTextContent(i18n.t(title));
  });

  describe('under the system bars of an edge-to-edge window', () => {
    const bars = { top: 24, bottom: 48, left: 0, right: 0 };

    test.each([
      ['a header and a scrolling body', { title: 'settings.title', onClose: jest.fn() }],
      ['a close button and a plain body', { onClose: jest.fn(), scroll: false }],
      ['no header', { scroll: true }],
    ] as const)('a full-screen dialog with %s keeps inside the safe area', (_name, props) => {
      // Set before rendering, since the insets are read while the dialog renders.
      insets.mockReturnValue(bars);
      show({ fullscreen: true, ...props });
      // The padding and the colour belong to the same view, so the background runs on under the
      // bars while the content stays between them.
      expect(screen.getByTestId('dialog')).toHaveStyle({
        paddingTop: 24,
        paddingBottom: 48,
        paddingLeft: 0,
        paddingRight: 0,
        backgroundColor: colors.jazz.primary,
      });
    });

    test('sideways insets (a landscape notch) pad the page too', () => {
      // Left and right differ so that swapping the two sides would fail the test.
      insets.mockReturnValue({ top: 0, bottom: 21, left: 44, right: 48 });
      show({ fullscreen: true, title: 'settings.title' });
      expect(screen.getByTestId('dialog')).toHaveStyle({
        paddingBottom: 21,
        paddingLeft: 44,
        paddingRight: 48,
      });
    });

    // The bars come off before the share is taken: (915 - 96) * 0.95 is 778.05, whereas taking
    // them off afterwards would give 773.25. The last row has no bars and gives 869.25.
    test.each([
      // window height, font scale, bars above and below, the card's highest
      [915, 1.3, 48, 48, (915 - 96) * 0.95],
      [780, 1, 24, 48, (780 - 72) * 0.8],
      [915, 1.3, 0, 0, 915 * 0.95],
    ])(
      'a card in a window %p high at scale %p stands between bars of %p and %p, at most %p high',
      (height, fontScale, top, bottom, maxHeight) => {
        setTestWindow({ width: 412, height, fontScale });
        insets.mockReturnValue({ top, bottom, left: 0, right: 0 });
        show({});
        const card = screen.getByTestId('dialog');
        // The card's style is an array, so it is flattened to read the one number, which is then
        // compared with a tolerance for rounding.
        const { maxHeight: drawn } = StyleSheet.flatten(card.props.style as object) as {
          maxHeight: number;
        };
        expect(drawn).toBeCloseTo(maxHeight, 6);
        // Padding the overlay by the bars centres the card in the space between them, not in the
        // whole window.
        expect(screen.getByTestId('modal-overlay')).toHaveStyle({
          paddingTop: top,
          paddingBottom: bottom,
          justifyContent: 'center',
        });
      },
    );

    test("a card's content reads the card's highest, under the bars", () => {
      setTestWindow({ width: 412, height: 915, fontScale: 1.3 });
      insets.mockReturnValue(bars);
      // Collects the value from each render; the last entry is the one that counts. It should
      // equal the card's own limit, (915 - 72) * 0.95 = 800.85.
      const seen: (number | null)[] = [];
      function Reader() {
        seen.push(useCardMaxHeight());
        return null;
      }
      renderWithProviders(
        <MyModal visible testID="dialog">
          <Reader />
        </MyModal>,
      );
      expect(seen.at(-1)).toBeCloseTo((915 - 72) * 0.95, 6);
    });
  });
});
