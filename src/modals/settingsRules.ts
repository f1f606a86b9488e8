import type { KeyboardMode } from '../words/keyboards';

/** A layout's name as shown: its first letter in upper case, never translated. */
export function layoutName(mode: KeyboardMode): string {
  return mode.charAt(0).toUpperCase() + mode.slice(1);
}
