import type { PayloadAction } from '@reduxjs/toolkit';
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { Lang } from '../i18n/langs';
import { isLang, langs } from '../i18n/langs';
import { isDateKey } from '../words/dateKey';
import type { Check, FieldsOf, StoredField } from './storedFields';
import {
  WORD,
  boardOf,
  filled,
  is,
  isTime,
  listOf,
  optional,
  recordOf,
  required,
} from './storedFields';

/** One word found: `w` word, `a` attempts, `t` time found (ms), `d` date key of a daily word. */
export interface FoundWord {
  w: string;
  a: number;
  t: number;
  d?: string;
}

/** One daily word found on its own day, with every row of its board. */
export interface DailyResult {
  lang: Lang;
  word: string;
  attempts: string[];
  day: string;
}

export interface StatState {
  words: Record<Lang, FoundWord[]>;
  wordsDaily: DailyResult[];
}

export interface AddFoundWordPayload {
  lang: Lang;
  word: string;
  cntAttempts: number;
  daily?: string;
}

export const initialStatState: StatState = {
  words: { en: [], fr: [], es: [], de: [] },
  wordsDaily: [],
};

/** A word in any case: one in capitals is restored in lower case. */
const foundWordText: Check<string> = (value, _record, at) => {
  if (typeof value !== 'string' || !WORD.test(value.toLowerCase())) return undefined;
  if (value !== value.toLowerCase()) at.mend();
  return value.toLowerCase();
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * A found-word record with a usable word is kept, what else it lacks filled and a bad date key
 * dropped: dropping the record would lower the level and bring the word back.
 */
export const foundWordFields = {
  w: required(foundWordText),
  a: filled(is(isCount), () => 1),
  t: filled(is(isTime), () => 0),
  d: optional(is(isDateKey)),
} as const satisfies FieldsOf<FoundWord>;

const isWord = (value: unknown): value is string => typeof value === 'string' && WORD.test(value);

export const dailyResultFields = {
  lang: required(is(isLang)),
  word: required(is(isWord)),
  attempts: required((value, record, at) => boardOf(value, record.word, at)),
  day: required(is(isDateKey)),
} as const satisfies FieldsOf<DailyResult>;

const foundWords = filled(listOf(foundWordFields), () => [], 'missing');

/** The found words by language; the list of a language this release lacks is kept aside. */
const wordsFields = Object.fromEntries(langs.map((lang) => [lang, foundWords])) as Record<
  Lang,
  StoredField<FoundWord[], 'filled'>
>;

export const statFields = {
  words: filled(recordOf(wordsFields), () => ({ en: [], fr: [], es: [], de: [] })),
  // A slice stored before daily results existed has none.
  wordsDaily: filled(listOf(dailyResultFields), () => [], 'missing'),
} as const satisfies FieldsOf<StatState>;

export const statSlice = createSlice({
  name: 'stat',
  initialState: initialStatState,
  reducers: {
    addWord: {
      reducer(state, action: PayloadAction<AddFoundWordPayload, string, { time: number }>) {
        const { lang, word, cntAttempts, daily } = action.payload;
        const record: FoundWord = { w: word, a: cntAttempts, t: action.meta.time };
        if (daily !== undefined) record.d = daily;
        state.words[lang].push(record);
      },
      // The time is taken when the action is made, so the reducer stays pure.
      prepare(payload: AddFoundWordPayload, time: number = Date.now()) {
        return { payload, meta: { time } };
      },
    },
    addWordDaily(state, action: PayloadAction<DailyResult>) {
      state.wordsDaily.push(action.payload);
    },
  },
});

export const { addWord, addWordDaily } = statSlice.actions;

/** Found words by language, as the store holds them or as restored (a list may be missing). */
export type FoundWordsByLang = Readonly<Partial<Record<Lang, readonly FoundWord[]>>>;

/** The player's level: the number of words found over all languages (a number, safe to select). */
export function selectLevel(state: { stat: { words: FoundWordsByLang } }): number {
  return Object.values(state.stat.words).reduce((sum, list) => sum + list.length, 0);
}

/**
 * The words found in `lang`, which a draw of that language leaves out. Memoised on the found
 * words and the language, so a screen may select it without a redraw on every store change.
 */
export const selectFoundWords = createSelector(
  [
    (state: { stat: { words: FoundWordsByLang } }) => state.stat.words,
    (_state: { stat: { words: FoundWordsByLang } }, lang: Lang) => lang,
  ],
  (words, lang): string[] => (words[lang] ?? []).map((record) => record.w),
);

export default statSlice.reducer;
