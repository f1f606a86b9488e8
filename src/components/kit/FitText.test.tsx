import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import FitText from './FitText';

/** Reports a width for the out-of-sight copy of one part, as the layout would. */
function measure(part: string, width: number) {
  const copies = screen.getAllByText(part, {
    includeHiddenElements: true,
    // A no-break space is part of the text, not a blank to collapse.
    normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  });
  // The shown text comes first; the measuring copy of the part is the last one.
  const copy = copies[copies.length - 1] as Parameters<typeof fireEvent>[0];
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 58 } } });
}

describe('FitText', () => {
  test('keeps its size while every line fits, and shrinks so that the widest one fits', () => {
    const text = 'Nuevo tema\ndesbloqueado';
    const { rerender } = renderWithProviders(
      <FitText testID="title" width={312} keepWhole="lines" style={{ fontSize: 48 }}>
        {text}
      </FitText>,
    );
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 48 });
    // The line too wide is measured first: until the other one is too, nothing changes.
    measure('desbloqueado', 330);
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 48 });
    measure('Nuevo tema', 260);
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: (48 * 311) / 330 });

    rerender(
      <FitText testID="title" width={400} keepWhole="lines" style={{ fontSize: 48 }}>
        {text}
      </FitText>,
    );
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 48 });
  });

  test('by words, only the longest word counts, and the copies are hidden from readers', () => {
    renderWithProviders(
      <FitText testID="link" width={172} keepWhole="words" style={{ fontSize: 20 }}>
        Akzeptieren Sie die Datenschutzerklärung
      </FitText>,
    );
    expect(screen.queryByText('Datenschutzerklärung')).toBeNull();
    for (const [word, width] of [
      ['Akzeptieren', 120],
      ['Sie', 33],
      ['die', 30],
      ['Datenschutzerklärung', 220],
    ] as const) {
      measure(word, width);
    }
    expect(screen.getByTestId('link')).toHaveStyle({ fontSize: (20 * 171) / 220 });
  });

  test('a word joined by a no-break space is measured whole', () => {
    renderWithProviders(
      <FitText testID="title" width={200} keepWhole="words" style={{ fontSize: 28 }}>
        {'Comment jouer\u00a0?'}
      </FitText>,
    );
    measure('Comment', 150);
    // Measured alone, "jouer" fits: only with its mark does it need a smaller size.
    measure('jouer\u00a0?', 240);
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 28 * (199 / 240) });
  });

  test.each<[string, string, [string, number][], number]>([
    [
      'a hyphen, where a line may end, parts a word',
      'oxyethyl-trimethyl-ammonium',
      [
        ['oxyethyl-', 90],
        ['trimethyl-', 100],
        ['ammonium', 95],
      ],
      20,
    ],
    [
      'a no-break space holds its neighbours together',
      'Pourquoi\u00a0?',
      [['Pourquoi\u00a0?', 150]],
      (20 * 119) / 150,
    ],
  ])('%s', (_case, text, parts, size) => {
    renderWithProviders(
      <FitText testID="text" width={120} keepWhole="words" style={{ fontSize: 20 }}>
        {text}
      </FitText>,
    );
    for (const [part, width] of parts) measure(part, width);
    expect(screen.getByTestId('text')).toHaveStyle({ fontSize: size });
  });
});
