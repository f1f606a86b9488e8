import { isLang } from '../i18n/langs';
import type { Lang } from '../i18n/langs';
import { langs } from '../i18n/langs';
import { SentryCaptureException, SentryCaptureMessage } from '../platform/crash';
import { IncompleteValueError } from '../platform/storedValue';
import { isThemeName } from '../theme/colors';
import type { ThemeName } from '../theme/colors';
import { isDateKey } from '../words/dateKey';
import { listKeyboards } from '../words/keyboards';
import type { KeyboardMode } from '../words/keyboards';
import type { WordLength } from '../words/rules';
import { ensureIsWordLength, wordCheckExists } from '../words/rules';
import type { SettingsState } from './settingsSlice';
import type { DailyResult, FoundWord } from './statSlice';
import type { PausedWord } from './wordsPausedSlice';
import type { WordState } from './wordSlice';
import type { AppStorage } from './storage';
import { ASIDE_KEY, ASIDE_LIMIT } from './storage';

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
    themeMode?: ThemeName;
    keyboardMode?: KeyboardMode;
    vibrate?: boolean;
  };
  stat: { words: Partial<Record<Lang, FoundWord[]>>; wordsDaily?: DailyResult[] };
  word: Omit<WordState, 'currentPosition'> & { currentPosition?: number };
  wordsPaused: { words: PausedWord[] };
}

export type RestoredSlices = Partial<RestoredState>;

/** One piece of the stored entry that was not restored as it stood: where it was, and its value. */
export interface LeftOut {
  path: string;
  value: unknown;
}

export interface Validated {
  /** The slices to restore; a slice left out keeps its initial value. */
  slices: RestoredSlices;
  /** What had to be dropped, reset or mended, for the report; empty when everything was sound. */
  faults: string[];
  /** What was left out of the restored state (invalid or unknown), to be kept aside. */
  leftOut: LeftOut[];
}

interface Notes {
  faults: string[];
  leftOut: LeftOut[];
  /** The time of this restore (ms). */
  now: number;
}

const SLICES = ['settings', 'stat', 'word', 'wordsPaused'] as const;
const ROW = /^[A-Za-z ]*$/;
const WORD = /^[a-z]{5,7}$/;

const SETTINGS_FIELDS = [
  'lang',
  'wordLength',
  'themeMode',
  'keyboardMode',
  'privacyPolicyAccept',
  'adsPersonalizeAccept',
  'rules',
  'vibrate',
] as const;
const WORD_FIELDS = [
  'word',
  'wordLang',
  'attempts',
  'daily',
  'currentAttempt',
  'currentPosition',
  'lettersDisabled',
] as const;
const FOUND_FIELDS = ['w', 'a', 't', 'd'] as const;
const DAILY_FIELDS = ['lang', 'word', 'attempts', 'day'] as const;
const PAUSED_FIELDS = ['wordLang', 'word', 'attempts', 'daily', 'time'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The rows of a board of a word, upper-cased; undefined unless there is at least one row and each
 * is "" or one letter or blank per letter of the word.
 */
function boardOf(value: unknown, word: string): string[] | undefined {
  if (!isStringList(value) || value.length === 0) return undefined;
  if (!value.every((row) => (row === '' || row.length === word.length) && ROW.test(row))) {
    return undefined;
  }
  return value.map((row) => row.toUpperCase());
}

function upperCased(rows: readonly string[], board: readonly string[]): boolean {
  return rows.some((row, i) => row !== board[i]);
}

/** Every row holds a guess: the game adds an empty row after the last one is used. */
function withFreeRow(board: string[], word: string): string[] {
  return board.every((row) => row.length === word.length) ? [...board, ''] : board;
}

/** Sets aside the fields of `raw` that this release does not know (a later release's, say). */
function unknownFields(
  raw: Record<string, unknown>,
  known: readonly string[],
  path: string,
  notes: Notes,
): number {
  let count = 0;
  for (const key of Object.keys(raw)) {
    if (known.includes(key)) continue;
    notes.leftOut.push({ path: `${path}.${key}`, value: raw[key] });
    count += 1;
  }
  return count;
}

function validateSettings(raw: unknown, notes: Notes): RestoredState['settings'] | undefined {
  const { faults, leftOut } = notes;
  if (!isRecord(raw)) {
    faults.push('settings');
    leftOut.push({ path: 'settings', value: raw });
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
    wordLength: ensureIsWordLength,
    themeMode: isThemeName,
    keyboardMode: (v: unknown) => (listKeyboards as readonly unknown[]).includes(v),
    vibrate: (v: unknown) => typeof v === 'boolean',
  } as const;
  const wrong = (field: string) => {
    faults.push(`settings.${field}`);
    leftOut.push({ path: `settings.${field}`, value: raw[field] });
  };
  for (const [field, valid] of Object.entries(optional)) {
    const value = raw[field];
    if (value === undefined) continue;
    if (valid(value)) Object.assign(out, { [field]: value });
    else wrong(field);
  }
  for (const field of ['privacyPolicyAccept', 'adsPersonalizeAccept', 'rules'] as const) {
    const value = raw[field];
    if (typeof value === 'boolean') out[field] = value;
    else if (value !== undefined) wrong(field);
  }
  if (unknownFields(raw, SETTINGS_FIELDS, 'settings', notes) > 0) faults.push('settings: unknown');
  return out;
}

/** Counts, per list, what happened to its records, so a long list gives one line of report. */
class ListReport {
  dropped = 0;
  mended = 0;
  unknown = 0;
  constructor(
    readonly name: string,
    readonly notes: Notes,
  ) {}

  get now() {
    return this.notes.now;
  }

  drop(index: number, value: unknown) {
    this.dropped += 1;
    this.notes.leftOut.push({ path: `${this.name}.${index}`, value });
  }

  close() {
    const parts = [
      this.dropped > 0 ? `${this.dropped} dropped` : '',
      this.mended > 0 ? `${this.mended} mended` : '',
      this.unknown > 0 ? `${this.unknown} with unknown fields` : '',
    ].filter((part) => part !== '');
    if (parts.length > 0) this.notes.faults.push(`${this.name}: ${parts.join(', ')}`);
  }
}

/**
 * A found-word record with a usable word is kept, what else it lacks filled (`a` 1, `t` 0) and a
 * bad date key dropped: dropping the record would lower the level and bring the word back.
 */
function foundWord(value: unknown, index: number, report: ListReport): FoundWord | undefined {
  const path = `${report.name}.${index}`;
  const w = isRecord(value) && typeof value.w === 'string' ? value.w.toLowerCase() : '';
  if (!isRecord(value) || !WORD.test(w)) {
    report.drop(index, value);
    return undefined;
  }
  const { a, t, d } = value;
  const out: FoundWord = { w, a: 1, t: 0 };
  let mended = w !== value.w;
  const wrong = (field: string, raw: unknown) => {
    mended = true;
    if (raw !== undefined) report.notes.leftOut.push({ path: `${path}.${field}`, value: raw });
  };
  if (typeof a === 'number' && Number.isInteger(a) && a >= 1) out.a = a;
  else wrong('a', a);
  if (typeof t === 'number' && Number.isFinite(t)) out.t = t;
  else wrong('t', t);
  if (isDateKey(d)) out.d = d;
  else if (d !== undefined) wrong('d', d);
  if (mended) report.mended += 1;
  if (unknownFields(value, FOUND_FIELDS, path, report.notes) > 0) report.unknown += 1;
  return out;
}

function dailyResult(value: unknown, index: number, report: ListReport): DailyResult | undefined {
  if (
    !isRecord(value) ||
    !isLang(value.lang) ||
    typeof value.word !== 'string' ||
    !WORD.test(value.word) ||
    !isDateKey(value.day)
  ) {
    report.drop(index, value);
    return undefined;
  }
  const attempts = boardOf(value.attempts, value.word);
  if (attempts === undefined) {
    report.drop(index, value);
    return undefined;
  }
  if (upperCased(value.attempts as string[], attempts)) report.mended += 1;
  if (unknownFields(value, DAILY_FIELDS, `${report.name}.${index}`, report.notes) > 0) {
    report.unknown += 1;
  }
  return { lang: value.lang, word: value.word, attempts, day: value.day };
}

/** Keeps what each item of a list gives, and reports the list once. */
function keepValid<T>(
  list: unknown[],
  item: (v: unknown, index: number, report: ListReport) => T | undefined,
  name: string,
  notes: Notes,
): T[] {
  const report = new ListReport(name, notes);
  const kept: T[] = [];
  list.forEach((value, index) => {
    const out = item(value, index, report);
    if (out !== undefined) kept.push(out);
  });
  report.close();
  return kept;
}

function validateStat(raw: unknown, notes: Notes): RestoredState['stat'] | undefined {
  const { faults, leftOut } = notes;
  if (!isRecord(raw)) {
    faults.push('stat');
    leftOut.push({ path: 'stat', value: raw });
    return undefined;
  }
  const words: Record<Lang, FoundWord[]> = { en: [], fr: [], es: [], de: [] };
  const rawWords = isRecord(raw.words) ? raw.words : {};
  if (!isRecord(raw.words)) {
    faults.push('stat.words');
    leftOut.push({ path: 'stat.words', value: raw.words });
  }
  for (const lang of langs) {
    const list = rawWords[lang];
    if (Array.isArray(list)) {
      words[lang] = keepValid(list, foundWord, `stat.words.${lang}`, notes);
    } else if (list !== undefined) {
      faults.push(`stat.words.${lang}`);
      leftOut.push({ path: `stat.words.${lang}`, value: list });
    }
  }
  // The list of a language this release lacks is kept aside, not lost.
  if (unknownFields(rawWords, langs, 'stat.words', notes) > 0) faults.push('stat.words: unknown');
  let wordsDaily: DailyResult[] = [];
  if (Array.isArray(raw.wordsDaily)) {
    wordsDaily = keepValid(raw.wordsDaily, dailyResult, 'stat.wordsDaily', notes);
  } else if (raw.wordsDaily !== undefined) {
    faults.push('stat.wordsDaily');
    leftOut.push({ path: 'stat.wordsDaily', value: raw.wordsDaily });
  }
  if (unknownFields(raw, ['words', 'wordsDaily'], 'stat', notes) > 0) faults.push('stat: unknown');
  return { words, wordsDaily };
}

function validateWord(raw: unknown, notes: Notes): RestoredState['word'] | undefined {
  const { faults, leftOut } = notes;
  const reset = (why: string): RestoredState['word'] | undefined => {
    faults.push(`word: ${why}`);
    leftOut.push({ path: 'word', value: raw });
    return undefined;
  };
  if (!isRecord(raw)) return reset('not a record');
  const { word, wordLang, currentAttempt, currentPosition, daily } = raw;
  if (!isLang(wordLang)) return reset('wordLang');
  if (word === '') {
    // Before the first draw: only the empty board goes with it.
    if (Array.isArray(raw.attempts) && raw.attempts.length === 0) {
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
  const board = boardOf(raw.attempts, word);
  if (board === undefined) return reset('attempts');
  if (upperCased(raw.attempts as string[], board)) faults.push('word.attempts: upper-cased');
  let attempts = board;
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
    leftOut.push({ path: 'word.currentAttempt', value: currentAttempt });
    // The first row after the complete guesses; a typed row with blanks is still being played.
    const guesses = attempts.filter((row) => row.length === word.length && !row.includes(' '));
    // With every row a guess, the row the game would have added after the last one.
    attempts = withFreeRow(attempts, word);
    out.attempts = attempts;
    out.currentAttempt = Math.min(guesses.length, attempts.length - 1);
  }
  if (isIndex(currentPosition) && currentPosition < word.length) {
    out.currentPosition = currentPosition;
  } else if (currentPosition !== undefined) {
    faults.push('word.currentPosition');
    leftOut.push({ path: 'word.currentPosition', value: currentPosition });
    out.currentPosition = 0;
  }
  if (isDateKey(daily)) out.daily = daily;
  else if (daily !== undefined) {
    faults.push('word.daily');
    leftOut.push({ path: 'word.daily', value: daily });
  }
  if (unknownFields(raw, WORD_FIELDS, 'word', notes) > 0) faults.push('word: unknown');
  return out;
}

function pausedWord(value: unknown, index: number, report: ListReport): PausedWord | undefined {
  if (
    !isRecord(value) ||
    !isLang(value.wordLang) ||
    typeof value.word !== 'string' ||
    !WORD.test(value.word) ||
    !wordCheckExists(value.wordLang, value.word)
  ) {
    report.drop(index, value);
    return undefined;
  }
  const board = boardOf(value.attempts, value.word);
  if (board === undefined) {
    report.drop(index, value);
    return undefined;
  }
  // A board whose rows are all used would take no key once resumed.
  const attempts = withFreeRow(board, value.word);
  // A date key that names no day is left aside; the word stays playable as an ordinary one.
  const badDaily = value.daily !== undefined && !isDateKey(value.daily);
  if (badDaily) {
    report.notes.leftOut.push({ path: `${report.name}.${index}.daily`, value: value.daily });
  }
  // The word and its rows are what matter; a lost time becomes that of this restore.
  const badTime = typeof value.time !== 'number' || !Number.isFinite(value.time);
  if (badTime && value.time !== undefined) {
    report.notes.leftOut.push({ path: `${report.name}.${index}.time`, value: value.time });
  }
  if (badDaily || badTime || attempts !== board || upperCased(value.attempts as string[], board)) {
    report.mended += 1;
  }
  if (unknownFields(value, PAUSED_FIELDS, `${report.name}.${index}`, report.notes) > 0) {
    report.unknown += 1;
  }
  const out: PausedWord = {
    wordLang: value.wordLang,
    word: value.word,
    attempts,
    time: badTime ? report.now : (value.time as number),
  };
  if (isDateKey(value.daily)) out.daily = value.daily;
  return out;
}

/**
 * A word and date key have one paused entry: duplicates become the one paused first, in its place,
 * with the rows of the one paused last (as pausing again would have left it).
 */
function mergePaused(words: PausedWord[], notes: Notes): PausedWord[] {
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
    if (group.length > 1) notes.leftOut.push({ path: 'wordsPaused.words', value: group });
    out.push({ ...first, attempts: last.attempts });
  }
  notes.faults.push(`wordsPaused.words: ${words.length - out.length} duplicates merged`);
  return out;
}

function validateWordsPaused(raw: unknown, notes: Notes): RestoredState['wordsPaused'] | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.words)) {
    notes.faults.push('wordsPaused');
    notes.leftOut.push({ path: 'wordsPaused', value: raw });
    return undefined;
  }
  const words = keepValid(raw.words, pausedWord, 'wordsPaused.words', notes);
  if (unknownFields(raw, ['words'], 'wordsPaused', notes) > 0) {
    notes.faults.push('wordsPaused: unknown');
  }
  return { words: mergePaused(words, notes) };
}

/**
 * Checks each restored slice against the shape the screens rely on. What the start-up repair
 * covers is left for it; a slice beyond saving is left out (it keeps its initial value), and
 * malformed records are dropped one by one so the rest of the player's data stays. Whatever is
 * not restored as it stood is listed in `leftOut`.
 */
export function validateRestored(
  raw: Partial<Record<string, unknown>>,
  now: number = Date.now(),
): Validated {
  const notes: Notes = { faults: [], leftOut: [], now };
  const slices: RestoredSlices = {};
  const validators = {
    settings: validateSettings,
    stat: validateStat,
    word: validateWord,
    wordsPaused: validateWordsPaused,
  };
  for (const key of SLICES) {
    if (raw[key] === undefined) continue;
    const value = validators[key](raw[key], notes);
    if (value !== undefined) Object.assign(slices, { [key]: value });
  }
  return { slices, faults: notes.faults, leftOut: notes.leftOut };
}

interface Parsed extends Validated {
  /** Nothing of the entry could be decoded: its only copy is the entry itself. */
  unreadable: boolean;
}

/**
 * Reads the persisted entry in place of redux-persist's own reader: an entry that is not JSON, or
 * slices of the wrong shape, never reach the store. What was left out is kept aside under ASIDE_KEY
 * before anything is written back, and the faults are reported once. The validated state is then
 * saved as usual: everything the game could read is in it. Writes of the entry stop for the run
 * only when it cannot be read at all and no copy of it could be kept.
 */
export async function readStoredState(
  storage: AppStorage,
  key: string,
): Promise<RestoredSlices | undefined> {
  let raw: string | null;
  let result: Parsed | undefined;
  try {
    raw = await storage.getItem(key);
  } catch (error) {
    if (!(error instanceof IncompleteValueError)) {
      // What we cannot read we must not overwrite: this run plays without saving.
      storage.protect(key);
      SentryCaptureException(error);
      return undefined;
    }
    // A part is gone for good: what remains is kept aside and the game starts afresh.
    raw = null;
    result = {
      slices: {},
      faults: [error.message],
      leftOut: [{ path: '', value: { marker: error.marker, parts: error.parts } }],
      unreadable: true,
    };
  }
  if (result === undefined && (typeof raw !== 'string' || raw === '')) return undefined;

  try {
    result ??= parseEntry(raw ?? '');
  } catch (error) {
    // Whatever went wrong, the entry is kept and the game starts afresh.
    result = {
      slices: {},
      faults: [`unexpected: ${String(error)}`],
      leftOut: [{ path: '', value: raw }],
      unreadable: true,
    };
  }
  if (result.faults.length > 0) {
    let notKept = '';
    if (result.leftOut.length > 0) {
      const error = await keepAside(storage, result.faults, result.leftOut);
      if (error !== undefined) {
        notKept = `; not kept aside: ${error}`;
        if (result.unreadable) storage.protect(key);
      }
    }
    SentryCaptureMessage(`Restored state repaired: ${result.faults.join('; ')}${notKept}`);
  }
  return result.slices;
}

/** Decodes redux-persist's form (each slice as JSON inside a JSON record) and validates it. */
function parseEntry(raw: string): Parsed {
  const faults: string[] = [];
  const leftOut: LeftOut[] = [];
  const slices: Partial<Record<string, unknown>> = {};
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    faults.push('entry is not JSON');
  }
  if (outer !== undefined && !isRecord(outer)) faults.push('entry is not a record');
  if (!isRecord(outer)) {
    return { slices: {}, faults, leftOut: [{ path: '', value: raw }], unreadable: true };
  }
  for (const slice of SLICES) {
    const value = outer[slice];
    if (value === undefined) continue;
    try {
      if (typeof value !== 'string') throw new TypeError('not a string');
      slices[slice] = JSON.parse(value);
    } catch {
      faults.push(`${slice} is not JSON`);
      leftOut.push({ path: slice, value });
    }
  }
  // A slice of a later release is kept aside; `_persist` is redux-persist's own record.
  for (const name of Object.keys(outer)) {
    if (name === '_persist' || (SLICES as readonly string[]).includes(name)) continue;
    faults.push(`${name}: unknown slice`);
    leftOut.push({ path: name, value: outer[name] });
  }
  const validated = validateRestored(slices);
  return {
    slices: validated.slices,
    faults: [...faults, ...validated.faults],
    leftOut: [...leftOut, ...validated.leftOut],
    unreadable: false,
  };
}

/** One fault found at a start, as kept aside. */
export interface AsideRecord {
  time: number;
  faults: string[];
  leftOut: LeftOut[];
}

function isAsideRecord(value: unknown): value is AsideRecord {
  return (
    isRecord(value) &&
    typeof value.time === 'number' &&
    isStringList(value.faults) &&
    Array.isArray(value.leftOut) &&
    value.leftOut.every((item) => isRecord(item) && typeof item.path === 'string')
  );
}

/**
 * The records kept aside so far. A text that is not ours, or whose records are not all ours, is
 * kept as one record of its own.
 */
function asideRecords(text: string | null): AsideRecord[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && Array.isArray(parsed.records) && parsed.records.every(isAsideRecord)) {
      return parsed.records;
    }
  } catch {
    // not ours: kept below
  }
  return [{ time: 0, faults: ['aside entry'], leftOut: [{ path: '', value: text }] }];
}

/** The aside entry as read; one in parts of which some are gone is kept as what remains. */
async function readAside(storage: AppStorage): Promise<AsideRecord[]> {
  try {
    return asideRecords(await storage.getItem(ASIDE_KEY));
  } catch (error) {
    if (!(error instanceof IncompleteValueError)) throw error;
    const value = { marker: error.marker, parts: error.parts };
    return [{ time: 0, faults: ['aside entry', error.message], leftOut: [{ path: '', value }] }];
  }
}

/**
 * Appends what was left out to the one aside entry, oldest records first to go past ASIDE_LIMIT
 * characters (the newest is kept whole: it may be the only copy). Returns what went wrong when it
 * could not be read or written.
 */
async function keepAside(
  storage: AppStorage,
  faults: string[],
  leftOut: LeftOut[],
): Promise<string | undefined> {
  try {
    const records = await readAside(storage);
    const texts = records.map((record) => JSON.stringify(record));
    const last = records[records.length - 1];
    // The same faults again (the repaired entry could not be written): already kept.
    if (
      last !== undefined &&
      JSON.stringify(last.leftOut) === JSON.stringify(leftOut) &&
      JSON.stringify(last.faults) === JSON.stringify(faults)
    ) {
      return undefined;
    }
    texts.push(JSON.stringify({ time: Date.now(), faults, leftOut }));
    let size = texts.reduce((sum, text) => sum + text.length + 1, 0);
    while (texts.length > 1 && size > ASIDE_LIMIT) size -= (texts.shift() ?? '').length + 1;
    await storage.setItemOrThrow(ASIDE_KEY, `{"records":[${texts.join(',')}]}`);
    return undefined;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : 'write failed';
  }
}
