/*
 * Checks that each menu dialog, while it stays open, changes its texts with the interface
 * language. `renderOpen` mounts `MenuDialogs` with a single flag set, and `shown` looks up a key's
 * text in a given language whatever the current one is. The table test changes the language from
 * outside the dialog; the last test does it through the settings' own flag.
 */
import { act, screen } from '@testing-library/react-native';

import { switchLanguage, translate } from '../i18n';
import type { TranslationKey } from '../i18n';
import { initialSettingsState, setLang } from '../store/settingsSlice';
import { initialWordState } from '../store/wordSlice';
import { renderWithProviders } from '../test-utils';
import type { DialogName } from './dialogs';
import MenuDialogs from './MenuDialogs';

// The i18n language outlives a rendered tree, so a test that ends in French would otherwise start
// the next one in French.
afterEach(() => switchLanguage('en'));

// Nothing above the dialogs follows the language here, so a dialog whose texts change does so
// through its own subscription.
function renderOpen(name: DialogName) {
  // The flags don't change during a test and `hide` is a bare mock, so the dialog stays mounted
  // throughout and can't get its new texts from being opened again.
  return renderWithProviders(<MenuDialogs open={{ [name]: true }} hide={jest.fn()} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang: 'en' },
      word: { ...initialWordState, word: 'plant', attempts: ['', '', '', '', ''] },
      wordsPaused: {
        words: [{ wordLang: 'en', word: 'shore', attempts: ['CRANE', '', '', '', ''], time: 1 }],
      },
    },
  });
}

const shown = (key: TranslationKey, lang: 'en' | 'fr') => screen.queryByText(translate(key, lang));

describe('an open dialog follows a change of the interface language', () => {
  test.each<[DialogName, TranslationKey[]]>([
    ['settings', ['settings.title', 'settings.language', 'settings.keyboard', 'privacy_policy']],
    ['stat', ['statistic.title', 'statistic.word_history', 'statistic.word_history_empty']],
    ['wordsPaused', ['wordsPaused.title', 'wordsPaused.resume']],
    ['rules', ['rules.title', 'rules.good', 'rules.pause', 'rules.accept']],
    ['consent', ['consent.title', 'consent.ads', 'consent.accept']],
    ['shop', ['theme']],
    ['daily', ['daily.title']],
  ])('%s: its texts turn French while it stays open', (name, keys) => {
    const { store } = renderOpen(name);
    for (const key of keys) expect(shown(key, 'en')).toBeOnTheScreen();

    // What the settings' flags do.
    act(() => {
      // Both places that hold the language change within one `act`: the i18n instance and the
      // stored setting.
      switchLanguage('fr');
      store.dispatch(setLang('fr'));
    });
    // The English text must also be gone, so a key fits this table only if its two translations
    // differ.
    for (const key of keys) {
      expect(shown(key, 'fr')).toBeOnTheScreen();
      expect(shown(key, 'en')).toBeNull();
    }
  });

  // Here the press runs the dialog's own handler, and the expected French is written out rather
  // than looked up through `translate`.
  test("the settings' own French flag turns the open settings French", async () => {
    const { user } = renderOpen('settings');
    await user.press(screen.getByTestId('settings-lang-fr'));
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
    expect(screen.getByText('Clavier')).toBeOnTheScreen();
    expect(screen.getByText('5 lettres')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
