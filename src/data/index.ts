import type { AcceptedWords, DailyCalendar, PackedList } from './types';
import en from './words-en.json';
import fr from './words-fr.json';
import es from './words-es.json';
import de from './words-de.json';
import dailyJson from './daily.json';

export type * from './types';

function lists(file: Record<'5' | '6' | '7', PackedList>) {
  return { '5': file['5'], '6': file['6'], '7': file['7'] };
}

export const acceptedWords: AcceptedWords = {
  en: lists(en),
  fr: lists(fr),
  es: lists(es),
  de: lists(de),
};
export const dailyCalendar: DailyCalendar = dailyJson.days;
