import { SentryCaptureException } from '../platform/crash';
import { deviceStorage } from '../platform/deviceStorage';

/** The key of the whole persisted state (localStorage `persist:root` on web). */
export const ROOT_KEY = 'persist:root';
/** Where an entry that could not be restored whole is kept, so a player's history can be recovered. */
export const UNREADABLE_KEY = 'persist:root:unreadable';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AppStorage extends KeyValueStorage {
  /** A write whose failure the caller handles itself. */
  setItemOrThrow(key: string, value: string): Promise<void>;
  /** Stops every later write of `key` for this run, so an entry we could not read or keep aside survives. */
  protect(key: string): void;
}

/**
 * Wraps the device storage so that a failed write (quota, device full) is reported once and the
 * game goes on; redux-persist would otherwise log every failed write.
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
      }
    },
    protect(key) {
      protectedKeys.add(key);
    },
  };
}

export const appStorage = makeAppStorage();
