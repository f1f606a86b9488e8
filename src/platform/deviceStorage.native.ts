import AsyncStorage from '@react-native-async-storage/async-storage';

/** The calls of the device storage that the game uses. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Backend = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove'
>;

/**
 * Android reads a stored value through a 2 MB cursor window: a longer value (a history of about
 * 32,000 found words) could be written but never read back. So a long value is stored in parts
 * of at most PART_LENGTH UTF-16 units (at most 768 KB as UTF-8, the form SQLite keeps), written
 * together in one transaction, and the value's own key holds only how many parts there are.
 * Shorter values are stored exactly as before.
 */
export const PART_LENGTH = 256 * 1024;
const HEADER = '\u0000parts:';

export const partKey = (key: string, index: number) => `${key}\u0000part:${index}`;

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

function partCount(stored: string | null): number {
  if (stored === null || !stored.startsWith(HEADER)) return 0;
  const count = Number(stored.slice(HEADER.length));
  if (!Number.isSafeInteger(count) || count < 1) throw new Error('stored value: bad part count');
  return count;
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

export function makeDeviceStorage(backend: Backend = AsyncStorage): DeviceStorage {
  // Parts each key had when last read or written, so that a shorter value drops the extra ones.
  const known = new Map<string, number>();

  async function partsNow(key: string): Promise<number> {
    const seen = known.get(key);
    if (seen !== undefined) return seen;
    try {
      return partCount(await backend.getItem(key));
    } catch {
      // An old value too long to read back has no parts of its own.
      return 0;
    }
  }

  async function dropParts(key: string, had: number, kept: number) {
    if (had > kept) await backend.multiRemove(range(kept, had).map((i) => partKey(key, i)));
    known.set(key, kept);
  }

  return {
    async getItem(key) {
      const stored = await backend.getItem(key);
      const count = partCount(stored);
      known.set(key, count);
      if (count === 0) return stored;
      const parts = await backend.multiGet(range(0, count).map((i) => partKey(key, i)));
      if (parts.some(([, part]) => part === null))
        throw new Error('stored value: a part is missing');
      return parts.map(([, part]) => part).join('');
    },
    async setItem(key, value) {
      const had = await partsNow(key);
      if (value.length <= PART_LENGTH && !value.startsWith(HEADER)) {
        await backend.setItem(key, value);
        await dropParts(key, had, 0);
        return;
      }
      const parts = splitValue(value);
      await backend.multiSet([
        ...parts.map((part, i): [string, string] => [partKey(key, i), part]),
        [key, `${HEADER}${parts.length}`],
      ]);
      await dropParts(key, had, parts.length);
    },
    async removeItem(key) {
      const had = await partsNow(key);
      await backend.multiRemove([key, ...range(0, had).map((i) => partKey(key, i))]);
      known.set(key, 0);
    },
  };
}

export const deviceStorage = makeDeviceStorage();
