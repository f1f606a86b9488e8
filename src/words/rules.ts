import type { DataLength, PackedList } from '../data';
import type { Lang } from '../i18n/langs';
import { ensureIsLetter } from './keyboards';
import type { WordTable } from './wordTable';
import { wordTable } from './wordTable';

export const listWordLength = [5, 6, 7] as const;

export type WordLength = (typeof listWordLength)[number];

/** Letter verdict: 1 well placed, -1 elsewhere in the word, 0 neither. */
export type Verdict = 1 | -1 | 0;

/** The daily words of one day: for each language, one word per length. */
export type DailyWords = Readonly<Record<Lang, Readonly<Record<WordLength, string>>>>;

export function ensureIsWordLength(value: unknown): value is WordLength {
  return value === 5 || value === 6 || value === 7;
}

function slotCount(list: PackedList, width: number): number {
  return Math.floor(list.length / width);
}

function slot(list: PackedList, width: number, index: number): string {
  return list.slice(index * width, index * width + width);
}

/** Compares slot `index` with a word of the list's width in place, without a substring. */
function compareSlot(list: PackedList, width: number, index: number, word: string): number {
  const base = index * width;
  for (let i = 0; i < width; i += 1) {
    const d = list.charCodeAt(base + i) - word.charCodeAt(i);
    if (d !== 0) return d;
  }
  return 0;
}

/** Index of the first slot not below `word` (the slot count when every slot is below it). */
function lowerBound(list: PackedList, width: number, word: string): number {
  let lo = 0;
  let hi = slotCount(list, width);
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compareSlot(list, width, mid, word) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Slot index of `word` in the list, or -1. */
function indexOf(list: PackedList, width: number, word: string): number {
  if (word.length !== width) return -1;
  const at = lowerBound(list, width, word);
  return at < slotCount(list, width) && compareSlot(list, width, at, word) === 0 ? at : -1;
}

function listOf(table: WordTable, lang: Lang | undefined, length: number): PackedList | undefined {
  if (!ensureIsWordLength(length)) return undefined;
  const code = lang ?? 'en';
  if (!Object.hasOwn(table.lists, code)) return undefined;
  return table.lists[code][String(length) as DataLength];
}

/**
 * A word of a to z letters as a number: five bits a letter, so for words of one length the
 * numbers compare as the words do (7 letters need 35 bits, exact in a double). -1 otherwise.
 */
function wordCode(word: string, width: number): number {
  if (word.length !== width) return -1;
  let code = 0;
  for (let i = 0; i < width; i += 1) {
    const c = word.charCodeAt(i);
    if (c < 97 || c > 122) return -1;
    code = code * 32 + (c - 96);
  }
  return code;
}

function slotCode(list: PackedList, width: number, index: number): number {
  let code = 0;
  const base = index * width;
  for (let i = 0; i < width; i += 1) code = code * 32 + (list.charCodeAt(base + i) - 96);
  return code;
}

/**
 * The slots of the list that equal a word of `leaveOut`, ascending and each once: the leave-out
 * words sorted as numbers, then one walk along the list beside them.
 */
function leftOutSlots(list: PackedList, width: number, leaveOut: readonly string[]): number[] {
  const codes = new Float64Array(leaveOut.length);
  let count = 0;
  for (const word of leaveOut) {
    // A word of another length or with other letters cannot equal an entry.
    const code = typeof word === 'string' ? wordCode(word, width) : -1;
    if (code >= 0) codes[count++] = code;
  }
  const left: number[] = [];
  if (count === 0) return left;
  const sorted = codes.subarray(0, count).sort();
  const total = slotCount(list, width);
  let j = 0;
  for (let i = 0; i < total && j < count; i += 1) {
    const code = slotCode(list, width, i);
    while (j < count && (sorted[j] as number) < code) j += 1;
    if (j < count && sorted[j] === code) left.push(i);
  }
  return left;
}

export type RandomSource = () => number;

/** The word rules over one Word table; the app binds them to its own table below. */
export function createWordRules(table: WordTable, random: RandomSource = () => Math.random()) {
  /**
   * Draws a word of the list, uniformly among those not left out (exact comparison).
   * Gives undefined when nothing remains, or for a length that has no list.
   */
  function wordGenerate(
    lang: Lang | undefined,
    length: number,
    leaveOut: readonly string[],
  ): string | undefined {
    const list = listOf(table, lang, length);
    if (list === undefined) return undefined;
    const total = slotCount(list, length);
    const left = leftOutSlots(list, length, leaveOut);
    const remaining = total - left.length;
    if (remaining <= 0) return undefined;
    let index = Math.floor(random() * remaining);
    // Guard against a source that reaches 1 (or goes astray): stay inside the remainder.
    if (!(index >= 0)) index = 0;
    if (index >= remaining) index = remaining - 1;
    // The remainder's index-th word: step over every left-out slot at or before it.
    for (const at of left) {
      if (at <= index) index += 1;
      else break;
    }
    return slot(list, length, index);
  }

  /** True when the word stands in the list of its own length (5 to 7 letters only). */
  function wordCheckExists(lang: Lang | undefined, word: string): boolean {
    if (typeof word !== 'string') return false;
    const list = listOf(table, lang, word.length);
    return list !== undefined && indexOf(list, word.length, word) >= 0;
  }

  /** The first definition of the word, possibly empty; undefined when there is none. */
  function wordGetDefinition(word: string, lang: Lang): string | undefined {
    if (typeof word !== 'string' || !ensureIsWordLength(word.length)) return undefined;
    const definition = table.definition;
    if (definition === undefined || !Object.hasOwn(definition, lang)) return undefined;
    const list = definition[lang]?.[String(word.length) as DataLength];
    if (list === undefined) return undefined;
    const at = lowerBound(list.words, word.length, word);
    if (at >= slotCount(list.words, word.length)) return undefined;
    if (slot(list.words, word.length, at) !== word) return undefined;
    return list.defs[at];
  }

  function wordGetDaily(key: string): DailyWords | undefined {
    if (typeof key !== 'string' || !Object.hasOwn(table.daily, key)) return undefined;
    // The calendar's length keys are the strings "5", "6", "7", which is how JS keys 5, 6, 7 anyway.
    return table.daily[key];
  }

  return { wordGenerate, wordCheckExists, wordGetDefinition, wordGetDaily };
}

export const { wordGenerate, wordCheckExists, wordGetDefinition, wordGetDaily } =
  createWordRules(wordTable);

/**
 * Appends to `disabled` (in place) each capital letter of the row that the word lacks and the
 * list does not hold yet; returns the same list.
 */
export function wordGetLettersDisabled(word: string, row: string, disabled: string[]): string[] {
  const lower = word.toLowerCase();
  for (const char of row) {
    if (ensureIsLetter(char) && !disabled.includes(char) && !lower.includes(char.toLowerCase())) {
      disabled.push(char);
    }
  }
  return disabled;
}

/** The verdict of `letter` at `position` of the row; each copy of a letter is judged by itself. */
export function wordLetterInfo(
  position: number,
  word: string,
  letter: string,
  row: string,
): Verdict {
  const c = letter.toLowerCase();
  if (c === '') return 0;
  const w = word.toLowerCase();
  const g = row.toLowerCase();
  if (position !== -1 && w[position] === c) return 1;
  for (let j = 0; j < w.length; j += 1) {
    if (j !== position && w[j] === c && g[j] !== c) return -1;
  }
  return 0;
}

/** Tile letter size: the base size above a 424-wide window, scaled down (and by length) below. */
export function wordFontSize(width: number, base: number, word: string): number {
  if (width > 424) return base;
  return (width * base) / 424 - (word.length - 5) * 4;
}
