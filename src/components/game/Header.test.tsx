/*
 * Checks the accessibility labels of the header's icon-only buttons and of two on-screen keys. The
 * header cases mount once, change the language in place, and compare each label with what
 * `translate` returns at that moment. Since the tree stays mounted, a header that did not redraw
 * would keep its old text and fail.
 */
import { act, screen } from '@testing-library/react-native';

import { switchLanguage, translate } from '../../i18n';
import type { Lang } from '../../i18n';
import { setLang } from '../../store/settingsSlice';
import { renderWithProviders } from '../../test-utils';
import Header from './Header';
import Keyboard from './Keyboard';

const noop = () => undefined;

/**
 * One daily word done leaves 3 - 1 = 2, so the badge is drawn and shows the "2" that the badge
 * test looks for.
 */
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

// The loop below ends in German, and that choice is not part of the store created for a render, so
// the tests that match English text need it put back.
afterEach(() => switchLanguage('en'));

describe('spoken names of icon-only buttons', () => {
  test.each(named)('%s is named by the text of %s, also after a language change', (id, key) => {
    const { store } = renderHeader();
    expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', translate(key));
    const english = translate(key);
    for (const lang of ['fr', 'es', 'de'] satisfies Lang[]) {
      // Switching changes what `translate` returns; the dispatch changes `settings.lang`, which
      // the header selects, and so makes it redraw. The switch goes first so that the redraw reads
      // the new texts.
      act(() => {
        switchLanguage(lang);
        store.dispatch(setLang(lang));
      });
      expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', translate(key));
      // Without this, a text missing in one language and replaced by the English one would pass
      // the comparison above.
      expect(translate(key)).not.toBe(english);
    }
  });

  test('the badge count is not what the daily button is called', () => {
    renderHeader();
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
