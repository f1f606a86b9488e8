// Spanish glosses. No open monolingual Spanish dictionary can be had here, so a text is the best
// honest gloss available: the Spanish WordNet gloss of a verb (MCR 3.0, kept in
// tools/sources/mcr30-spa, CC BY 3.0), else the synonyms of the word's first meaning in the OpenOffice thesaurus (Debian
// mythes-es, LGPL-2.1); an inflected form gets "lemma: synonyms", a conjugated form its verb's
// gloss, or "verbo: <infinitive>". Forms are taken to their lemmas through the MCR exception
// lists and the forms of the RLA-ES spell-checker (Debian hunspell-es, expanded with
// tools/lib/hunspell.mjs, which gives each form its stem).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expandDictionary, readDictionary } from './hunspell.mjs';
import { debPackage, repoInput } from './sources.mjs';

// The MCR files are packaged nowhere we can pin, so the repository keeps them (with their
// licence); each is checked against the lock before it is read.
const MCR = Object.fromEntries(
  ['data.verb', 'index.verb', 'verb.exc', 'noun.exc', 'adj.exc'].map((f) => [
    f,
    repoInput(`tools/sources/mcr30-spa/${f}`),
  ]),
);
const MYTHES = ['mythes-es', '1:7.5.0-1'];
const HUNSPELL = ['hunspell-es', '1:7.5.0-1'];

export const sources =
  'MCR 3.0 Spanish WordNet verbs (CC BY 3.0; tools/sources/mcr30-spa, sha256 ' +
  Object.entries(MCR)
    .map(([f, { sha256 }]) => `${f} ${sha256}`)
    .join(', ') +
  `), Debian ${MYTHES.join(' ')} (thesaurus), Debian ${HUNSPELL.join(' ')} (stems)`;

export function fold(text) {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const isVerb = (lemma) => /(ar|er|ir)$/.test(lemma);

// Endings of the regular conjugations, without accents as the word lists write them. The
// spell-checker lists many verb forms bare, without their infinitive, so a form whose stem plus
// ar, er or ir is a known verb is taken for that verb's.
const ENDINGS = {
  ar: 'o as a amos ais an e aste asteis aron aba abas abamos abais aban are aras ara aremos areis aran aria arias ariamos ariais arian es emos eis en ara aras aramos arais aran ase ases asemos aseis asen ad ando ado ada ados adas',
  er: 'o es e emos eis en i iste io imos isteis ieron ia ias iamos iais ian ere eras era eremos ereis eran eria erias eriamos eriais erian a as amos ais an iera ieras ieramos ierais ieran iese ieses iesemos ieseis iesen ed iendo ido ida idos idas',
  ir: 'o es e imos is en i iste io isteis ieron ia ias iamos iais ian ire iras ira iremos ireis iran iria irias iriamos iriais irian a as amos ais an iera ieras ieramos ierais ieran iese ieses iesemos ieseis iesen id iendo ido ida idos idas',
};
// Stem vowels that change in some forms: cuentan (contar), pierden (perder), piden (pedir).
const STEM_CHANGES = [
  ['', ''],
  ['ue', 'o'],
  ['ie', 'e'],
  ['i', 'e'],
  ['u', 'o'],
];

function guessVerbs(word, verbs) {
  const out = [];
  for (const [ending, forms] of Object.entries(ENDINGS)) {
    for (const end of forms.split(' ')) {
      if (!word.endsWith(end) || word.length - end.length < 2) continue;
      const stem = word.slice(0, -end.length);
      for (const [from, to] of STEM_CHANGES) {
        const at = from ? stem.lastIndexOf(from) : stem.length;
        if (at < 0) continue;
        const infinitive = stem.slice(0, at) + to + stem.slice(at + from.length) + ending;
        const verb = verbs.get(infinitive);
        if (verb && !out.includes(verb)) out.push(verb);
      }
    }
  }
  return out;
}

function capitalise(text) {
  return text ? text[0].toUpperCase() + text.slice(1) : text;
}

function sentence(text) {
  const t = capitalise(text.trim());
  return !t || /[.!?…]$/.test(t) ? t : `${t}.`;
}

function readMcr() {
  const glossOf = new Map();
  for (const line of readFileSync(MCR['data.verb'].file, 'utf8').split('\n')) {
    const bar = line.indexOf(' | ');
    if (bar < 0 || line.startsWith(' ')) continue;
    const gloss = line.slice(bar + 3).trim();
    if (gloss && gloss !== 'None') glossOf.set(line.slice(0, 8), gloss);
  }
  const verbs = new Map();
  for (const line of readFileSync(MCR['index.verb'].file, 'utf8').split('\n')) {
    if (!line || line.startsWith(' ')) continue;
    const f = line.trim().split(' ');
    const ptrs = Number(f[3]);
    const offsets = f.slice(6 + ptrs);
    const gloss = offsets.map((o) => glossOf.get(o)).find(Boolean);
    if (gloss && /^\p{Ll}+$/u.test(f[0])) {
      verbs.set(f[0], sentence(gloss.replace(/_/g, ' ').replace(/\s+([,;:.])/g, '$1')));
    }
  }
  const exceptions = new Map();
  for (const name of ['verb', 'noun', 'adj']) {
    for (const line of readFileSync(MCR[`${name}.exc`].file, 'utf8').split('\n')) {
      const [form, lemma] = line.trim().split(' ');
      if (lemma && form !== lemma) exceptions.set(form, lemma);
    }
  }
  return { verbs, exceptions };
}

function readThesaurus() {
  const file = join(debPackage(...MYTHES), 'usr', 'share', 'mythes', 'th_es_ES_v2.dat');
  const lines = new TextDecoder('latin1').decode(readFileSync(file)).split('\n');
  const synonyms = new Map();
  for (let i = 1; i < lines.length; i++) {
    const m = /^([^|]+)\|(\d+)$/.exec(lines[i]);
    if (!m) continue;
    const head = m[1];
    const first = lines[i + 1] ?? '';
    if (!/^\p{Ll}+$/u.test(head) || synonyms.has(head)) continue;
    const words = first
      .split('|')
      .slice(1)
      .map((w) => w.replace(/\s*\([^)]*\)\s*/g, ' ').trim())
      .filter((w) => w && w !== head);
    // As many synonyms as fit in about a line of the win dialog.
    let text = '';
    for (const w of new Set(words)) {
      if (text && text.length + w.length > 90) break;
      text = text ? `${text}, ${w}` : w;
    }
    if (text) synonyms.set(head, text);
  }
  return synonyms;
}

export async function makeDefiner(accepted) {
  const { verbs, exceptions } = readMcr();
  const synonyms = readThesaurus();
  const wanted = new Set(Object.values(accepted).flat());
  // Each accepted word's accented spellings that are lemmas, and the lemmas of its other forms.
  const forms = new Map();
  const note = (word, lemma, own) => {
    if (!wanted.has(word)) return;
    if (!forms.has(word)) forms.set(word, { own: [], lemmas: [] });
    const list = own ? forms.get(word).own : forms.get(word).lemmas;
    if (!list.includes(lemma)) list.push(lemma);
  };
  const base = join(debPackage(...HUNSPELL), 'usr', 'share', 'hunspell', 'es_ES');
  const { aff, dic } = readDictionary(`${base}.aff`, `${base}.dic`);
  for (const form of expandDictionary(aff, dic)) {
    note(fold(form.word), form.stem, form.word === form.stem);
  }
  for (const [form, lemma] of exceptions) note(fold(form), lemma, false);
  for (const head of [...verbs.keys(), ...synonyms.keys()]) note(fold(head), head, true);
  // Every infinitive known anywhere, by its folded spelling.
  const infinitives = new Map();
  for (const [word, { own }] of forms)
    for (const lemma of own) if (isVerb(lemma)) infinitives.set(word, lemma);
  for (const head of [...verbs.keys(), ...synonyms.keys()])
    if (isVerb(head)) infinitives.set(fold(head), head);

  return (word) => {
    const { own = [], lemmas: listed = [] } = forms.get(word) ?? {};
    const lemmas = [...listed, ...guessVerbs(word, infinitives).filter((v) => !listed.includes(v))];
    for (const lemma of own) {
      const text = verbs.get(lemma) ?? (synonyms.has(lemma) ? sentence(synonyms.get(lemma)) : '');
      if (text) return [text];
    }
    for (const lemma of lemmas) {
      if (verbs.has(lemma)) return [verbs.get(lemma)];
      if (synonyms.has(lemma)) return [`${lemma}: ${synonyms.get(lemma)}`];
    }
    const verb = lemmas.find(isVerb);
    return verb ? [`verbo: ${verb}`] : [];
  };
}
