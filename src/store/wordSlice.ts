import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Lang } from '../i18n/langs';
import { wordGetLettersDisabled } from '../words/rules';

export interface WordState {
  /** The hidden word, lower case; "" only until the first draw. */
  word: string;
  wordLang: Lang;
  /** One text per board row: upper-case letters, a space per blank cell, "" for an untouched row. */
  attempts: string[];
  /** Date key when the hidden word is a day's daily word. */
  daily?: string;
  currentAttempt: number;
  currentPosition: number;
  lettersDisabled: string[];
}

export interface SetWordPayload {
  lang: Lang;
  word: string;
  attempts?: string[];
  daily?: string;
}

export const initialWordState: WordState = {
  word: '',
  wordLang: 'en',
  attempts: [],
  currentAttempt: 0,
  currentPosition: 0,
  lettersDisabled: [],
};

/** The ruled-out letters of a whole board, each once, in the order met. */
export function lettersDisabledOf(word: string, rows: readonly string[]): string[] {
  return rows.reduce<string[]>((list, row) => wordGetLettersDisabled(word, row, list), []);
}

/**
 * The current row holds the hidden word: from the winning row until the win dialog's Next, which
 * records that word and draws the next. Nothing else may pause, replace or draw over it meanwhile.
 */
export function selectAwaitingNext(state: { word: WordState }): boolean {
  const { word, attempts, currentAttempt } = state.word;
  return word !== '' && (attempts[currentAttempt] ?? '').toLowerCase() === word.toLowerCase();
}

export const wordSlice = createSlice({
  name: 'word',
  initialState: initialWordState,
  reducers: {
    setWord(_state, action: PayloadAction<SetWordPayload>) {
      const { lang, word, attempts, daily } = action.payload;
      const next: WordState = {
        word,
        wordLang: lang,
        attempts: attempts ?? Array.from({ length: word.length }, () => ''),
        // A count over all rows, which for a paused board is the index of its first "" row.
        currentAttempt: attempts ? attempts.filter((row) => row.length === word.length).length : 0,
        currentPosition: 0,
        lettersDisabled: attempts ? lettersDisabledOf(word, attempts) : [],
      };
      if (daily !== undefined) next.daily = daily;
      return next;
    },
    setAttempts(state, action: PayloadAction<string[]>) {
      state.attempts = action.payload;
    },
    setCurrentAttempt(state, action: PayloadAction<number>) {
      state.currentAttempt = action.payload;
    },
    setCurrentPosition(state, action: PayloadAction<number>) {
      state.currentPosition = action.payload;
    },
    setLettersDisabled(state, action: PayloadAction<string[]>) {
      state.lettersDisabled = action.payload;
    },
  },
});

export const { setWord, setAttempts, setCurrentAttempt, setCurrentPosition, setLettersDisabled } =
  wordSlice.actions;

export default wordSlice.reducer;
