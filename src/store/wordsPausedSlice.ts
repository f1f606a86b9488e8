import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Lang } from '../i18n/langs';
import { isLang } from '../i18n/langs';
import { isDateKey } from '../words/dateKey';
import type { At, FieldsOf } from './storedFields';
import {
  listedWord,
  boardOf,
  filled,
  is,
  isTime,
  listOf,
  optional,
  required,
  withFreeRow,
} from './storedFields';

export interface PausedWord {
  wordLang: Lang;
  word: string;
  /** The board rows, the unvalidated current row emptied. */
  attempts: string[];
  daily?: string;
  /** When it was first paused (ms since the epoch). */
  time: number;
}

export interface WordsPausedState {
  words: PausedWord[];
}

export interface AddPausedWordPayload {
  lang: Lang;
  word: string;
  attempts: string[];
  daily?: string;
}

export interface RemovePausedWordPayload {
  word: string;
  daily?: string;
}

export const initialWordsPausedState: WordsPausedState = { words: [] };

/** A paused word is known by its word and its date key together; two absent keys are equal. */
function same(entry: PausedWord, key: RemovePausedWordPayload): boolean {
  // The language is not compared.
  return entry.word === key.word && entry.daily === key.daily;
}

/**
 * A word and date key have one paused entry: duplicates become the one paused first, in its place,
 * with the rows of the one paused last (as pausing again would have left it).
 */
function mergePaused(words: PausedWord[], at: At): PausedWord[] {
  const groups = new Map<string, PausedWord[]>();
  for (const entry of words) {
    const key = `${entry.word}|${entry.daily ?? ''}`;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  if (groups.size === words.length) return words;
  const out: PausedWord[] = [];
  for (const group of groups.values()) {
    const first = group.reduce((a, b) => (b.time < a.time ? b : a));
    const last = group.reduce((a, b) => (b.time >= a.time ? b : a));
    if (group.length > 1) at.notes.leftOut.push({ path: at.path, value: group });
    out.push({ ...first, attempts: last.attempts });
  }
  at.notes.faults.push(`${at.path}: ${words.length - out.length} duplicates merged`);
  return out;
}

export const pausedWordFields = {
  wordLang: required(is(isLang)),
  word: required(listedWord),
  attempts: required((value, record, at) => {
    const board = boardOf(value, record.word, at);
    if (board === undefined || typeof record.word !== 'string') return undefined;
    // A board whose rows are all used would take no key once resumed.
    const attempts = withFreeRow(board, record.word);
    if (attempts !== board) at.mend();
    return attempts;
  }),
  // A date key that names no day is left aside; the word stays playable as an ordinary one.
  daily: optional(is(isDateKey)),
  // The word and its rows are what matter; a lost time becomes that of the restore.
  time: filled(is(isTime), (_record, notes) => notes.now),
} as const satisfies FieldsOf<PausedWord>;

export const wordsPausedFields = {
  words: required(listOf(pausedWordFields, mergePaused)),
} as const satisfies FieldsOf<WordsPausedState>;

export const wordsPausedSlice = createSlice({
  name: 'wordsPaused',
  initialState: initialWordsPausedState,
  reducers: {
    addWord: {
      reducer(state, action: PayloadAction<AddPausedWordPayload, string, { time: number }>) {
        const { lang, word, attempts, daily } = action.payload;
        const entry = state.words.find((e) => same(e, action.payload));
        if (entry) {
          // Only the rows change; time, language and place in the list stay as first stored.
          entry.attempts = attempts;
          return;
        }
        const added: PausedWord = { wordLang: lang, word, attempts, time: action.meta.time };
        // For an ordinary word the key is left out, not set to undefined.
        if (daily !== undefined) added.daily = daily;
        state.words.push(added);
      },
      // Reading the clock here keeps the reducer pure, and a caller can pass a fixed time instead.
      prepare(payload: AddPausedWordPayload, time: number = Date.now()) {
        return { payload, meta: { time } };
      },
    },
    removeWord(state, action: PayloadAction<RemovePausedWordPayload>) {
      state.words = state.words.filter((e) => !same(e, action.payload));
    },
  },
});

export const { addWord, removeWord } = wordsPausedSlice.actions;

export default wordsPausedSlice.reducer;
