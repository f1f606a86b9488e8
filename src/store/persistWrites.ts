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
 *
 * A write that fails keeps the entry due, since redux-persist stages only what changes: it is
 * tried again `delay` later, and no sooner, so a storage that stays full costs one write a period.
 * Only the app being hidden tries it at once, once per failure: the app may not come back.
 */
export function makeEntryWriter(storage: KeyValueStorage, delay: number) {
  let pending: Pending | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let due: () => void = () => void writeNow();
  // Since the last failure: no write before `heldUntil`, but for one when the app is hidden.
  let heldUntil = 0;
  let failedOnHide = false;
  // Attempts are numbered, so that a failure never stages again an entry a later write stored.
  let attempts = 0;
  let lastStored = 0;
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

  function schedule(ms: number) {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      due();
    }, ms);
  }

  function stage(key: string, staged: Staged): Pending {
    let settle!: (error?: Error) => void;
    const written = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    // A failure is the writer's to handle; whoever waits for the write may look at it too.
    written.catch(() => {});
    pending = { key, staged, written, settle };
    return pending;
  }

  function attempt(job: Pending, appHidden: boolean) {
    const number = (attempts += 1);
    const failed = (error: unknown) => {
      heldUntil = Date.now() + delay;
      failedOnHide = appHidden;
      if (pending === undefined && lastStored < number) stage(job.key, job.staged);
      if (pending !== undefined) schedule(delay);
      job.settle(asError(error));
    };
    try {
      storage.setItem(job.key, serialise(job.staged)).then(() => {
        lastStored = Math.max(lastStored, number);
        heldUntil = 0;
        job.settle();
      }, failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Writes the staged entry now, if anything is waiting; resolves once it is stored. After a
   * failure it waits for its time, unless `appHidden` and the failed write was not made on hiding.
   */
  function writeNow({ appHidden = false } = {}): Promise<void> {
    const job = pending;
    if (job === undefined) return Promise.resolve();
    const wait = heldUntil - Date.now();
    if (wait > 0 && !(appHidden && !failedOnHide)) {
      schedule(wait);
      return job.written;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
    attempt(job, appHidden);
    return job.written;
  }

  /** The storage that redux-persist is given (with `serialize: false`). */
  const persistStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    // Never rejects: a failed write stays due here, and redux-persist would log each one.
    setItem(key: string, staged: Staged): Promise<void> {
      if (pending !== undefined) {
        pending.staged = staged;
        return pending.written.catch(() => {});
      }
      const job = stage(key, staged);
      schedule(delay);
      return job.written.catch(() => {});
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
