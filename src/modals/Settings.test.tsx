/*
 * Drives the settings dialog through real presses and checks the store, the i18n language and the
 * calls to the platform. `setup` renders it over a chosen board and settings; `board` and `empty`
 * describe how far the current word has been played, which decides whether a new language or
 * length draws another word. Vibration, sharing and links are mocked, so nothing reaches the
 * device. The later groups feed layout events and a fake window by hand, since the test renderer
 * does no layout, and check touch areas and label sizes against worked numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestWindow } from '../testWindow';
import type * as TestWindow from '../testWindow';

import { i18n, switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { PLAY_STORE_LINK_EXTERNAL, policyLink } from '../platform/appLinks';
import { appVersion } from '../platform/appVersion';
import { openLink } from '../platform/links';
import { shareText } from '../platform/share';
import { vibrate } from '../platform/vibrate';
import * as drawModule from '../store/drawWord';
import type { SettingsState } from '../store/settingsSlice';
import { initialSettingsState } from '../store/settingsSlice';
import type { WordState } from '../store/wordSlice';
import { initialWordState } from '../store/wordSlice';
import { renderWithProviders } from '../test-utils';
import { wordCheckExists } from '../words/rules';
import Settings from './Settings';

// Jest hoists this call above the imports, so its factory can't use imported bindings and fetches
// the test window itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads `testWindow` on each call of the hook, so a window set before a render is the one the
  // component sees.
  default: () => jest.requireActual<typeof TestWindow>('../testWindow').testWindow,
}));
jest.mock('../platform/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));
// The rejected promise is made inside the function, when a link is opened; one made beforehand
// would be a rejection nobody handles.
jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.reject(new Error('x'))) }));

// A word of no list: any word drawn replaces it.
const board = (rows: string[], currentAttempt = 0): WordState => ({
  ...initialWordState,
  word: 'zzzzz',
  attempts: rows,
  currentAttempt,
});
/**
 * Five untouched rows, the shape of a board for a word of five letters.
 */
const empty = ['', '', '', '', ''];

/**
 * `settings` is spread last, so a test can override any default, even with undefined: `{ lang:
 * undefined }` removes the 'en' above it.
 */
function setup(word: WordState, settings: Partial<SettingsState> = {}) {
  const onClose = jest.fn();
  const view = renderWithProviders(<Settings visible onClose={onClose} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang: 'en', keyboardMode: 'qwerty', ...settings },
      word,
    },
  });
  return { ...view, onClose };
}

// Clearing empties the recorded calls, so counts and indexes such as `calls[0]` start afresh in
// each test; restoring puts the spied `drawWord` back.
afterEach(() => {
  switchLanguage('en');
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Settings: language and word length', () => {
  // The second row holds five spaces, not an empty string: a board counts as untouched when no
  // letter stands in it. The third shows that pressing the language already in use draws a word
  // too.
  test.each<[string, string[], Lang, number]>([
    ['a board never typed in', empty, 'fr', 5],
    ['a first row whose letters were all erased', ['     ', '', '', '', ''], 'de', 5],
    ['the language already checked', empty, 'en', 5],
  ])('%s: a language draws a word of it, found words included', async (_case, rows, lang) => {
    // The spy records the arguments and still runs the real draw, so the word checked below comes
    // from the real lists.
    const draw = jest.spyOn(drawModule, 'drawWord');
    const { store, user } = setup(board(rows));
    await user.press(screen.getByTestId(`settings-lang-${lang}`));
    const { settings, word } = store.getState();
    expect(settings.lang).toBe(lang);
    expect(i18n.language).toBe(lang);
    expect(word.wordLang).toBe(lang);
    expect(word.word).toHaveLength(5);
    // Proves that a draw took place: 'zzzzz' also has five letters and would pass the length check
    // alone.
    expect(wordCheckExists(lang, word.word)).toBe(true);
    expect(word.attempts).toEqual(empty);
    expect(word).toMatchObject({ currentAttempt: 0, currentPosition: 0, lettersDisabled: [] });
    expect(word.daily).toBeUndefined();
    expect(draw).toHaveBeenCalledWith(lang, 5, []);
  });

  // Length 5 is the default, so that case presses the option already checked and still expects a
  // new word.
  test.each([5, 6, 7] as const)(
    'with an untouched board and no language stored, length %i draws an English word of it',
    async (length) => {
      const { store, user } = setup(board(empty), { lang: undefined });
      await user.press(screen.getByTestId(`settings-length-${length}`));
      const { settings, word } = store.getState();
      expect(settings.wordLength).toBe(length);
      expect(word.wordLang).toBe('en');
      expect(word.word).toHaveLength(length);
      expect(wordCheckExists('en', word.word)).toBe(true);
      // The number of rows follows the word's length: a word of 7 letters gets 7 attempts.
      expect(word.attempts).toHaveLength(length);
    },
  );

  test('a daily word left untouched gives way to an ordinary word', async () => {
    // The date marks the board as a daily word; the ordinary word drawn in its place must not keep
    // the mark.
    const { store, user } = setup({ ...board(empty), daily: '2023-03-05' });
    await user.press(screen.getByTestId('settings-length-6'));
    expect(store.getState().word.daily).toBeUndefined();
    expect(store.getState().word.word).toHaveLength(6);
  });

  // One letter is enough to count as started, even with the row not validated and `currentAttempt`
  // still 0.
  test.each<[string, WordState]>([
    ['a letter typed in the first row', board(['A    ', '', '', '', ''])],
    ['a guess validated', board(['SLOTH', '', '', '', ''], 1)],
  ])('with %s, a change only changes the settings', async (_case, word) => {
    const { store, user } = setup(word);
    await user.press(screen.getByTestId('settings-lang-fr'));
    await user.press(screen.getByTestId('settings-length-7'));
    expect(store.getState().settings).toMatchObject({ lang: 'fr', wordLength: 7 });
    // The whole word state is compared, so the started word keeps its own language and length
    // while the settings move on to French and 7.
    expect(store.getState().word).toEqual(word);
    // The dialog's own texts follow the new language at once.
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
    expect(screen.getByText('7 lettres')).toBeOnTheScreen();
    expect(screen.getByText('Langue (interface/mot)')).toBeOnTheScreen();
    expect(screen.getByText('Politique de confidentialité')).toBeOnTheScreen();
  });

  test('the checked marks follow the store', async () => {
    // A started board keeps its word, so the marks checked here can follow nothing but the
    // settings.
    const { user } = setup(board(['A    ', '', '', '', '']));
    expect(screen.getByTestId('settings-lang-en')).toBeChecked();
    expect(screen.getByTestId('settings-length-5')).toBeChecked();
    await user.press(screen.getByTestId('settings-lang-es'));
    await user.press(screen.getByTestId('settings-length-6'));
    expect(screen.getByTestId('settings-lang-en')).not.toBeChecked();
    expect(screen.getByTestId('settings-lang-es')).toBeChecked();
    expect(screen.getByTestId('settings-length-6')).toBeChecked();
    expect(screen.getByTestId('settings-length-5')).not.toBeChecked();
  });
});

describe('Settings: keyboard, vibration, sharing, footer', () => {
  test('a layout only sets the layout; a language never changes it', async () => {
    const word = board(empty);
    const { store, user } = setup(word);
    await user.press(screen.getByTestId('settings-keyboard-qwertz'));
    expect(store.getState().settings.keyboardMode).toBe('qwertz');
    // The board is untouched, so a language or length would have replaced the word; a layout
    // leaves it alone.
    expect(store.getState().word).toEqual(word);
    expect(screen.getByText('Qwertz')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-keyboard-qwertz')).toBeChecked();
    await user.press(screen.getByTestId('settings-lang-fr'));
    expect(store.getState().settings.keyboardMode).toBe('qwertz');
  });

  // Starts with vibration off, so the first press switches it on and the second off. The count
  // stays at 1 after the second press, which shows that switching off gives no vibration.
  test('switching vibration on vibrates 150 ms once; off gives none', async () => {
    const { store, user } = setup(board(empty), { vibrate: false });
    expect(screen.getByTestId('settings-vibrate')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.24)',
    });
    await user.press(screen.getByTestId('settings-vibrate'));
    expect(store.getState().settings.vibrate).toBe(true);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(150);
    expect(screen.getByTestId('settings-vibrate')).toHaveStyle({ backgroundColor: '#00c89a' });

    await user.press(screen.getByTestId('settings-vibrate'));
    expect(store.getState().settings.vibrate).toBe(false);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('share sends the text, a line break and the store link, in the interface language', async () => {
    const { user } = setup(board(['A    ', '', '', '', '']));
    await user.press(screen.getByTestId('settings-share'));
    expect(shareText).toHaveBeenLastCalledWith(
      `${i18n.t('settings.share.content')}\n${PLAY_STORE_LINK_EXTERNAL}`,
    );
    // Checks the English text literally; the comparison above builds its expected text from the
    // same key and would accept whatever that key holds.
    expect(jest.mocked(shareText).mock.calls[0]?.[0]).toMatch(/Here's the link: \nhttps:\/\//);
    await user.press(screen.getByTestId('settings-lang-de'));
    await user.press(screen.getByTestId('settings-share'));
    // `getFixedT('de')` names the language outright, so the expected text doesn't depend on the
    // switch that the press should have made.
    expect(jest.mocked(shareText).mock.calls[1]?.[0]).toBe(
      `${i18n.getFixedT('de')('settings.share.content')}\n${PLAY_STORE_LINK_EXTERNAL}`,
    );
  });

  test('the footer opens the policy (a failure is ignored) and shows the version', async () => {
    const { user, onClose } = setup(board(empty));
    await user.press(screen.getByTestId('settings-policy'));
    expect(openLink).toHaveBeenCalledWith(policyLink);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(appVersion());
    // Opening the policy leaves the dialog open; the modal's close button is what calls `onClose`,
    // once.
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
  test('the policy link takes touches 48 high, all within the footer', () => {
    setup(board(empty));
    const link = screen.getByTestId('settings-policy');
    // The link learns its drawn height from this event. At 14.4 high it lacks 48 - 14.4 = 33.6, or
    // 16.8 on each side if shared evenly. It is queried again afterwards because the new `hitSlop`
    // comes with the next render.
    fireEvent(link, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 82, height: 14.4 } } });
    const { top, bottom } = screen.getByTestId('settings-policy').props.hitSlop as {
      top: number;
      bottom: number;
    };
    expect(14.4 + top + bottom).toBeGreaterThanOrEqual(48);
    // The area stops at the footer's edges: it reaches into neither the scrolling list nor below.
    const { paddingVertical } = StyleSheet.flatten(
      screen.getByTestId('settings-footer').props.style as object,
    ) as { paddingVertical?: number };
    // The padding has to hold the larger of the two reaches, 16.8 in an even split.
    expect(paddingVertical).toBeGreaterThanOrEqual(Math.max(top, bottom));
  });
});

describe('touch areas of the text options', () => {
  // Runs besides the `afterEach` at the top, so the font scale doesn't leak into the layout tests
  // below.
  afterEach(() => setTestWindow({}));

  // The line of text is 24 high at scale 1: 24 + 10 + 3 = 37. At 1.3 just the text grows: 31.2 +
  // 13 = 44.2. The slops must then add 11 and 3.8.
  test.each([
    // font scale, drawn height: 5 above and below the line of text, and the raised edge of 3
    [1, 37],
    [1.3, 44.2],
  ])('at font scale %f each option %f high reaches 48, within half its gap', (fontScale, drawn) => {
    setTestWindow({ fontScale });
    setup(board(empty));
    const ids = [5, 6, 7].map((n) => `settings-length-${n}`);
    ids.push('settings-keyboard-qwerty', 'settings-keyboard-azerty', 'settings-keyboard-qwertz');
    for (const id of ids) {
      const slop = screen.getByTestId(id).props.hitSlop as Record<string, number>;
      // Compared to nine decimals because sums with 44.2 need not come out at exactly 48 in
      // floating point.
      expect(drawn + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeCloseTo(48, 9);
      // Two neighbours that each reach at most 6 can't overlap across a gap of 12.
      expect(Math.max(...Object.values(slop))).toBeLessThanOrEqual(6);
      // A fitted row may bring neighbours closer than the gap: nothing reaches sideways.
      expect([slop.left ?? 0, slop.right ?? 0]).toEqual([0, 0]);
    }
  });
});

describe('the word lengths in one row', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
  });

  // In the English case at 320 the labels need 80 + 80 + 78 = 238 but get 272 - 1 - 16 - 33 = 222,
  // so the size drops from 20 to 20 * 222 / 238, about 18.7. At 360 the same sum leaves 262, and
  // the labels keep their full 20.
  test.each<[string, Lang, number, number[], number]>([
    // case, language, the row's width, the three labels' widths at full size, the size drawn
    ['English at 320: smaller labels', 'en', 272, [80, 80, 78], (20 * (272 - 1 - 16 - 33)) / 238],
    ['French at 320: smaller labels', 'fr', 272, [80, 80, 78], (20 * (272 - 1 - 16 - 33)) / 238],
    ['German at 320: narrower gaps suffice', 'de', 272, [75, 75, 74], 20],
    ['English at 360: room enough', 'en', 312, [80, 80, 78], 20],
  ])('%s', (_case, lang, room, widths, size) => {
    // Comes before the render, so that the labels are in the tested language when their widths are
    // reported.
    act(() => switchLanguage(lang));
    setup(board(empty), { lang });
    // The fitting needs four measurements: the row's width here and one width for each of the
    // three labels in the loop.
    fireEvent(screen.getByTestId('settings-lengths'), 'layout', layout(room));
    const unit = i18n.t('settings.letters');
    [5, 6, 7].forEach((length, i) => {
      // Each label exists twice, and the copy used for measuring is hidden, so the query has to
      // include hidden elements. It runs anew for each length, because an event may have rendered
      // the row again.
      const copies = screen.getAllByText(`${length} ${unit}`, { includeHiddenElements: true });
      // The label in its box comes first; the measuring copy is the last.
      fireEvent(copies[copies.length - 1] as Parameters<typeof fireEvent>[0], 'layout', layout(widths[i] ?? 0));
    });
    // Looks inside each option's box, so the size checked is that of the visible label and not of
    // its measuring copy. The three labels must share one size.
    for (const length of [5, 6, 7]) {
      const label = within(screen.getByTestId(`settings-length-${length}`)).getByText(`${length} ${unit}`);
      expect(label).toHaveStyle({ fontSize: size });
    }
  }); // prettier-ignore
});
