import { useSyncExternalStore } from 'react';

import type { Lang } from '../../i18n/langs';
import { wordGetDefinition } from '../../words/rules';
import { definitionsBound, subscribeDefinitions } from '../../words/wordTable';

/**
 * The definition of `word` in `lang`, possibly empty; undefined while the lists of `lang` are
 * still loading (the component draws again once they are bound) or when the word has none.
 */
export function useDefinition(word: string, lang: Lang): string | undefined {
  const bound = () => definitionsBound(lang);
  const ready = useSyncExternalStore(subscribeDefinitions, bound, bound);
  return ready ? wordGetDefinition(word, lang) : undefined;
}
