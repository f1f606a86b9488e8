import { isLang } from '../i18n/langs';
import { settingsFields } from './settingsSlice';
import { statFields } from './statSlice';
import type { At, Check, LeftOut, Notes, Restored } from './storedFields';
import { isRecord, recordOf } from './storedFields';
import { initialWordState, wordFields } from './wordSlice';
import { wordsPausedFields } from './wordsPausedSlice';

/**
 * The state as restored, before the start-up repair: the fields that an earlier release may not
 * have stored, and those stored wrong that the repair fills, are optional.
 */
export interface RestoredState {
  settings: Restored<typeof settingsFields>;
  stat: Restored<typeof statFields>;
  word: Restored<typeof wordFields>;
  wordsPaused: Restored<typeof wordsPausedFields>;
}

export type RestoredSlices = Partial<RestoredState>;

export interface Validated {
  /** The slices to restore; a slice left out keeps its initial value. */
  slices: RestoredSlices;
  /** What had to be dropped, reset or mended, for the report; empty when everything was sound. */
  faults: string[];
  /** What was left out of the restored state (invalid or unknown), to be kept aside. */
  leftOut: LeftOut[];
}

const readWord = recordOf(wordFields);

/** Before the first draw only the empty board goes with the word "". */
const checkWord: Check<RestoredState['word']> = (value, record, at) => {
  if (!isRecord(value) || value.word !== '' || !isLang(value.wordLang)) {
    return readWord(value, record, at);
  }
  if (Array.isArray(value.attempts) && value.attempts.length === 0) {
    return { ...initialWordState, wordLang: value.wordLang };
  }
  at.notes.faults.push('word: board without a word');
  return undefined;
};

const checks: { [K in keyof RestoredState]: Check<RestoredState[K]> } = {
  settings: recordOf(settingsFields),
  stat: recordOf(statFields),
  word: checkWord,
  wordsPaused: recordOf(wordsPausedFields),
};

/** The slices of the stored entry, in the order of the state. */
export const SLICES = Object.keys(checks) as (keyof RestoredState)[];

/**
 * Checks each restored slice against the shape the screens rely on. What the start-up repair
 * covers is left for it; a slice beyond saving is left out (it keeps its initial value), and
 * malformed records are dropped one by one so the rest of the player's data stays. Whatever is
 * not restored as it stood is listed in `leftOut`; `now` is the time of this restore.
 */
export function validateRestored(
  raw: Partial<Record<string, unknown>>,
  now: number = Date.now(),
): Validated {
  const notes: Notes = { faults: [], leftOut: [], now };
  const slices: RestoredSlices = {};
  for (const name of SLICES) {
    const stored = raw[name];
    if (stored === undefined) continue;
    const at: At = { path: name, notes, mend: () => {} };
    const value = checks[name](stored, raw, at);
    if (value === undefined) {
      if (!isRecord(stored)) notes.faults.push(name);
      notes.leftOut.push({ path: name, value: stored });
    } else {
      Object.assign(slices, { [name]: value });
    }
  }
  return { slices, faults: notes.faults, leftOut: notes.leftOut };
}
