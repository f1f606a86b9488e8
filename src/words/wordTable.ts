import type { AcceptedWords, DailyCalendar, DataLang, DefinitionTable } from '../data';
import { acceptedWords, readDailyCalendar } from '../data';

/**
 * The one table through which the word rules reach all word data. The accepted-word lists and the
 * daily calendar are bound when the module loads (each read from its file on first use); the
 * definition lists are large and are bound later, one language at a time, with `bindDefinitions`.
 */
export interface WordTable {
  lists: AcceptedWords;
  daily: DailyCalendar;
  /** Holds a language's definition lists once they have been loaded. */
  definition?: Partial<DefinitionTable>;
}

export const wordTable: WordTable = {
  lists: acceptedWords,
  get daily() {
    return readDailyCalendar();
  },
};

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Binds the parsed definition lists of the languages given (others stay as they are) and tells
 * whoever waits for them.
 */
export function bindDefinitions(
  definition: Partial<DefinitionTable>,
  table: WordTable = wordTable,
): void {
  table.definition = { ...table.definition, ...definition };
  for (const listener of [...listeners]) listener();
}

/** True once the definition lists of `lang` are bound (of any language without `lang`). */
export function definitionsBound(lang?: DataLang, table: WordTable = wordTable): boolean {
  const definition = table.definition;
  if (definition === undefined) return false;
  return lang === undefined ? Object.keys(definition).length > 0 : Object.hasOwn(definition, lang);
}

/** Calls `listener` when the definition lists get bound; returns the unsubscribe function. */
export function subscribeDefinitions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
