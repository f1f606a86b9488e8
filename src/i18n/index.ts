import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import de from './de';
import en from './en';
import es from './es';
import type { Translations } from './en';
import type { FlagCode } from './flags';
import { flagPictures } from './flags';
import fr from './fr';
import type { Lang } from './langs';
import { isLang, langs } from './langs';
import { firstDeviceLocale } from '../platform/deviceLocale';

export { isLang, langs };
export type { Lang };
export type { FlagCode };
export type { Translations } from './en';

/** Every dotted path of the English tree that leads to a text; a group ("settings") is no key. */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/** A key of the translation tables, such as "settings.title"; `tsc` rejects a misspelt one. */
export type TranslationKey = TextPaths<Translations>;

/** The language the app starts in for a device language code: one of ours exactly, else English. */
export function deviceLangFrom(languageCode: string | null | undefined): Lang {
  return isLang(languageCode) ? languageCode : 'en';
}

/** The flag that stands for a language; English follows the device's country (GB, AU). */
export function flagCodeFrom(
  lang: unknown,
  regionCode: string | null | undefined,
): FlagCode | undefined {
  if (lang === 'en') {
    if (regionCode === 'GB') return 'gb';
    if (regionCode === 'AU') return 'au';
    return 'en';
  }
  return lang === 'fr' || lang === 'es' || lang === 'de' ? lang : undefined;
}

function firstLocale(): { languageCode: string | null; regionCode: string | null } | undefined {
  try {
    return firstDeviceLocale();
  } catch {
    return undefined;
  }
}

// Read once: a change of the device's settings while the app runs is not seen.
const deviceLocale = firstLocale();

export const deviceLang: Lang = deviceLangFrom(deviceLocale?.languageCode);
const deviceRegion = deviceLocale?.regionCode ?? undefined;

export function getLangFlag(lang: string): FlagCode | undefined {
  return flagCodeFrom(lang, deviceRegion);
}

/** The flag picture of a language code (not of a flag code: "gb" gives nothing). */
export function langFlag(lang: string): ImageSourcePropType | undefined {
  const code = getLangFlag(lang);
  return code === undefined ? undefined : flagPictures[code];
}

export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    fr: { translation: fr },
    es: { translation: es },
    de: { translation: de },
  },
  lng: deviceLang,
  fallbackLng: 'en',
  // Everything is in memory, so the set-up and every switch complete before returning.
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A group is no text: looking one up shows its key, like a key that no table holds.
  returnedObjectHandler: (key) => key,
  react: { useSuspense: false },
});

/**
 * The text of a key in `lang`, by default the interface language (English when it lacks it, else
 * the key itself).
 */
export function translate(key: TranslationKey, lang?: Lang): string {
  const text: unknown = i18n.t(key, { lng: lang, defaultValue: key });
  return typeof text === 'string' ? text : key;
}

/** Makes `lang` the interface language at once; anything but one of the four is ignored. */
export function switchLanguage(lang: Lang): void {
  if (!isLang(lang)) return;
  void i18n.changeLanguage(lang);
}
