/*
 * Mounts the keyboard and two dialogs one at a time with the language at English, then switches to
 * Spanish and expects the strings to change in place. The language is held both by the i18n module
 * and by the settings slice, so each pass sets the two together before it looks anything up.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Congrats from './Congrats';
import Keyboard from './Keyboard';
import Reward from './Reward';
import { switchLanguage, translate } from '../../i18n';
import type { Lang, TranslationKey } from '../../i18n';
import { initialSettingsState, setLang } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';

// The mocked hook returns undefined, which is also what the real one gives while its word lists
// are loading.
jest.mock('./useDefinition', () => ({ useDefinition: jest.fn() }));
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

// The last pass leaves Spanish set, and switchLanguage works outside the rendered store, so
// without this the next case would mount in Spanish.
afterEach(() => switchLanguage('en'));

const noop = () => undefined;

// Each is drawn alone, with no parent that redraws on a change of the language.
describe("the game screen's own texts follow a language change while shown", () => {
  test.each<[string, ReactElement, TranslationKey[], [string, TranslationKey][]]>([
    [
      'the keyboard',
      <Keyboard
        word="crane"
        wordAttempt="     "
        mode="qwerty"
        themeMode="default"
        lettersDisabled={[]}
        onPress={noop}
      />,
      [],
      [['key-Enter', 'rules.enter']],
    ],
    ['the win dialog', <Congrats visible onNext={noop} />, ['congrats', 'button.next'], []],
    [
      'the new theme dialog',
      <Reward reward={{ type: 'theme', name: 'ink' }} visible onClose={noop} />,
      ['go_try'],
      [],
    ],
  ])('%s', async (_name, ui, texts, labels) => {
    const { store } = renderWithProviders(ui, {
      preloadedState: {
        settings: { ...initialSettingsState, lang: 'en' },
        word: { ...initialWordState, word: 'crane', attempts: ['CRANE'] },
      },
    });
    // The English pass shows that the lookups work before the change; the Spanish pass repeats
    // them on the same mounted tree.
    for (const lang of ['en', 'es'] satisfies Lang[]) {
      act(() => {
        switchLanguage(lang);
        store.dispatch(setLang(lang));
      });
      // Found, not got: the win dialog asks whether a review can be asked once drawn.
      for (const key of texts)
        expect(await screen.findByText(translate(key, lang))).toBeOnTheScreen();
      for (const [id, key] of labels) {
        expect(await screen.findByTestId(id)).toHaveProp(
          'accessibilityLabel',
          translate(key, lang),
        );
      }
    }
  });
});
