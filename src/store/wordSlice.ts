import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Lang } from '../i18n/langs';
import { isLang } from '../i18n/langs';
import { isDateKey } from '../words/dateKey';
import { wordGetLettersDisabled } from '../words/rules';
import type { FieldsOf, StoredRecord } from './storedFields';
import {
  listedWord,
  boardOf,
  filled,
  is,
  isIndex,
  isStringList,
  optional,
  required,
  withFreeRow,
} from './storedFields';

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

/** The stored current row is a row of the stored board. */
function isCurrentRow(value: unknown, record: StoredRecord): value is number {
  return isIndex(value) && Array.isArray(record.attempts) && value < record.attempts.length;
}

/** The board of a stored record whose word and board are usable. */
const boardOfRecord = (record: StoredRecord) => boardOf(record.attempts, record.word) ?? [];

/**
 * How each field of the word in play is restored (the state before the first draw aside). A word
 * its list no longer holds could never be guessed: no guess outside the list is accepted.
 */
export const wordFields = {
  wordLang: required(is(isLang)),
  word: required(listedWord),
  attempts: required((value, record, at) => {
    const board = boardOf(value, record.word, at);
    // With the current row lost and every row a guess, the row the game would have added.
    if (board === undefined || isCurrentRow(record.currentAttempt, record)) return board;
    return withFreeRow(board, String(record.word));
  }),
  daily: optional(is(isDateKey)),
  // A lost current row: the first after the complete guesses (a row with blanks is still typed).
  currentAttempt: filled(
    (value, record) => (isCurrentRow(value, record) ? value : undefined),
    (record) => {
      const word = String(record.word);
      const board = boardOfRecord(record);
      const guesses = board.filter((row) => row.length === word.length && !row.includes(' '));
      return Math.min(guesses.length, withFreeRow(board, word).length - 1);
    },
  ),
  currentPosition: optional(
    (value, record) =>
      isIndex(value) && typeof record.word === 'string' && value < record.word.length
        ? value
        : undefined,
    () => 0,
  ),
  // The start-up repair rebuilds it from the board in any case.
  lettersDisabled: filled(is(isStringList), () => [], 'always'),
} as const satisfies FieldsOf<WordState>;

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
