import type { FlagCode, Lang } from '../i18n';
import { getLangFlag, translate } from '../i18n';
import { dateFromKey, datePart } from './dateKey';
import { wordLetterInfo } from './rules';

const flagEmoji: Readonly<Record<FlagCode, string>> = {
  en: '\u{1F1FA}\u{1F1F8}',
  gb: '\u{1F1EC}\u{1F1E7}',
  au: '\u{1F1E6}\u{1F1FA}',
  fr: '\u{1F1EB}\u{1F1F7}',
  es: '\u{1F1EA}\u{1F1F8}',
  de: '\u{1F1E9}\u{1F1EA}',
};

// A build setting: Expo inlines EXPO_PUBLIC_ variables, so it is read literally. Blank keeps the default.
const shareLink = process.env.EXPO_PUBLIC_STORE_LINK_SHARE?.trim();

/** The short link at the end of a shared daily result. */
export const PLAY_STORE_LINK_SHARE = shareLink ? shareLink : 'https://bit.ly/pellamo-app';

const square = { 1: '\u{1F7E9}', [-1]: '\u{1F7E8}', 0: '\u2B1C' } as const;

/** The flag emoji of a language; English follows the device's country. */
export function wordShareGetFlag(lang: string): string | undefined {
  const code = getLangFlag(lang);
  return code === undefined ? undefined : flagEmoji[code];
}

/** "MM/DD" for English, "DD/MM" for the other languages. */
export function wordShareGetDate(lang: string, date: Date): string {
  const month = datePart(date, lang, 'month');
  const day = datePart(date, lang, 'day');
  return lang === 'en' ? `${month}/${day}` : `${day}/${month}`;
}

/** One line of squares per typed row; rows never typed in give no line. */
export function wordShareGetEmojis(word: string, rows: readonly string[]): string[] {
  return rows
    .map((row) => {
      let line = '';
      for (let i = 0; i < row.length; i += 1) {
        line += square[wordLetterInfo(i, word, row.charAt(i), row)];
      }
      return line;
    })
    .filter((line) => line !== '');
}

/** The share message of a daily result; "settings.letters" follows the interface language. */
export function wordGetMessage(
  lang: Lang,
  word: string,
  wordLang: Lang,
  rows: readonly string[],
  day: string,
): string {
  const header = [
    wordShareGetDate(lang, dateFromKey(day)),
    wordShareGetFlag(wordLang) ?? '',
    String(word.length),
    translate('settings.letters'),
  ].join(' ');
  const grid = wordShareGetEmojis(word, rows).join('\n');
  return `${header}\n\n${grid}\n\n#Tazzle #Pellamo\n${PLAY_STORE_LINK_SHARE}`;
}
