/*
 * Keeps the list of paused words in the order they were first added. `addWord` stamps the time
 * while the action is being prepared, then the reducer either refreshes the matching entry or
 * appends one; `removeWord` drops the match. Both reducers use the same comparison, so pausing a
 * word again does not add a second entry.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Lang } from '../i18n/langs';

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
