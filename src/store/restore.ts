import { SentryCaptureException, SentryCaptureMessage } from '../platform/crash';
import { IncompleteValueError } from '../platform/storedValue';
import { keepAside } from './asideEntry';
import type { RestoredSlices, Validated } from './sliceChecks';
import { SLICES, validateRestored } from './sliceChecks';
import type { AppStorage } from './storage';
import type { LeftOut } from './storedFields';
import { isRecord } from './storedFields';

interface Parsed extends Validated {
  /** Nothing of the entry could be decoded: its only copy is the entry itself. */
  unreadable: boolean;
}

/** An entry of which nothing can be restored: kept aside whole as `value`, the game starts afresh. */
function unreadable(fault: string, value: unknown): Parsed {
  return { slices: {}, faults: [fault], leftOut: [{ path: '', value }], unreadable: true };
}

/**
 * Reads the persisted entry in place of redux-persist's own reader: an entry that is not JSON, or
 * slices of the wrong shape, never reach the store. What was left out is kept aside under ASIDE_KEY
 * before anything is written back, and the faults are reported once. The validated state is then
 * saved as usual: everything the game could read is in it. Writes of the entry stop for the run
 * only when it cannot be read at all and no copy of it could be kept.
 */
export async function readStoredState(
  storage: AppStorage,
  key: string,
): Promise<RestoredSlices | undefined> {
  let result: Parsed;
  try {
    const raw = await storage.getItem(key);
    if (typeof raw !== 'string' || raw === '') return undefined;
    try {
      result = parseEntry(raw);
    } catch (error) {
      // Whatever went wrong, the entry is kept and the game starts afresh.
      result = unreadable(`unexpected: ${String(error)}`, raw);
    }
  } catch (error) {
    if (!(error instanceof IncompleteValueError)) {
      // What we cannot read we must not overwrite: this run plays without saving.
      storage.protect(key);
      SentryCaptureException(error);
      return undefined;
    }
    // A part is gone for good: what remains is kept aside, and the game saves again.
    result = unreadable(error.message, { marker: error.marker, parts: error.parts });
  }
  if (result.faults.length > 0) {
    let notKept = '';
    if (result.leftOut.length > 0) {
      const error = await keepAside(storage, result.faults, result.leftOut);
      if (error !== undefined) {
        notKept = `; not kept aside: ${error}`;
        if (result.unreadable) storage.protect(key);
      }
    }
    SentryCaptureMessage(`Restored state repaired: ${result.faults.join('; ')}${notKept}`);
  }
  return result.slices;
}

/** Decodes redux-persist's form (each slice as JSON inside a JSON record) and validates it. */
function parseEntry(raw: string): Parsed {
  const faults: string[] = [];
  const leftOut: LeftOut[] = [];
  const slices: Partial<Record<string, unknown>> = {};
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return unreadable('entry is not JSON', raw);
  }
  if (!isRecord(outer)) return unreadable('entry is not a record', raw);
  for (const slice of SLICES) {
    const value = outer[slice];
    if (value === undefined) continue;
    try {
      if (typeof value !== 'string') throw new TypeError('not a string');
      slices[slice] = JSON.parse(value);
    } catch {
      faults.push(`${slice} is not JSON`);
      leftOut.push({ path: slice, value });
    }
  }
  // A slice of a later release is kept aside; `_persist` is redux-persist's own record.
  for (const name of Object.keys(outer)) {
    if (name === '_persist' || (SLICES as readonly string[]).includes(name)) continue;
    faults.push(`${name}: unknown slice`);
    leftOut.push({ path: name, value: outer[name] });
  }
  const validated = validateRestored(slices);
  return {
    slices: validated.slices,
    faults: [...faults, ...validated.faults],
    leftOut: [...leftOut, ...validated.leftOut],
    unreadable: false,
  };
}
