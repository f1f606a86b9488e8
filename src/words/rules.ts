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

/** Index of the first slot not below `word` (the slot count when every slot is below it). */
function lowerBound(list: PackedList, width: number, word: string): number {
  let lo = 0;
  let hi = slotCount(list, width);
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (slot(list, width, mid) < word) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Slot index of `word` in the list, or -1. */
function indexOf(list: PackedList, width: number, word: string): number {
  if (word.length !== width) return -1;
  const at = lowerBound(list, width, word);
  return at < slotCount(list, width) && slot(list, width, at) === word ? at : -1;
}

function listOf(table: WordTable, lang: Lang | undefined, length: number): PackedList | undefined {
  if (!ensureIsWordLength(length)) return undefined;
  const code = lang ?? 'en';
  if (!Object.hasOwn(table.lists, code)) return undefined;
  return table.lists[code][String(length) as DataLength];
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
    const left = new Set<number>();
    for (const word of leaveOut) {
      if (typeof word !== 'string') continue;
      const at = indexOf(list, length, word);
      if (at >= 0) left.add(at);
    }
    const remaining = total - left.size;
    if (remaining <= 0) return undefined;
    let index = Math.floor(random() * remaining);
    // Guard against a source that reaches 1 (or goes astray): stay inside the remainder.
    if (!(index >= 0)) index = 0;
    if (index >= remaining) index = remaining - 1;
    // The remainder's index-th word: step over every left-out slot at or before it.
    for (const at of [...left].sort((a, b) => a - b)) {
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
    const list = definition[lang][String(word.length) as DataLength];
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
