import { IncompleteValueError } from '../platform/storedValue';
import type { AppStorage } from './storage';
import { ASIDE_KEY, ASIDE_LIMIT } from './storage';
import type { LeftOut } from './storedFields';
import { isRecord, isStringList } from './storedFields';

/** One fault found at a start, as kept aside. */
export interface AsideRecord {
  time: number;
  faults: string[];
  leftOut: LeftOut[];
}

function isAsideRecord(value: unknown): value is AsideRecord {
  return (
    isRecord(value) &&
    typeof value.time === 'number' &&
    isStringList(value.faults) &&
    Array.isArray(value.leftOut) &&
    value.leftOut.every((item) => isRecord(item) && typeof item.path === 'string')
  );
}

/**
 * The records kept aside so far. A text that is not ours, or whose records are not all ours, is
 * kept as one record of its own.
 */
function asideRecords(text: string | null): AsideRecord[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && Array.isArray(parsed.records) && parsed.records.every(isAsideRecord)) {
      return parsed.records;
    }
  } catch {
    // not ours: kept below
  }
  return [{ time: 0, faults: ['aside entry'], leftOut: [{ path: '', value: text }] }];
}

/** The aside entry as read; one in parts of which some are gone is kept as what remains. */
async function readAside(storage: AppStorage): Promise<AsideRecord[]> {
  try {
    return asideRecords(await storage.getItem(ASIDE_KEY));
  } catch (error) {
    if (!(error instanceof IncompleteValueError)) throw error;
    const value = { marker: error.marker, parts: error.parts };
    return [{ time: 0, faults: ['aside entry', error.message], leftOut: [{ path: '', value }] }];
  }
}

/**
 * Appends what was left out to the one aside entry, oldest records first to go past ASIDE_LIMIT
 * characters (the newest is kept whole: it may be the only copy). Returns what went wrong when it
 * could not be read or written.
 */
export async function keepAside(
  storage: AppStorage,
  faults: string[],
  leftOut: LeftOut[],
): Promise<string | undefined> {
  try {
    const records = await readAside(storage);
    const texts = records.map((record) => JSON.stringify(record));
    const last = records[records.length - 1];
    // The same faults again (the repaired entry could not be written): already kept.
    if (
      last !== undefined &&
      JSON.stringify(last.leftOut) === JSON.stringify(leftOut) &&
      JSON.stringify(last.faults) === JSON.stringify(faults)
    ) {
      return undefined;
    }
    texts.push(JSON.stringify({ time: Date.now(), faults, leftOut }));
    let size = texts.reduce((sum, text) => sum + text.length + 1, 0);
    while (texts.length > 1 && size > ASIDE_LIMIT) size -= (texts.shift() ?? '').length + 1;
    await storage.setItemOrThrow(ASIDE_KEY, `{"records":[${texts.join(',')}]}`);
    return undefined;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : 'write failed';
  }
}
