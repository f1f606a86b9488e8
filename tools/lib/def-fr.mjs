// French definitions: the first sense of Littré (Debian stardict-xmlittre: É. Littré, 1872-77,
// XMLittré by F. Gannaz), up to its first example. Inflected forms (aimai, chevaux) are taken to
// their lemma through the forms of the Grammalecte "classique" dictionary (Debian
// hunspell-fr-classical), expanded with tools/lib/hunspell.mjs, which gives each form its stem.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { expandDictionary, readDictionary } from './hunspell.mjs';
import { debPackage } from './sources.mjs';

const LITTRE = ['stardict-xmlittre', '1:1.0-2'];
const HUNSPELL = ['hunspell-fr-classical', '1:7.0-1'];

export const sources = `Debian ${LITTRE.join(' ')} (Littré), Debian ${HUNSPELL.join(' ')} (stems)`;

/** Lower case without diacritics, as the accepted-word lists write French. */
export function fold(text) {
  return text
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

// The key's own word: "CHIEN, CHIENNE" -> "chien", "BAT.1" -> "bat".
const keyWord = (key) =>
  fold(
    key
      .split(',')[0]
      .replace(/\.\d+$/, '')
      .trim(),
  );
const sortable = (key) =>
  keyWord(key)
    .replace(/\(.*?\)/g, '')
    .replace(/^(s'|se |je |en )/, '')
    .replace(/[^a-z]/g, '');

function readLittre() {
  const dir = join(debPackage(...LITTRE), 'usr', 'share', 'stardict', 'dic');
  const idx = readFileSync(join(dir, 'XMLittre.idx'));
  const dict = gunzipSync(readFileSync(join(dir, 'XMLittre.dict.dz')));
  const byOffset = new Map();
  for (let i = 0; i < idx.length;) {
    const end = idx.indexOf(0, i);
    const key = idx.subarray(i, end).toString('utf8');
    const offset = idx.readUInt32BE(end + 1);
    const size = idx.readUInt32BE(end + 5);
    i = end + 9;
    if (!byOffset.has(offset)) byOffset.set(offset, { offset, size, keys: [] });
    byOffset.get(offset).keys.push(key);
  }
  // Entries stand in the file in alphabetical order of their headword. A key that does not fit
  // between the keys of the entries before and after it points at the wrong entry (ACHETER at
  // the entry of BATH), and is dropped.
  const entries = [...byOffset.values()].sort((a, b) => a.offset - b.offset);
  const byWord = new Map();
  const byExact = new Map();
  let dropped = 0;
  entries.forEach((entry, n) => {
    const before = entries[n - 1]?.keys.map(sortable) ?? [''];
    const after = entries[n + 1]?.keys.map(sortable) ?? ['~'];
    const lo = before.reduce((a, b) => (a < b ? a : b));
    const hi = after.reduce((a, b) => (a > b ? a : b));
    const fits = entry.keys.filter((key) => sortable(key) >= lo && sortable(key) <= hi);
    for (const key of entry.keys) {
      // A spelling variant sorts a little out of place (PINGUIN at PINGOUIN) and is kept.
      const s = sortable(key);
      if (
        !fits.includes(key) &&
        fits.length > 0 &&
        !fits.some((f) => sortable(f).slice(0, 3) === s.slice(0, 3))
      ) {
        dropped++;
        continue;
      }
      const word = keyWord(key);
      if (!byWord.has(word)) byWord.set(word, entry);
      const exact = key
        .split(',')[0]
        .replace(/\.\d+$/, '')
        .trim()
        .toLowerCase();
      if (!byExact.has(exact)) byExact.set(exact, entry);
    }
  });
  return { dict, byWord, byExact, dropped };
}

const NOT_SENTENCE_END =
  /(?:^|[\s(])(?:[Vv]oy|v|fig|M|MM|St|Ste|cf|ib|t|p|liv|ch|art|éd|env|lat|gr|s|sing|plur|masc|fém|adj|subst|prép|adv|ex|etc|Mme|Mlle|Dr)\.$/;

const LABEL =
  /^((?:Ancien |Vieux )?[Tt]erme (?:de |d'|d’)?[^.;,]{1,40}|Familièrement|Populairement|Fig|Figurément|Néologisme|Vieux mot|Vieilli|Anciennement|Par extension|Proprement|Poétiquement|Par plaisanterie|Ironiquement)\.\s+/;

const CROSS_REF = /^.{0,30}\bVoy\. ([A-ZÀ-ÖØ-Þ’' -]{2,})(?:, [A-ZÀ-ÖØ-Þ’' -]+)*\.?$/u;

// Grammatical uses written in front of a sense: "V. a.", "S. f.", "Adj.".
const GRAMMAR =
  /^((?:V|S|Adj|Adv|Prép|Subst|Interj|Conj|Pron|Part|Loc)\.(?: (?:a|n|m|f|réfl|pr|pl|plur|et|ou|adv|adj|prép)\.)*)\s+/;

function firstSentence(text) {
  const re = /\.\s+(?=[A-ZÀ-ÖØ-Þ«(])/g;
  let m;
  while ((m = re.exec(text))) {
    const head = text.slice(0, m.index + 1);
    if (!NOT_SENTENCE_END.test(head)) return head;
  }
  return text;
}

function plain(markup) {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The first sense of a Littré entry, up to its first example, as one line. */
export function littreSense(entry) {
  const headEnd = entry.startsWith('<i><small>') ? entry.indexOf('</small></i>') : -1;
  const lines = entry.slice(headEnd < 0 ? 0 : headEnd).split('\n');
  // Line one holds pronunciation and grammar; the senses follow, each up to its citations.
  let text;
  for (const line of lines.slice(1)) {
    if (line.startsWith('<b><big>')) break;
    if (line.startsWith('<span foreground')) continue;
    text = plain(line.replace(/^<b>\d+°<\/b>/, ''));
    if (text) break;
  }
  if (!text) return undefined;
  // Leading usage labels ("Terme de marine.", "Familièrement.") go in front, in parentheses.
  const labels = [];
  for (
    let m;
    labels.length < 2 && (m = LABEL.exec(text) ?? GRAMMAR.exec(text)) && m[0].length < text.length;
  ) {
    labels.push(m[1].toLowerCase());
    text = text.slice(m[0].length);
  }
  const label = labels.map((l) => `(${l}) `).join('');
  // A bare cross-reference is kept whole, for the caller to follow.
  if (CROSS_REF.test(text)) return text;
  text = firstSentence(text)
    // A quoted author closing the text is a citation, not part of the sense.
    .replace(/,?\s*\b[A-ZÉ][A-ZÉ. ]{2,}\.?$/, '')
    .replace(/\s*[,;:]\s*$/, '')
    .trim();
  if (!text) return undefined;
  if (!/[.!?…]$/.test(text)) text += '.';
  text = (label + text).replace(/(\p{L})'/gu, '$1’');
  return text;
}

function readStems() {
  const base = join(debPackage(...HUNSPELL), 'usr', 'share', 'hunspell', 'fr_FR');
  const { aff, dic } = readDictionary(`${base}.aff`, `${base}.dic`);
  return { aff, dic };
}

export async function makeDefiner(accepted) {
  const { dict, byWord, byExact, dropped } = readLittre();
  console.log(`Littré: ${dropped} index keys dropped (they point at another entry)`);
  const wanted = new Set(Object.values(accepted).flat());
  // For each accepted word, its accented spellings that are lemmas, then the lemmas of its forms.
  const lemmas = new Map();
  const { aff, dic } = readStems();
  for (const form of expandDictionary(aff, dic)) {
    const word = fold(form.word);
    if (!wanted.has(word)) continue;
    if (!lemmas.has(word)) lemmas.set(word, { own: [], stems: [] });
    const entry = lemmas.get(word);
    const list = form.stem === form.word ? entry.own : entry.stems;
    if (!list.includes(form.stem)) list.push(form.stem);
  }
  const senses = new Map();
  const senseOfEntry = (entry, follow) => {
    if (!senses.has(entry)) {
      senses.set(
        entry,
        littreSense(dict.subarray(entry.offset, entry.offset + entry.size).toString('utf8')),
      );
    }
    const text = senses.get(entry);
    // A bare cross-reference ("d’oeil. Voy. OEIL.") gives way to the entry it names.
    const ref = text && CROSS_REF.exec(text);
    if (ref && follow) {
      const target = byExact.get(ref[1].toLowerCase()) ?? byWord.get(fold(ref[1]));
      const other = target && target !== entry ? senseOfEntry(target, false) : undefined;
      if (other) return other;
    }
    return text;
  };
  const sense = (map, key) => {
    const entry = map.get(key);
    return entry ? senseOfEntry(entry, true) : undefined;
  };
  return (word) => {
    const { own = [], stems = [] } = lemmas.get(word) ?? {};
    let text;
    for (const lemma of own) text ??= sense(byExact, lemma.toLowerCase());
    text ??= sense(byWord, word);
    for (const stem of stems) text ??= sense(byExact, stem.toLowerCase());
    for (const stem of stems) text ??= sense(byWord, fold(stem));
    // Feminine and plural of a participle or adjective that the spell-checker knows only as a
    // verb form (abolie: Littré has ABOLI, IE).
    for (const end of ['s', 'e', 'es'])
      if (word.endsWith(end)) text ??= sense(byWord, word.slice(0, -end.length));
    return text ? [text] : [];
  };
}
