/**
 * Holds the key rows of each layout and the checks that tell letter keys from control keys. The
 * layout names and key types are derived from the constants, so a new layout or key widens the
 * types by itself. The checks take unknown values and compare exactly: "a" is no letter here, and
 * neither is a blank cell.
 */
export const keyboards = {
  azerty: [
    ['A', 'Z', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
    ['Q', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'M'],
    ['Enter', 'W', 'X', 'C', 'V', 'B', 'N', 'Suppr'],
  ],
  qwerty: [
    ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
    ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
    ['Enter', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', 'Suppr'],
  ],
  qwertz: [
    ['Q', 'W', 'E', 'R', 'T', 'Z', 'U', 'I', 'O', 'P'],
    ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
    ['Enter', 'Y', 'X', 'C', 'V', 'B', 'N', 'M', 'Suppr'],
  ],
} as const;

export type KeyboardMode = keyof typeof keyboards;

export const listLetters = [
  'A', 'Z', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P',
  'Q', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'M',
  'W', 'X', 'C', 'V', 'B', 'N',
] as const; // prettier-ignore

export type Letter = (typeof listLetters)[number];

/**
 * applyKey compares with "Suppr" literally; under another spelling the key would be written into a
 * cell as if it were a letter.
 */
export const controls = ['Enter', 'Suppr'] as const;

export type Control = (typeof controls)[number];

/** The order in which the settings offer the layouts. */
export const listKeyboards: readonly KeyboardMode[] = ['qwerty', 'azerty', 'qwertz'];

/** A layout's name as shown: its first letter in upper case, never translated. */
export function layoutName(mode: KeyboardMode): string {
  return mode.charAt(0).toUpperCase() + mode.slice(1);
}

/**
 * Widened to string so that has() accepts unchecked text.
 */
const letterSet: ReadonlySet<string> = new Set(listLetters);
const controlSet: ReadonlySet<string> = new Set(controls);

export function ensureIsLetter(key: unknown): key is Letter {
  return typeof key === 'string' && letterSet.has(key);
}

export function ensureIsControl(key: unknown): key is Control {
  return typeof key === 'string' && controlSet.has(key);
}

/** The layout that goes with a language. */
export function keyboardModeByLang(lang: string | undefined): KeyboardMode {
  // Only the bare codes match: "fr-FR", like undefined, falls through to qwerty.
  if (lang === 'fr') return 'azerty';
  if (lang === 'de') return 'qwertz';
  return 'qwerty';
}
