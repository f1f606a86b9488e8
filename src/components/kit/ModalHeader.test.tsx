/*
 * Renders the dialog header inside the app's providers and checks its title, close button, spacing
 * and the size its title shrinks to. The interface language is shared between tests, so it is set
 * back to English before each one. No real layout happens under test: the last group sends layout
 * events by hand, first the title's width and then the width of each word, and reads the resulting
 * font size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { i18n, switchLanguage } from '../../i18n';
import type { Lang } from '../../i18n/langs';
import type { TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';
import { renderWithProviders } from '../../test-utils';
import ModalHeader from './ModalHeader';

// The icon component draws an empty text until its font has loaded, and the first test finds the
// close icon by its character.
beforeAll(() => AntDesign.loadFont());
beforeEach(() => switchLanguage('en'));

describe('ModalHeader', () => {
  test('shows the translated title, bold 28 in the theme text colour, and a round close button', async () => {
    const onClose = jest.fn();
    const { user } = renderWithProviders(
      <ModalHeader title="settings.title" themeMode="light" onClose={onClose} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.getByRole('header')).toHaveStyle({
      fontSize: 28,
      fontWeight: 'bold',
      color: colors.light.text,
      flex: 1,
    });
    // The button also sets its own smaller bottom padding to make room for the raised edge.
    // toHaveStyle compares just the keys named here, so the general padding still reads 12.
    expect(screen.getByTestId('modal-close')).toHaveStyle({
      padding: 12,
      borderRadius: 60,
      borderBottomWidth: 3,
      backgroundColor: colors.light.btn2,
    });
    // The glyph map holds code points, and the icon is drawn as a text of that one character.
    const glyph = String.fromCodePoint(Number(AntDesign.glyphMap.close));
    expect(within(screen.getByTestId('modal-close')).getByText(glyph)).toHaveStyle({
      color: '#fff',
      fontSize: 24,
    });
    expect(screen.getByTestId('modal-header')).toHaveStyle({ marginBottom: 8 });

    await user.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a close button the title stands alone with no space below', () => {
    renderWithProviders(<ModalHeader title="rules.title" themeMode="default" />);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.getByTestId('modal-header')).not.toHaveStyle({ marginBottom: 8 });
  });

  test('with only a close button the title area is empty', () => {
    renderWithProviders(<ModalHeader themeMode="default" onClose={jest.fn()} />);
    // The title text is drawn even without a key, so it still takes the free width and keeps the
    // button at the far end.
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
  });

  test('the title follows the interface language, with English for a missing key', () => {
    act(() => switchLanguage('fr'));
    const { rerender } = renderWithProviders(
      <ModalHeader title="settings.title" themeMode="default" />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Paramètres');
    // The key goes into the English table alone while French is active, so the lookup has to fall
    // back.
    i18n.addResource('en', 'translation', 'kitTest.only_en', 'Only in English');
    // A key added at run time, which the English tree's type does not know.
    rerender(<ModalHeader title={'kitTest.only_en' as TranslationKey} themeMode="default" />);
    expect(screen.getByRole('header')).toHaveTextContent('Only in English');
  });

  // The fit keeps one unit spare: a title 272 wide offers 271, so a word of 290.5 brings 28 down
  // to 28 * 271 / 290.5, about 26.1. In the second row the longest word, 160, fits and 28 stays.
  test.each<[string, Lang, Record<string, number>, number, number]>([
    // language, each word's width at full size, the title's width, the size it draws at
    ['a word wider than the card', 'es', { Consentimiento: 290.5, Requerido: 200 }, 272, (28 * 271) / 290.5],
    ['every word fitting', 'en', { Consent: 150, Required: 160 }, 272, 28],
  ])('with %s the title draws at the size that fits its longest word', (_case, lang, words, width, size) => {
    act(() => switchLanguage(lang));
    renderWithProviders(<ModalHeader title="consent.title" themeMode="default" />);
    const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 40 } } });
    fireEvent(screen.getByRole('header'), 'layout', layout(width));
    for (const [word, w] of Object.entries(words)) {
      // The title shows whole lines: a lone word is only found in its measuring copy.
      fireEvent(screen.getByText(word, { includeHiddenElements: true }), 'layout', layout(w));
    }
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: size, fontWeight: 'bold' });
  }); // prettier-ignore
});
