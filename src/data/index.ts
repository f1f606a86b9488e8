import type { AcceptedWords, DailyCalendar, PackedList } from './types';

export type * from './types';

type WordFile = Record<'5' | '6' | '7', PackedList>;

// Each language's file is read when one of its lists is first asked for: a start needs only the
// language of the word in play, and the web build's lists (packed by packWords.js, beside
// metro.config.js) are then unpacked one by one on first read.
function lists(load: () => WordFile) {
  let file: WordFile | undefined;
  const read = () => (file ??= load());
  return {
    get '5'() {
      return read()['5'];
    },
    get '6'() {
      return read()['6'];
    },
    get '7'() {
      return read()['7'];
    },
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs on first call */
export const acceptedWords: AcceptedWords = {
  en: lists(() => require('./words-en.json') as WordFile),
  fr: lists(() => require('./words-fr.json') as WordFile),
  es: lists(() => require('./words-es.json') as WordFile),
  de: lists(() => require('./words-de.json') as WordFile),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let daily: DailyCalendar | undefined;

/** The daily calendar, read on first use: a start that plays no daily word never needs it. */
export function readDailyCalendar(): DailyCalendar {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (daily ??= (require('./daily.json') as { days: DailyCalendar }).days);
}
