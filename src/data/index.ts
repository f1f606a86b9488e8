import type { AcceptedWords, DailyCalendar } from './types';
import wordsJson from './words.json';
import dailyJson from './daily.json';

export type * from './types';

export const acceptedWords: AcceptedWords = wordsJson.lists;
export const dailyCalendar: DailyCalendar = dailyJson.days;
