import { isLang } from '../i18n/langs';
import type { Lang } from '../i18n/langs';
import { langs } from '../i18n/langs';
import { SentryCaptureException, SentryCaptureMessage } from '../platform/crash';
import type { KeyboardMode } from '../words/keyboards';
import type { WordLength } from '../words/rules';
import { wordCheckExists } from '../words/rules';
import type { SettingsState } from './settingsSlice';
import type { DailyResult, FoundWord } from './statSlice';
import type { PausedWord } from './wordsPausedSlice';
import type { WordState } from './wordSlice';
import type { AppStorage } from './storage';
import { UNREADABLE_KEY } from './storage';

/**
 * The state as restored, before the start-up repair: the fields that an earlier release may not
 * have stored are optional, and `themeMode` may name a theme the table no longer has.
 */
export interface RestoredState {
  settings: Omit<
    SettingsState,
    'lang' | 'wordLength' | 'themeMode' | 'keyboardMode' | 'vibrate'
  > & {
    lang?: Lang;
    wordLength?: WordLength;
    themeMode?: string;
    keyboardMode?: KeyboardMode;
    vibrate?: boolean;
  };
  stat: { words: Partial<Record<Lang, FoundWord[]>>; wordsDaily?: DailyResult[] };
  word: Omit<WordState, 'currentPosition'> & { currentPosition?: number };
  wordsPaused: { words: PausedWord[] };
}

export type RestoredSlices = Partial<RestoredState>;

export interface Validated {
  /** The slices to restore; a slice left out keeps its initial value. */
  slices: RestoredSlices;
  /** What had to be dropped or reset, for the report; empty when everything was sound. */
  faults: string[];
}

const SLICES = ['settings', 'stat', 'word', 'wordsPaused'] as const;
const KEYBOARDS: readonly string[] = ['qwerty', 'azerty', 'qwertz'];
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const ROW = /^[A-Z ]*$/;
const WORD = /^[a-z]{5,7}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWordLength(value: unknown): value is WordLength {
  return value === 5 || value === 6 || value === 7;
}

function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isDateKey(value: unknown): value is string {
  return typeof value === 'string' && DATE_KEY.test(value);
}

/** A board of a word: at least one row, each "" or one cell per letter. */
function isBoard(value: unknown, word: string): value is string[] {
  return (
    isStringList(value) &&
    value.length > 0 &&
    value.every((row) => (row === '' || row.length === word.length) && ROW.test(row))
  );
}

function validateSettings(raw: unknown, faults: string[]): RestoredState['settings'] | undefined {
  if (!isRecord(raw)) {
    faults.push('settings');
    return undefined;
  }
  const out: RestoredState['settings'] = {
    privacyPolicyAccept: false,
    adsPersonalizeAccept: false,
    rules: false,
  };
  // Fields an earlier release may lack stay absent for the repair to fill; wrong ones too.
  const optional = {
    lang: isLang,
    wordLength: isWordLength,
    themeMode: (v: unknown) => typeof v === 'string',
    keyboardMode: (v: unknown) => typeof v === 'string' && KEYBOARDS.includes(v),
    vibrate: (v: unknown) => typeof v === 'boolean',
  } as const;
  for (const [field, valid] of Object.entries(optional)) {
    const value = raw[field];
    if (value === undefined) continue;
    if (valid(value)) Object.assign(out, { [field]: value });
    else faults.push(`settings.${field}`);
  }
  for (const field of ['privacyPolicyAccept', 'adsPersonalizeAccept', 'rules'] as const) {
    const value = raw[field];
    if (typeof value === 'boolean') out[field] = value;
    else if (value !== undefined) faults.push(`settings.${field}`);
  }
  return out;
}

function isFoundWord(value: unknown): value is FoundWord {
  return (
    isRecord(value) &&
    typeof value.w === 'string' &&
    WORD.test(value.w) &&
    typeof value.a === 'number' &&
    Number.isInteger(value.a) &&
    value.a >= 1 &&
    typeof value.t === 'number' &&
    Number.isFinite(value.t) &&
    (value.d === undefined || isDateKey(value.d))
  );
}

function isDailyResult(value: unknown): value is DailyResult {
  return (
    isRecord(value) &&
    isLang(value.lang) &&
    typeof value.word === 'string' &&
    WORD.test(value.word) &&
    isBoard(value.attempts, value.word) &&
    isDateKey(value.day)
  );
}

/** Keeps the sound items of a list and notes how many were dropped. */
function keepValid<T>(
  list: unknown[],
  valid: (v: unknown) => v is T,
  name: string,
  faults: string[],
) {
  const kept = list.filter(valid);
  if (kept.length < list.length) faults.push(`${name}: ${list.length - kept.length} dropped`);
  return kept;
}

function validateStat(raw: unknown, faults: string[]): RestoredState['stat'] | undefined {
  if (!isRecord(raw)) {
    faults.push('stat');
    return undefined;
  }
  const words: Record<Lang, FoundWord[]> = { en: [], fr: [], es: [], de: [] };
  const rawWords = isRecord(raw.words) ? raw.words : {};
  if (!isRecord(raw.words)) faults.push('stat.words');
  for (const lang of langs) {
    const list = rawWords[lang];
    if (Array.isArray(list))
      words[lang] = keepValid(list, isFoundWord, `stat.words.${lang}`, faults);
    else if (list !== undefined) faults.push(`stat.words.${lang}`);
  }
  let wordsDaily: DailyResult[] = [];
  if (Array.isArray(raw.wordsDaily)) {
    wordsDaily = keepValid(raw.wordsDaily, isDailyResult, 'stat.wordsDaily', faults);
  } else if (raw.wordsDaily !== undefined) {
    faults.push('stat.wordsDaily');
  }
  return { words, wordsDaily };
}

function validateWord(raw: unknown, faults: string[]): RestoredState['word'] | undefined {
  const reset = (why: string): RestoredState['word'] | undefined => {
    faults.push(`word: ${why}`);
    return undefined;
  };
  if (!isRecord(raw)) return reset('not a record');
  const { word, wordLang, attempts, currentAttempt, currentPosition, daily } = raw;
  if (!isLang(wordLang)) return reset('wordLang');
  if (word === '') {
    // Before the first draw: only the empty board goes with it.
    if (Array.isArray(attempts) && attempts.length === 0) {
      return {
        word: '',
        wordLang,
        attempts: [],
        currentAttempt: 0,
        currentPosition: 0,
        lettersDisabled: [],
      };
    }
    return reset('board without a word');
  }
  if (typeof word !== 'string' || !WORD.test(word)) return reset('word');
  // A word its list no longer holds could never be guessed: no guess outside the list is accepted.
  if (!wordCheckExists(wordLang, word)) return reset('word not in its list');
  if (!isBoard(attempts, word)) return reset('attempts');
  const out: RestoredState['word'] = {
    word,
    wordLang,
    attempts,
    currentAttempt: 0,
    // The repair rebuilds it from the board in any case.
    lettersDisabled: isStringList(raw.lettersDisabled) ? raw.lettersDisabled : [],
  };
  if (isIndex(currentAttempt) && currentAttempt < attempts.length) {
    out.currentAttempt = currentAttempt;
  } else {
    faults.push('word.currentAttempt');
    // The first row after the complete guesses; a typed row with blanks is still being played.
    const guesses = attempts.filter((row) => row.length === word.length && !row.includes(' '));
    out.currentAttempt = Math.min(guesses.length, attempts.length - 1);
  }
  if (isIndex(currentPosition) && currentPosition < word.length) {
    out.currentPosition = currentPosition;
  } else if (currentPosition !== undefined) {
    faults.push('word.currentPosition');
    out.currentPosition = 0;
  }
  if (isDateKey(daily)) out.daily = daily;
  else if (daily !== undefined) faults.push('word.daily');
  return out;
}

function isPausedWord(value: unknown): value is PausedWord {
  return (
    isRecord(value) &&
    isLang(value.wordLang) &&
    typeof value.word === 'string' &&
    WORD.test(value.word) &&
    wordCheckExists(value.wordLang, value.word) &&
    isBoard(value.attempts, value.word) &&
    (value.daily === undefined || isDateKey(value.daily)) &&
    typeof value.time === 'number' &&
    Number.isFinite(value.time)
  );
}

function validateWordsPaused(
  raw: unknown,
  faults: string[],
): RestoredState['wordsPaused'] | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.words)) {
    faults.push('wordsPaused');
    return undefined;
  }
  return { words: keepValid(raw.words, isPausedWord, 'wordsPaused.words', faults) };
}

/**
 * Checks each restored slice against the shape the screens rely on. What the start-up repair
 * covers is left for it; a slice beyond saving is left out (it keeps its initial value), and
 * malformed records are dropped one by one so the rest of the player's data stays.
 */
export function validateRestored(raw: Partial<Record<string, unknown>>): Validated {
  const faults: string[] = [];
  const slices: RestoredSlices = {};
  const validators = {
    settings: validateSettings,
    stat: validateStat,
    word: validateWord,
    wordsPaused: validateWordsPaused,
  };
  for (const key of SLICES) {
    if (raw[key] === undefined) continue;
    const value = validators[key](raw[key], faults);
    if (value !== undefined) Object.assign(slices, { [key]: value });
  }
  return { slices, faults };
}

/**
 * Reads the persisted entry in place of redux-persist's own reader: an entry that is not JSON, or
 * slices of the wrong shape, never reach the store; the raw entry is then kept under
 * UNREADABLE_KEY before anything is written back, and the fault is reported once.
 */
export async function readStoredState(
  storage: AppStorage,
  key: string,
): Promise<RestoredSlices | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch (error) {
    // What we cannot read we must not overwrite: this run plays without saving.
    storage.protect(key);
    SentryCaptureException(error);
    return undefined;
  }
  if (typeof raw !== 'string' || raw === '') return undefined;

  let result: Validated;
  try {
    result = parseEntry(raw);
  } catch (error) {
    // Whatever went wrong, the entry is kept and the game starts afresh.
    result = { slices: {}, faults: [`unexpected: ${String(error)}`] };
  }
  if (result.faults.length > 0) {
    await keepAside(storage, key, raw);
    SentryCaptureMessage(`Restored state repaired: ${result.faults.join('; ')}`);
  }
  return result.slices;
}

/** Decodes redux-persist's form (each slice as JSON inside a JSON record) and validates it. */
function parseEntry(raw: string): Validated {
  const faults: string[] = [];
  const slices: Partial<Record<string, unknown>> = {};
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    faults.push('entry is not JSON');
  }
  if (outer !== undefined && !isRecord(outer)) faults.push('entry is not a record');
  if (isRecord(outer)) {
    for (const slice of SLICES) {
      const value = outer[slice];
      if (value === undefined) continue;
      try {
        if (typeof value !== 'string') throw new TypeError('not a string');
        slices[slice] = JSON.parse(value);
      } catch {
        faults.push(`${slice} is not JSON`);
      }
    }
  }
  const validated = validateRestored(slices);
  return { slices: validated.slices, faults: [...faults, ...validated.faults] };
}

async function keepAside(storage: AppStorage, key: string, raw: string): Promise<void> {
  try {
    const kept = await storage.getItem(UNREADABLE_KEY);
    if (kept === raw) return;
    // An earlier unreadable entry is never overwritten either.
    const aside = kept === null ? UNREADABLE_KEY : `${UNREADABLE_KEY}:${Date.now()}`;
    await storage.setItemOrThrow(aside, raw);
  } catch (error) {
    // Kept nowhere else, so the entry must not be overwritten either.
    storage.protect(key);
    SentryCaptureException(error);
  }
}
