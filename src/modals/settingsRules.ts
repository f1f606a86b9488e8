import type { KeyboardMode } from '../words/keyboards';

/** No guess validated and nothing left in the first row (letters all erased count as nothing). */
export function boardUntouched(currentAttempt: number, attempts: readonly string[]): boolean {
  return currentAttempt === 0 && (attempts[0] ?? '').trim() === '';
}

/** A layout's name as shown: its first letter in upper case, never translated. */
export function layoutName(mode: KeyboardMode): string {
  return mode.charAt(0).toUpperCase() + mode.slice(1);
}
