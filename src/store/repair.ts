import type { UnknownAction } from '@reduxjs/toolkit';

import { deviceLang as defaultDeviceLang, switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { SentryCaptureException } from '../platform/crash';
import { isThemeName } from '../theme/colors';
import { keyboardModeByLang } from '../words/keyboards';
import { drawWord } from './drawWord';
import type { RestoredState } from './sliceChecks';
import { setKeyboardMode, setLang, setThemeMode, setVibrate, setWordLength } from './settingsSlice';
import { selectFoundWords } from './statSlice';
import type { AppStore } from './store';
import { setCurrentAttempt, setCurrentPosition, setLettersDisabled, setWord } from './wordSlice';

export interface RepairDeps {
  deviceLang: Lang;
  /** Draws a word of the list of `lang` and `length` that is not in `leaveOut`. */
  draw: (lang: Lang, length: 5 | 6 | 7, leaveOut: readonly string[]) => string;
}

export interface Repair {
  /** The stored language the interface switches to, when one was stored. */
  switchTo?: Lang;
  actions: UnknownAction[];
}

/**
 * The start-up repair over the state as restored. Every test reads `state` as it was restored;
 * only the language and the word length carry from one step to a later one.
 */
export function repairActions(state: RestoredState, deps: RepairDeps): Repair {
  const { settings, word } = state;
  const actions: UnknownAction[] = [];
  let switchTo: Lang | undefined;

  let lang: Lang;
  if (settings.lang === undefined) {
    lang = deps.deviceLang;
    actions.push(setLang(lang));
  } else {
    lang = settings.lang;
    switchTo = lang;
  }

  if (!isThemeName(settings.themeMode)) {
    actions.push(setThemeMode('default'));
  }
  if (settings.keyboardMode === undefined) actions.push(setKeyboardMode(keyboardModeByLang(lang)));
  if (settings.vibrate === undefined) actions.push(setVibrate(true));
  if (settings.wordLength === undefined) actions.push(setWordLength(5));
  const length = settings.wordLength ?? 5;

  if (word.word === '') {
    actions.push(setWord({ lang, word: deps.draw(lang, length, selectFoundWords(state, lang)) }));
  }

  const rows = word.attempts.filter((row) => row !== '');
  const n = rows.length;
  const current = word.attempts[word.currentAttempt];
  if (
    word.currentAttempt > n &&
    current !== undefined &&
    current !== '' &&
    current.toLowerCase() !== word.word.toLowerCase()
  ) {
    actions.push(setCurrentAttempt(n));
  }

  // Every row that holds text counts, the unvalidated current row and its blanks included.
  const hidden = word.word.toLowerCase();
  const disabled: string[] = [];
  for (const row of rows) {
    for (const char of row) {
      if (!hidden.includes(char.toLowerCase()) && !disabled.includes(char)) disabled.push(char);
    }
  }
  actions.push(setLettersDisabled(disabled));

  if (word.currentPosition === undefined) actions.push(setCurrentPosition(0));

  return { switchTo, actions };
}

const repaired = new WeakSet<AppStore>();

/** Runs the repair once on a store whose restoring has completed. */
export function runRepair(
  store: AppStore,
  deps: RepairDeps = { deviceLang: defaultDeviceLang, draw: drawWord },
): void {
  if (repaired.has(store)) return;
  repaired.add(store);
  const { switchTo, actions } = repairActions(store.getState(), deps);
  if (switchTo !== undefined) {
    try {
      switchLanguage(switchTo);
    } catch (error) {
      // The game still plays in the device language.
      SentryCaptureException(error);
    }
  }
  actions.forEach((action) => store.dispatch(action));
}
