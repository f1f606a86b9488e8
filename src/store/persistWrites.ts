import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from './storage';

/** What redux-persist hands its storage when it does not serialise: each slice as it is. */
type Staged = Record<string, unknown>;

const asError = (error: unknown) => (error instanceof Error ? error : new Error('write failed'));

interface Pending {
  key: string;
  staged: Staged;
  written: Promise<void>;
  settle: (error?: Error) => void;
}

/**
 * The writes of the persisted entry. redux-persist stages the slices and hands them over
 * unserialised; the whole entry is then written at most once per `delay`, `delay` after the first
 * change not yet written, or at once on `writeNow`. The stored form is redux-persist's own (a JSON
 * record of each slice as JSON), but a slice that has not changed since the last write is not
 * serialised again: a long history costs nothing to a key press.
 */
export function makeEntryWriter(storage: KeyValueStorage, delay: number) {
  let pending: Pending | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let due: () => void = () => void writeNow();
  // Each slice's part of the entry text, by the slice object: state is never changed in place.
  const fragments = new WeakMap<object, string>();

  function fragment(value: unknown): string {
    const cacheable = typeof value === 'object' && value !== null;
    const known = cacheable ? fragments.get(value) : undefined;
    if (known !== undefined) return known;
    const text = JSON.stringify(JSON.stringify(value));
    if (cacheable) fragments.set(value, text);
    return text;
  }

  /** The same text as JSON.stringify of the record of each slice's JSON. */
  const serialise = (staged: Staged) =>
    `{${Object.entries(staged)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${JSON.stringify(name)}:${fragment(value)}`)
      .join(',')}}`;

  /** Writes the staged entry now, if anything is waiting; resolves once it is stored. */
  function writeNow(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const job = pending;
    pending = undefined;
    if (job === undefined) return Promise.resolve();
    try {
      storage.setItem(job.key, serialise(job.staged)).then(
        () => job.settle(),
        (error: unknown) => job.settle(asError(error)),
      );
    } catch (error) {
      job.settle(asError(error));
    }
    return job.written;
  }

  /** The storage that redux-persist is given (with `serialize: false`). */
  const persistStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem(key: string, staged: Staged): Promise<void> {
      if (pending !== undefined) {
        pending.staged = staged;
        return pending.written;
      }
      let settle!: (error?: Error) => void;
      const written = new Promise<void>((resolve, reject) => {
        settle = (error) => (error === undefined ? resolve() : reject(error));
      });
      pending = { key, staged, written, settle };
      timer = setTimeout(() => due(), delay);
      return written;
    },
  };

  return {
    persistStorage,
    writeNow,
    /** What runs when a write falls due: the store flushes redux-persist's queue first. */
    whenDue(callback: () => void) {
      due = callback;
    },
  };
}

export type EntryWriter = ReturnType<typeof makeEntryWriter>;
