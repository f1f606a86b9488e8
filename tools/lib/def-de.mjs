// Definitions of this language: not built yet.
export const sources = 'no source yet';
export function makeDefiner() {
  return () => [];
}
