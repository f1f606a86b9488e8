import { SentryCaptureException } from '../platform/crash';
import { deviceStorage } from '../platform/deviceStorage';

/** The key of the whole persisted state (localStorage `persist:root` on web). */
export const ROOT_KEY = 'persist:root';
/**
 * What a start could not restore (invalid or unknown records and fields, or an entry that is not
 * JSON at all), appended fault by fault, so a player's history can be recovered.
 */
export const ASIDE_KEY = 'persist:root:aside';
/** The size (characters) past which the oldest records kept aside give way to newer ones. */
export const ASIDE_LIMIT = 200_000;
/**
 * Whole copies of faulty entries written by earlier releases: never written again, never removed,
 * since one may hold a player's only copy of records those releases dropped.
 */
export const UNREADABLE_KEY = 'persist:root:unreadable';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AppStorage extends KeyValueStorage {
  /** A write whose failure the caller handles itself. */
  setItemOrThrow(key: string, value: string): Promise<void>;
  /** Stops every later write of `key` for this run, so an entry we could not read survives. */
  protect(key: string): void;
}

/**
 * Wraps the device storage so that a failed write (quota, device full) is reported once a run,
 * however often it is tried again. The write still rejects, so that its caller keeps it due.
 */
export function makeAppStorage(base: KeyValueStorage = deviceStorage): AppStorage {
  const protectedKeys = new Set<string>();
  let reported = false;
  return {
    getItem: (key) => base.getItem(key),
    removeItem: (key) => base.removeItem(key),
    setItemOrThrow: (key, value) => base.setItem(key, value),
    async setItem(key, value) {
      if (protectedKeys.has(key)) return;
      try {
        await base.setItem(key, value);
      } catch (error) {
        if (!reported) {
          reported = true;
          SentryCaptureException(error);
        }
        throw error;
      }
    },
    protect(key) {
      protectedKeys.add(key);
    },
  };
}

export const appStorage = makeAppStorage();
