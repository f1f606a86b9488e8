/** The game's four languages, in the order every list of them follows. */
export const langs = ['en', 'fr', 'es', 'de'] as const;

export type Lang = (typeof langs)[number];

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (langs as readonly string[]).includes(value);
}
