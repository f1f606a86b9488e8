import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { themeForLevel } from '../theme/offer';
import type { ThemeOffer } from '../theme/offer';
import { applyKey, boardUntouched, judgeRow, pausedRows, scrollAfterKey } from '../words/board';
import { dateFormatted } from '../words/dateKey';
import { wordCheckExists, wordGetLettersDisabled } from '../words/rules';
import type { WordLength } from '../words/rules';
import { drawWord } from './drawWord';
import { setLang, setWordLength } from './settingsSlice';
import { addWord as addFoundWord, addWordDaily, selectFoundWords, selectLevel } from './statSlice';
import type { RootState } from './store';
import { selectAwaitingNext, winJudged } from './winSlice';
import {
  setAttempts,
  setCurrentAttempt,
  setCurrentPosition,
  setLettersDisabled,
  setWord,
} from './wordSlice';
import { addWord as addPausedWord, removeWord as removePausedWord } from './wordsPausedSlice';
import type { PausedWord } from './wordsPausedSlice';

/** A use-case of the game: reads the store, dispatches in order, and tells the screen the rest. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type BoardScroll = 'top' | 'end';

/** What Enter made of the row: `rejected` shakes it, `win` opens the win dialog. */
export type RowVerdict = 'rejected' | 'win' | 'accepted';

/** What the screen does after a key; an absent field means nothing to do. */
export interface KeyOutcome {
  verdict?: RowVerdict;
  scroll?: BoardScroll;
}

/** What the daily calendar opens on next: a missing date key means today. */
export interface DayPreselection {
  date?: string;
  lang: Lang;
}

export interface WinOutcome {
  /** The theme this win unlocks, for the theme-unlocked dialog. */
  offer?: ThemeOffer;
  /** The won word's day (absent for an ordinary word) and language. */
  preselection: DayPreselection;
  /** True after a daily word when no theme is offered: the screen opens the calendar. */
  openDaily: boolean;
}

/** The day's word a calendar block plays: its language, its word and its date key. */
export interface DayWord {
  lang: Lang;
  word: string;
  day: string;
}

/**
 * Validates the current row (Enter): nothing stored changes unless it is an accepted guess. A win
 * is only marked as judged, and the board stays as it is until Next records it.
 */
export function validateRow(): AppThunk<{ verdict: RowVerdict; scroll?: 'end' }> {
  return (dispatch, getState) => {
    const state = getState().word;
    const row = state.attempts[state.currentAttempt] ?? '';
    const judgement = judgeRow(row, state.word, (guess) => wordCheckExists(state.wordLang, guess));
    if (judgement === 'short' || judgement === 'unknown') return { verdict: 'rejected' };
    if (judgement === 'win') {
      dispatch(winJudged());
      return { verdict: 'win' };
    }
    dispatch(setCurrentAttempt(state.currentAttempt + 1));
    dispatch(setCurrentPosition(0));
    dispatch(
      setLettersDisabled(wordGetLettersDisabled(state.word, row, [...state.lettersDisabled])),
    );
    // The board never runs out of rows.
    if (state.currentAttempt === state.attempts.length - 1) {
      dispatch(setAttempts([...state.attempts, '']));
    }
    return state.currentAttempt >= 4
      ? { verdict: 'accepted', scroll: 'end' }
      : { verdict: 'accepted' };
  };
}

/** Applies a key of the keyboard ("Enter", "Suppr" or a letter); vibrating is the screen's part. */
export function pressKey(key: string): AppThunk<KeyOutcome> {
  return (dispatch, getState) => {
    const state = getState().word;
    const row = state.attempts[state.currentAttempt];
    // A key landing with Enter on the winning row must not change the row the win records.
    if (row === undefined || selectAwaitingNext(getState())) return {};
    if (key === 'Enter') return dispatch(validateRow());
    const next = applyKey(row, state.word.length, state.currentPosition, key);
    const rows = [...state.attempts];
    rows[state.currentAttempt] = next.row;
    dispatch(setAttempts(rows));
    dispatch(setCurrentPosition(next.position));
    return { scroll: scrollAfterKey(state.currentAttempt) };
  };
}

/** Starts a new ordinary word of the settings language and length, none of its found words. */
export function nextWord(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const lang = state.settings.lang ?? 'en';
    const leaveOut = selectFoundWords(state, lang);
    dispatch(setWord({ lang, word: drawWord(lang, state.settings.wordLength, leaveOut) }));
  };
}

/**
 * Moves the word in play to the paused words (its unvalidated row emptied) and starts the next;
 * false, and nothing changes, while a found word awaits Next.
 */
export function pauseWord(): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return false;
    const state = getState().word;
    dispatch(
      addPausedWord({
        lang: state.wordLang,
        word: state.word,
        attempts: pausedRows(state.attempts, state.currentAttempt),
        daily: state.daily,
      }),
    );
    dispatch(nextWord());
    return true;
  };
}

/** Pauses the word in play only when it has an accepted guess; true when it did. */
export function pauseIfStarted(): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (getState().word.currentAttempt === 0) return false;
    return dispatch(pauseWord());
  };
}

/**
 * The header's pause button: pauses the word in play when it has an accepted guess; true when the
 * paused words may open, false (nothing changes) while a found word awaits Next.
 */
export function pauseForList(): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return false;
    dispatch(pauseIfStarted());
    return true;
  };
}

/**
 * Leaves the daily word (paused when it has an accepted guess) for the next ordinary word; nothing
 * (undefined) while it awaits Next.
 */
export function leaveDaily(): AppThunk<DayPreselection | undefined> {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return undefined;
    const { daily, wordLang } = getState().word;
    if (!dispatch(pauseIfStarted())) dispatch(nextWord());
    return { date: daily, lang: wordLang };
  };
}

/**
 * Records the word just found (and its daily result when found on its own day) and starts the
 * next word; `now` is the moment that says which day today is.
 */
export function winWord(now: Date = new Date()): AppThunk<WinOutcome> {
  return (dispatch, getState) => {
    const { word: state, settings } = getState();
    const level = selectLevel(getState());
    dispatch(
      addFoundWord({
        lang: state.wordLang,
        word: state.word,
        cntAttempts: state.currentAttempt + 1,
        daily: state.daily,
      }),
    );
    // Only a word found on its own day leaves a result to share.
    if (state.daily !== undefined && state.daily === dateFormatted(now, settings.lang ?? 'en')) {
      dispatch(
        addWordDaily({
          lang: state.wordLang,
          word: state.word,
          attempts: [...state.attempts],
          day: state.daily,
        }),
      );
    }
    const offer = themeForLevel(level + 1);
    // The draw reads the found words as the record above left them.
    dispatch(nextWord());
    return {
      offer,
      preselection: { date: state.daily, lang: state.wordLang },
      openDaily: offer === undefined && state.daily !== undefined,
    };
  };
}

/** Takes up a paused entry: its board and date key come back and the entry leaves the list. */
function startPaused(
  entry: Pick<PausedWord, 'wordLang' | 'word' | 'attempts' | 'daily'>,
): AppThunk {
  return (dispatch) => {
    dispatch(
      setWord({
        lang: entry.wordLang,
        word: entry.word,
        attempts: [...entry.attempts],
        daily: entry.daily,
      }),
    );
    dispatch(removePausedWord({ word: entry.word, daily: entry.daily }));
  };
}

/**
 * Resumes a paused word in place of the word in play; refused (false, nothing changes) while
 * the word in play has an accepted guess, which would be lost, or awaits Next.
 */
export function resumePausedWord(
  entry: Pick<PausedWord, 'wordLang' | 'word' | 'attempts' | 'daily'>,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (getState().word.currentAttempt > 0 || selectAwaitingNext(getState())) return false;
    dispatch(startPaused(entry));
    return true;
  };
}

/**
 * Plays a day's word in place of the word in play, with the rows of its paused game if any; false,
 * and nothing changes, while a found word awaits Next. A word already in play stays as it is: a
 * second press would start it again on an empty board, its paused rows already taken up.
 */
export function playDailyWord({ lang, word, day }: DayWord): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return false;
    const inPlay = getState().word;
    if (inPlay.word === word && inPlay.daily === day) return true;
    const paused = getState().wordsPaused.words.find((p) => p.word === word && p.daily === day);
    // The paused entry is known by word and day; its language is the calendar's chosen one.
    if (paused) dispatch(startPaused({ ...paused, wordLang: lang }));
    else dispatch(setWord({ lang, word, daily: day }));
    return true;
  };
}

/**
 * A new setting starts a new word of `lang` and `length`, only while nothing is typed on the
 * board. Found words are not left out here: any word of the list may come again.
 */
function newWordIfUntouched(lang: Lang, length: WordLength): AppThunk {
  return (dispatch, getState) => {
    const { currentAttempt, attempts } = getState().word;
    if (!boardUntouched(currentAttempt, attempts)) return;
    dispatch(setWord({ lang, word: drawWord(lang, length, []) }));
  };
}

/**
 * Sets the interface and word language; an untouched board gets a word of it. Nothing changes
 * while a found word awaits Next.
 */
export function chooseLang(lang: Lang): AppThunk {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return;
    // The texts first, so that whatever the new setting redraws is drawn in the new language.
    switchLanguage(lang);
    dispatch(setLang(lang));
    dispatch(newWordIfUntouched(lang, getState().settings.wordLength));
  };
}

/** Sets the word length; an untouched board gets a word of it. Nothing while a win awaits Next. */
export function chooseWordLength(length: WordLength): AppThunk {
  return (dispatch, getState) => {
    if (selectAwaitingNext(getState())) return;
    dispatch(setWordLength(length));
    dispatch(newWordIfUntouched(getState().settings.lang ?? 'en', length));
  };
}
