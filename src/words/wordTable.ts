import type { AcceptedWords, DailyCalendar, DefinitionTable } from '../data';
import { acceptedWords, dailyCalendar } from '../data';

/**
 * The one table through which the word rules reach all word data. The accepted-word lists and the
 * daily calendar are bound when the module loads; the definition lists are large and are bound
 * later (after the first screen is drawn) with `bindDefinitions`.
 */
export interface WordTable {
  lists: AcceptedWords;
  daily: DailyCalendar;
  /** Absent until the definition lists have been loaded. */
  definition?: DefinitionTable;
}

export const wordTable: WordTable = { lists: acceptedWords, daily: dailyCalendar };

type Listener = () => void;
const listeners = new Set<Listener>();

/** Binds the parsed definition lists into the word table and tells whoever waits for them. */
export function bindDefinitions(definition: DefinitionTable, table: WordTable = wordTable): void {
  table.definition = definition;
  for (const listener of [...listeners]) listener();
}

/** True once the definition lists are bound. */
export function definitionsBound(table: WordTable = wordTable): boolean {
  return table.definition !== undefined;
}

/** Calls `listener` when the definition lists get bound; returns the unsubscribe function. */
export function subscribeDefinitions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
