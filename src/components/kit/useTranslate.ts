import { useCallback } from 'react';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';

/**
 * The text lookup in the interface language, for a component that shows translated texts: it
 * redraws when the language changes, whatever its parent does. Before the first start's repair
 * sets the language, the lookup's own (the device's) is used.
 */
export function useTranslate(): (key: TranslationKey) => string {
  const lang = useAppSelector((s) => s.settings.lang);
  return useCallback((key: TranslationKey) => translate(key, lang), [lang]);
}
