// The cut shared by the word-list builds: rank the candidates, keep exactly the list's size.

/**
 * Orders scored candidates best first: known to more dictionaries (the word or its base form),
 * then known as this very form, then more frequent, then by the word's hash, never by position.
 */
export function byStandardness(a, b) {
  return (
    b.known - a.known ||
    b.exact - a.exact ||
    a.freq - b.freq ||
    (a.hash < b.hash ? -1 : a.hash > b.hash ? 1 : 0)
  );
}

/**
 * The `size` best candidates (`{ w, ... }`, ordered by `better`), as one packed, ascending
 * list. A list with too few candidates stops the build: it is never padded.
 */
export function keepBest(scored, size, label, better = byStandardness) {
  if (scored.length < size) {
    throw new Error(`${label} list: only ${scored.length} candidates for ${size}`);
  }
  return [...scored]
    .sort(better)
    .slice(0, size)
    .map((s) => s.w)
    .sort()
    .join('');
}
