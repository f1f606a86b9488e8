import type { AcceptedWords, DailyCalendar, PackedList } from './types';
import en from './words-en.json';
import fr from './words-fr.json';
import es from './words-es.json';
import de from './words-de.json';
import dailyJson from './daily.json';

export type * from './types';

// Read through getters: the web build's lists are packed (src/data/packWords.js) and each is
// unpacked only when first read.
function lists(file: Record<'5' | '6' | '7', PackedList>) {
  return {
    get '5'() {
      return file['5'];
    },
    get '6'() {
      return file['6'];
    },
    get '7'() {
      return file['7'];
    },
  };
}

export const acceptedWords: AcceptedWords = {
  en: lists(en),
  fr: lists(fr),
  es: lists(es),
  de: lists(de),
};
export const dailyCalendar: DailyCalendar = dailyJson.days;
