import { isLang } from '../i18n/langs';
import { wordCheckExists } from '../words/rules';

/**
 * How each stored field of a slice is restored. Every slice declares its fields in one table
 * (beside its reducers); the restore reads the stored slices through these tables, and the
 * restored types and the lists of known fields come from them.
 */

/** One piece of the stored entry that was not restored as it stood: where it was, and its value. */
export interface LeftOut {
  path: string;
  value: unknown;
}

/** What one restore met: faults for the report, and what was left out, to be kept aside. */
export interface Notes {
  faults: string[];
  leftOut: LeftOut[];
  /** The time of this restore (ms). */
  now: number;
}

/** Where a stored value is read. */
export interface At {
  /** Its place in the entry, as `stat.words.fr.3.t`. */
  readonly path: string;
  readonly notes: Notes;
  /** Says that the value restored differs from the value stored (upper-cased rows, say). */
  mend(): void;
}

export type StoredRecord = Readonly<Record<string, unknown>>;

/**
 * The value to restore from a stored one, mended where it can be, or undefined when it is
 * unusable. `record` is the stored record, for a field checked against another of its fields.
 */
export type Check<T> = (value: unknown, record: StoredRecord, at: At) => T | undefined;

/** A value put in place of a missing or unusable one. */
export type Fill<T> = (record: StoredRecord, notes: Notes) => T;

type Kind = 'required' | 'optional' | 'filled';

export interface StoredField<T, K extends Kind = Kind> {
  readonly kind: K;
  readonly check: Check<T>;
  readonly fill?: Fill<T>;
  /**
   * Not reported: 'missing', a missing value (a field earlier releases did not store); 'always',
   * an unusable one too, which is then not kept aside either (a value rebuilt at every start).
   */
  readonly quiet?: 'missing' | 'always';
}

/** Without it the record is unusable: a missing or unusable value leaves the record out whole. */
export function required<T>(check: Check<T>): StoredField<T, 'required'> {
  return { kind: 'required', check };
}

/**
 * Left absent when missing, for the start-up repair to fill; an unusable value is left out and
 * then absent too, unless `fill` gives a value in its place.
 */
export function optional<T>(check: Check<T>, fill?: Fill<NoInfer<T>>): StoredField<T, 'optional'> {
  return { kind: 'optional', check, fill };
}

/** A missing or unusable value becomes `fill`'s. */
export function filled<T>(
  check: Check<T>,
  fill: Fill<NoInfer<T>>,
  quiet?: 'missing' | 'always',
): StoredField<T, 'filled'> {
  return { kind: 'filled', check, fill, quiet };
}

/** A check from a type guard: the value is kept as it stands. */
export function is<T>(guard: (value: unknown) => value is T): Check<T> {
  return (value) => (guard(value) ? value : undefined);
}

/** The table of a record's stored fields. */
export type Fields = Readonly<Record<string, StoredField<unknown>>>;

/** A table that declares every field of `S`. */
export type FieldsOf<S> = { readonly [K in keyof S]-?: StoredField<S[K]> };

type ValueOf<F> = F extends StoredField<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A record as restored through its table: optional fields may be absent. */
export type Restored<F extends Fields> = Simplify<
  {
    -readonly [K in keyof F as F[K] extends StoredField<unknown, 'optional'> ? never : K]: ValueOf<
      F[K]
    >;
  } & {
    -readonly [K in keyof F as F[K] extends StoredField<unknown, 'optional'> ? K : never]?: ValueOf<
      F[K]
    >;
  }
>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Read<F extends Fields> =
  { value: Restored<F>; mended: readonly string[]; unknown: number } | { failed: string };

/** One `At` for every field of a record: a long history is read record by record at each start. */
class FieldAt implements At {
  name = '';
  mended: string[] = [];
  constructor(
    readonly base: string,
    readonly notes: Notes,
  ) {}

  get path() {
    return `${this.base}.${this.name}`;
  }

  mend() {
    if (!this.mended.includes(this.name)) this.mended.push(this.name);
  }
}

/** A table's names and fields, apart: array destructuring is slow in the shipped bundle. */
interface Entries {
  names: readonly string[];
  fields: readonly StoredField<unknown>[];
}

function entriesOf(table: Fields): Entries {
  return { names: Object.keys(table), fields: Object.values(table) };
}

/**
 * Reads `raw` field by field. Unusable values and the fields the table does not know (a later
 * release's, say) are left out; nothing is noted when a required field fails, since the caller
 * then leaves out the whole record.
 */
function readFields<F extends Fields>(
  raw: Record<string, unknown>,
  table: F,
  entries: Entries,
  path: string,
  notes: Notes,
): Read<F> {
  const out: Record<string, unknown> = {};
  const at = new FieldAt(path, notes);
  const leftOut: LeftOut[] = [];
  const { names, fields } = entries;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i] as string;
    const field = fields[i] as StoredField<unknown>;
    const stored = raw[name];
    at.name = name;
    const value = stored === undefined ? undefined : field.check(stored, raw, at);
    if (value !== undefined) {
      out[name] = value;
      continue;
    }
    if (field.kind === 'required') return { failed: name };
    if (stored === undefined && field.kind === 'optional') continue;
    const quiet = field.quiet === 'always' || (stored === undefined && field.quiet === 'missing');
    if (!quiet) {
      at.mend();
      if (stored !== undefined) leftOut.push({ path: at.path, value: stored });
    }
    if (field.fill !== undefined) out[name] = field.fill(raw, notes);
  }
  let unknown = 0;
  for (const name in raw) {
    if (Object.hasOwn(table, name)) continue;
    leftOut.push({ path: `${path}.${name}`, value: raw[name] });
    unknown += 1;
  }
  if (leftOut.length > 0) notes.leftOut.push(...leftOut);
  return { value: out as Restored<F>, mended: at.mended, unknown };
}

/**
 * A record read through `table`, each of its faults reported on a line of its own (a slice, or
 * the found words by language). Unusable when a required field is.
 */
export function recordOf<F extends Fields>(table: F): Check<Restored<F>> {
  const entries = entriesOf(table);
  return (value, _record, at) => {
    if (!isRecord(value)) return undefined;
    const read = readFields(value, table, entries, at.path, at.notes);
    if ('failed' in read) {
      at.notes.faults.push(`${at.path}: ${read.failed}`);
      return undefined;
    }
    for (const name of read.mended) at.notes.faults.push(`${at.path}.${name}`);
    if (read.unknown > 0) at.notes.faults.push(`${at.path}: unknown`);
    return read.value;
  };
}

/**
 * A list of records each read through `table`: a record that is unusable is left out on its own,
 * so the rest of the player's data stays, and the list gets one line of report however long it
 * is. `whole` then checks the kept records together.
 */
export function listOf<F extends Fields, T = Restored<F>>(
  table: F,
  whole: (records: Restored<F>[], at: At) => T[] = (records) => records as T[],
): Check<T[]> {
  const entries = entriesOf(table);
  return (value, _record, at) => {
    if (!Array.isArray(value)) return undefined;
    let dropped = 0;
    let mended = 0;
    let unknown = 0;
    const kept: Restored<F>[] = [];
    const base = at.path;
    value.forEach((item: unknown, index) => {
      const path = `${base}.${index}`;
      const read = isRecord(item) ? readFields(item, table, entries, path, at.notes) : undefined;
      if (read === undefined || 'failed' in read) {
        dropped += 1;
        at.notes.leftOut.push({ path, value: item });
        return;
      }
      if (read.mended.length > 0) mended += 1;
      if (read.unknown > 0) unknown += 1;
      kept.push(read.value);
    });
    const parts = [
      dropped > 0 ? `${dropped} dropped` : '',
      mended > 0 ? `${mended} mended` : '',
      unknown > 0 ? `${unknown} with unknown fields` : '',
    ].filter((part) => part !== '');
    if (parts.length > 0) at.notes.faults.push(`${at.path}: ${parts.join(', ')}`);
    return whole(kept, at);
  };
}

const ROW = /^[A-Za-z ]*$/;
/** A word of a list, lower case. */
export const WORD = /^[a-z]{5,7}$/;

/** A word of its record's language list: a word outside the list could never be guessed. */
export const listedWord: Check<string> = (value, record) =>
  typeof value === 'string' &&
  WORD.test(value) &&
  isLang(record.wordLang) &&
  wordCheckExists(record.wordLang, value)
    ? value
    : undefined;

export function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The rows of a board of `word`, upper-cased; undefined unless there is at least one row and each
 * is "" or one letter or blank per letter of the word.
 */
export function boardOf(value: unknown, word: unknown, at?: At): string[] | undefined {
  if (typeof word !== 'string' || !isStringList(value) || value.length === 0) return undefined;
  if (!value.every((row) => (row === '' || row.length === word.length) && ROW.test(row))) {
    return undefined;
  }
  const board = value.map((row) => row.toUpperCase());
  if (board.some((row, i) => row !== value[i])) at?.mend();
  return board;
}

/** Every row holds a guess: the game adds an empty row after the last one is used. */
export function withFreeRow(board: string[], word: string): string[] {
  return board.every((row) => row.length === word.length) ? [...board, ''] : board;
}
