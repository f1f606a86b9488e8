import { render, screen } from '@testing-library/react-native';

import type { Lang } from '../../i18n/langs';
import { flagPictures } from '../../i18n/flags';
import Flag from './Flag';

describe('Flag', () => {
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

  test('a code without a flag keeps an empty box of the same size', () => {
    render(<Flag testID="flag" lang={'xx' as Lang} size={32} borderRadius={4} />);
    expect(screen.getByTestId('flag')).not.toHaveProp('source');
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 51.2, height: 32 });
  });
});
