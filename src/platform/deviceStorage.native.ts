import AsyncStorage from '@react-native-async-storage/async-storage';

import { IncompleteValueError } from './storedValue';

/** The calls of the device storage that the game uses. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type Backend = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'multiGet' | 'multiSet' | 'multiRemove' | 'getAllKeys'
>;

/**
 * Android reads a stored value through a 2 MB cursor window: a longer value (a history of about
 * 32,000 found words) could be written but never read back. So a long value is stored in parts
 * of at most PART_LENGTH UTF-16 units (at most 768 KB as UTF-8, the form SQLite keeps), written
 * together in one transaction, and the value's own key holds only how many parts there are.
 * Shorter values are stored exactly as before.
 *
 * Keys and the marker hold no control character: the bridge to Java cuts a string at its first
 * U+0000. No JSON text starts with `~`, and a value that does is stored in parts whatever its
 * length, so a plain stored value never reads as a marker.
 */
export const PART_LENGTH = 256 * 1024;
export const MARKER = '~parts:';

export const partKey = (key: string, index: number) => `${key}:part:${index}`;

/** The parts of a long value, never cutting a surrogate pair in two. */
export function splitValue(value: string, length: number = PART_LENGTH): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + length, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

/** How many parts a stored value names; 0 for a plain value, NaN for a marker that is not ours. */
function partCount(stored: string | null): number {
  if (stored === null || !stored.startsWith(MARKER)) return 0;
  const digits = stored.slice(MARKER.length);
  return /^[1-9][0-9]{0,5}$/.test(digits) ? Number(digits) : NaN;
}

/** AsyncStorage rejects a call of several keys with a list of errors: the first says why. */
async function multi(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (reason) {
    if (!Array.isArray(reason)) throw reason;
    const first: unknown = reason.find((error) => error != null);
    throw first instanceof Error ? first : new Error('storage call failed');
  }
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

export function makeDeviceStorage(backend: Backend = AsyncStorage): DeviceStorage {
  // The part indices each key holds in storage, once looked up or written; absent when unsure
  // (not yet looked up this run, or a write that stopped half-way).
  const held = new Map<string, number[]>();
  // The calls of one key, one after another: redux-persist starts a write before the last one
  // is done, and a write that counted the parts before an overlapping one would drop a live part.
  const queues = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, call: () => Promise<T>): Promise<T> {
    const before = queues.get(key) ?? Promise.resolve();
    const turn = before.then(call, call);
    const tail = turn.catch(() => {});
    queues.set(key, tail);
    void tail.then(() => {
      if (queues.get(key) === tail) queues.delete(key);
    });
    return turn;
  }

  async function partsHeld(key: string): Promise<number[]> {
    const known = held.get(key);
    if (known !== undefined) return known;
    // Every part, those a write that died half-way left behind included.
    const prefix = partKey(key, 0).slice(0, -1);
    const found = (await backend.getAllKeys()).flatMap((name) => {
      const index = name.startsWith(prefix) ? name.slice(prefix.length) : '';
      return /^(0|[1-9][0-9]*)$/.test(index) ? [Number(index)] : [];
    });
    held.set(key, found);
    return found;
  }

  /**
   * Writes the value (`store`), then drops the parts beyond the `kept` it was written in. Once the
   * value is stored nothing is lost if that removal fails: the next write looks the parts up again.
   */
  async function write(key: string, store: () => Promise<void>, kept: number) {
    const had = await partsHeld(key);
    held.delete(key);
    await store();
    const stale = had.filter((index) => index >= kept);
    if (stale.length > 0) {
      try {
        await backend.multiRemove(stale.map((index) => partKey(key, index)));
      } catch {
        return;
      }
    }
    held.set(key, range(0, kept));
  }

  /**
   * Every part the storage lists for `key`, in order, null where one is missing between them (only
   * where the gaps are few).
   */
  async function listedParts(key: string): Promise<(string | null)[]> {
    const indices = [...(await partsHeld(key))].sort((a, b) => a - b);
    if (indices.length === 0) return [];
    const read = await backend.multiGet(indices.map((index) => partKey(key, index)));
    const length = (indices.at(-1) ?? 0) + 1;
    // A stray part far beyond the others would otherwise stand for millions of missing ones.
    if (length > 2 * indices.length) return read.map(([, part]) => part);
    const parts = Array.from({ length }, (): string | null => null);
    indices.forEach((index, i) => (parts[index] = read[i]?.[1] ?? null));
    return parts;
  }

  return {
    getItem: (key) =>
      inTurn(key, async () => {
        const stored = await backend.getItem(key);
        const count = partCount(stored);
        if (count === 0 || stored === null) return stored;
        const listed = new Set(await partsHeld(key));
        // A marker of a later release, or one naming parts that are not there, is never trusted
        // for what to read: every part stored is handed on, so that none is lost to the next write.
        const unread = (index: number) => !listed.has(index);
        if (Number.isNaN(count) || count > listed.size || range(0, count).some(unread)) {
          throw new IncompleteValueError(key, stored, await listedParts(key));
        }
        const read = await backend.multiGet(range(0, count).map((i) => partKey(key, i)));
        const parts = read.map(([, part]) => part);
        if (parts.some((part) => part === null)) throw new IncompleteValueError(key, stored, parts);
        return parts.join('');
      }),
    setItem: (key, value) =>
      inTurn(key, async () => {
        if (value.length <= PART_LENGTH && !value.startsWith(MARKER)) {
          await write(key, () => backend.setItem(key, value), 0);
          return;
        }
        const parts = splitValue(value);
        const pairs = parts.map((part, i): [string, string] => [partKey(key, i), part]);
        // Parts and marker in one transaction: a read never finds the one without the others.
        await write(
          key,
          () => multi(() => backend.multiSet([...pairs, [key, `${MARKER}${parts.length}`]])),
          parts.length,
        );
      }),
    removeItem: (key) =>
      inTurn(key, async () => {
        const had = await partsHeld(key);
        held.delete(key);
        await multi(() => backend.multiRemove([key, ...had.map((index) => partKey(key, index))]));
        held.set(key, []);
      }),
  };
}

export const deviceStorage = makeDeviceStorage();
