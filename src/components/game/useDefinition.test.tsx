/*
 * Checks that `useDefinition` redraws mounted components when word lists are bound, and that a
 * language waits for its own list. The tests render first and bind afterwards, so the new text can
 * only come through the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Lang } from '../../i18n/langs';
import { bindDefinitions, wordTable } from '../../words/wordTable';
import { useDefinition } from './useDefinition';

/**
 * The brackets tell an empty definition, shown as '[]', from an absent one, shown as 'none'.
 */
function Probe({ word, lang }: { word: string; lang: Lang }) {
  const def = useDefinition(word, lang);
  return <Text testID="def">{def === undefined ? 'none' : `[${def}]`}</Text>;
}

const list = (words: string, defs: string[]) => ({ words, defs });
/**
 * Lists are keyed by word length, with the words run together: 'appleapple' is two five-letter
 * entries, and the first definition is the one expected.
 */
const table = {
  en: { '5': list('appleapple', ['A fruit.', 'Second.']), '6': list('', []), '7': list('', []) },
  fr: { '5': list('apple', ['Un fruit.']), '6': list('', []), '7': list('', []) },
  es: { '5': list('', []), '6': list('', []), '7': list('', []) },
  de: { '5': list('', []), '6': list('', []), '7': list('', []) },
};

// The table outlives a test, so lists bound earlier would otherwise show at the first render.
beforeEach(() => {
  delete wordTable.definition;
});

test('draws again once the lists are bound, in the word’s own language', () => {
  render(
    <>
      <Probe word="apple" lang="en" />
      <Probe word="apple" lang="fr" />
      <Probe word="apple" lang="es" />
    </>,
  );
  expect(screen.getAllByText('none')).toHaveLength(3);
  act(() => bindDefinitions(table));
  expect(screen.getByText('[A fruit.]')).toBeTruthy();
  expect(screen.getByText('[Un fruit.]')).toBeTruthy();
  // Spanish is bound by now but lacks the word, so this 'none' no longer means loading.
  expect(screen.getAllByText('none')).toHaveLength(1);
});

test('a language bound later draws its words again; one bound earlier does not stand in', () => {
  render(<Probe word="apple" lang="fr" />);
  // English does have a definition of 'apple', so falling back to it would show here.
  act(() => bindDefinitions({ en: table.en }));
  expect(screen.getByText('none')).toBeTruthy();
  act(() => bindDefinitions({ fr: table.fr }));
  expect(screen.getByText('[Un fruit.]')).toBeTruthy();
});
