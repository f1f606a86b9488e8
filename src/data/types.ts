/** Shapes of the generated word data. This folder imports nothing of the app's own. */

export type DataLang = 'en' | 'fr' | 'es' | 'de';
export type DataLength = '5' | '6' | '7';

/**
 * One accepted-word list: every word of the list's length written one after the other with no
 * separator, in ascending order, so it is searched in place (binary search on fixed-width slots).
 */
export type PackedList = string;

export type AcceptedWords = Record<DataLang, Record<DataLength, PackedList>>;

/** The daily words of one day: one word per language and length. */
export type DailyEntry = Record<DataLang, Record<DataLength, string>>;

/** The daily calendar by date key ("2023-01-01"). */
export type DailyCalendar = Record<string, DailyEntry>;

/** One definition list, already parsed: records in list order, possibly with adjacent repeats. */
export interface DefinitionList {
  /** The words of the records, packed like a PackedList (same width), in record order. */
  words: PackedList;
  /** The definition of each record, parallel to `words`. */
  defs: readonly string[];
}

export type DefinitionTable = Record<DataLang, Record<DataLength, DefinitionList>>;
