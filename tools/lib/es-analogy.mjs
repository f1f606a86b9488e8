// Inflects a bare headword by analogy: it borrows the affix flags of the dictionary entry with
// the longest matching ending, and keeps them only when they build the same paradigm on both.
import { expandDictionary } from './hunspell.mjs';

const MIN_ENDING = 2;
const MAX_TRIES = 24;

function reversed(s) {
  return Array.from(s).reverse().join('');
}

function commonPrefix(a, b) {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

// How many forms each combination of affixes gives: the shape of a paradigm.
function shape(aff, word, flags) {
  const counts = new Map();
  const forms = [];
  for (const f of expandDictionary(aff, `1\n${word}/${flags.join('')}`)) {
    const key = f.affixes.join('+');
    counts.set(key, (counts.get(key) ?? 0) + 1);
    forms.push(f.word);
  }
  return { counts, forms };
}

function sameShape(a, b) {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

/**
 * `models` are dictionary entries { word, flags, aff }. Returns a function that gives the forms
 * of a new headword: the model's paradigm applied to it, or the headword alone when no model
 * with a long enough ending fits.
 */
export function makeInflector(models) {
  const index = models
    .map((m) => ({ key: reversed(m.word), model: m }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const shapes = new Map();
  const modelShape = (m) => {
    let s = shapes.get(m);
    if (!s) {
      s = shape(m.aff, m.word, m.flags);
      shapes.set(m, s);
    }
    return s;
  };

  return function inflect(word) {
    const key = reversed(word);
    let lo = 0;
    let hi = index.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((index[mid]?.key ?? '') < key) lo = mid + 1;
      else hi = mid;
    }
    // neighbours in reversed order share the longest endings; take them best first
    const near = [];
    for (let i = Math.max(0, lo - MAX_TRIES); i < Math.min(index.length, lo + MAX_TRIES); i++) {
      const e = index[i];
      if (e && e.model.word !== word) near.push({ n: commonPrefix(e.key, key), i, e });
    }
    // at equal endings an entry with affixes tells more than one without
    const bareModel = (x) => (x.e.model.flags.length === 0 ? 1 : 0);
    // ...and a word that ends in the whole entry (czar, zar) is most likely a compound of it
    const partial = (x) => (x.n < x.e.key.length ? 1 : 0);
    near.sort(
      (a, b) =>
        b.n - a.n ||
        partial(a) - partial(b) ||
        bareModel(a) - bareModel(b) ||
        Math.abs(a.i - lo) - Math.abs(b.i - lo) ||
        a.i - b.i,
    );
    // every verb conjugates: an entry without affixes is no model for one...
    // (no Spanish infinitive ends in -ier or -uer, nor has an accent before its ending)
    const verb =
      /([aei]r|ír)$/.test(word) && !/[iu]er$/.test(word) && !/[áéíóú]/.test(word.slice(0, -2));
    for (const { n, e } of near) {
      if (n < MIN_ENDING) break;
      const m = e.model;
      if (m.flags.length === 0) {
        // ...unless the word is a compound of it (anteayer, ayer)
        if (verb && n < m.word.length) continue;
        return { forms: [word], model: m.word };
      }
      const mine = shape(m.aff, word, m.flags);
      if (sameShape(mine.counts, modelShape(m).counts)) return { forms: mine.forms, model: m.word };
    }
    return { forms: [word], model: null };
  };
}
