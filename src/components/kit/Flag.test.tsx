/*
 * Checks the size and picture of the flag, including the choice that depends on the device's
 * region and the fallback for a code with no picture.
 */
import { render, screen } from '@testing-library/react-native';

import type { Lang } from '../../i18n/langs';
import { flagPictures } from '../../i18n/flags';
import type * as Flags from '../../i18n/flags';
import Flag from './Flag';

describe('Flag', () => {
  // The width follows from the height: 38 gives 60.8 and 32 gives 51.2.
  test.each([
    [38, 'fr', flagPictures.fr],
    [32, 'de', flagPictures.de],
  ] as const)('is %p high and 1.6 times as wide, showing the %s flag', (size, lang, picture) => {
    render(<Flag testID="flag" lang={lang} size={size} borderRadius={4} />);
    expect(screen.getByTestId('flag')).toHaveProp('source', picture);
    expect(screen.getByTestId('flag')).toHaveStyle({
      width: size * 1.6,
      height: size,
      borderRadius: 4,
    });
  });

  test('on a device set to Great Britain "en" shows the British flag, "fr" still the French', () => {
    // A fresh module registry makes `Flag` and what it imports load again, this time against the
    // mocked locale.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the modules below are loaded.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }],
      }));
      const { default: IsolatedFlag } = jest.requireActual<{ default: typeof Flag }>('./Flag');
      // Taken from the same registry as the isolated `Flag`, so that both sides of the comparison
      // come from one load.
      const { flagPictures: pictures } = jest.requireActual<typeof Flags>('../../i18n/flags');
      render(
        <>
          <IsolatedFlag testID="en" lang="en" size={32} />
          <IsolatedFlag testID="fr" lang="fr" size={32} />
        </>,
      );
      expect(screen.getByTestId('en')).toHaveProp('source', pictures.gb);
      expect(screen.getByTestId('fr')).toHaveProp('source', pictures.fr);
    });
  });

  test('a code without a flag keeps an empty box of the same size', () => {
    // The cast gets a code past the type that `langFlag` has no picture for.
    render(<Flag testID="flag" lang={'xx' as Lang} size={32} borderRadius={4} />);
    expect(screen.getByTestId('flag')).not.toHaveProp('source');
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 51.2, height: 32 });
  });
});
