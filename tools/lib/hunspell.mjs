// Expands a hunspell dictionary (.aff + .dic) into its word forms.
//
//   readDictionary(affPath, dicPath) -> { aff, dic }   both files decoded by the .aff's SET
//   parseAff(affText) -> Aff
//   expandDictionary(affText | Aff, dicText, options?) -> Iterable<Form>
//     Form = { word, stem, flags, affixes, morph }
//       word    the generated form
//       stem    the .dic entry it comes from
//       flags   that entry's flags (array of flag strings)
//       affixes flags of the affixes applied, prefix first, then suffixes inner to outer
//       morph   the entry's morphological fields as written (text after the word), or ''
//     options.filter(stem, flags, morph) -> boolean   skip entries early (default: keep all)
//
// Handles FLAG long/num/UTF-8/plain, AF aliases, PFX/SFX with strip and conditions, cross
// products, two suffixes (continuation classes), prefixes allowed by a suffix's continuation,
// NEEDAFFIX, CIRCUMFIX, ONLYINCOMPOUND (such stems and affixes give no standalone form),
// FORBIDDENWORD (the entry and all its forms suppress equal forms of other entries) and
// FULLSTRIP. Compounding is not generated. A form can come out more than once (homonyms).
import { readFileSync } from 'node:fs';

const ENCODINGS = {
  'UTF-8': 'utf-8',
  'ISO8859-1': 'latin1',
  'ISO8859-15': 'iso-8859-15',
  'ISO-8859-1': 'latin1',
  'ISO-8859-15': 'iso-8859-15',
};

/** Reads a dictionary pair, decoding both files with the encoding the .aff names. */
export function readDictionary(affPath, dicPath) {
  const affBuf = readFileSync(affPath);
  const set = /^SET\s+(\S+)/m.exec(affBuf.toString('latin1'))?.[1] ?? 'ISO8859-1';
  const enc = ENCODINGS[set.toUpperCase()];
  if (!enc) throw new Error(`${affPath}: unsupported encoding ${set}`);
  const decoder = new TextDecoder(enc);
  const strip = (s) => s.replace(/^\uFEFF/, '');
  return { aff: strip(decoder.decode(affBuf)), dic: strip(decoder.decode(readFileSync(dicPath))) };
}

function splitFlags(text, mode, aliases) {
  if (text === '') return [];
  if (aliases.length > 0 && /^\d+$/.test(text)) {
    const alias = aliases[Number(text) - 1];
    if (alias === undefined) throw new Error(`unknown flag alias ${text}`);
    return alias;
  }
  if (mode === 'long') {
    const chars = Array.from(text);
    const out = [];
    for (let i = 0; i < chars.length; i += 2) out.push(chars.slice(i, i + 2).join(''));
    return out;
  }
  if (mode === 'num') return text.split(',').filter((f) => f !== '');
  return Array.from(text);
}

// Hunspell conditions are a tiny regex dialect: literal characters, '.', [abc] and [^abc].
function conditionRegExp(cond, suffix) {
  if (cond === '.' || cond === '') return null;
  let src = '';
  for (let i = 0; i < cond.length; i++) {
    const c = cond[i];
    if (c === '[') {
      const end = cond.indexOf(']', i);
      if (end < 0) throw new Error(`bad affix condition ${cond}`);
      let body = cond.slice(i + 1, end);
      const neg = body.startsWith('^');
      if (neg) body = body.slice(1);
      src += `[${neg ? '^' : ''}${body.replace(/[\\\]^-]/g, '\\$&')}]`;
      i = end;
    } else if (c === '.') {
      src += '.';
    } else {
      src += c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    }
  }
  return new RegExp(suffix ? `(?:${src})$` : `^(?:${src})`, 'u');
}

/** Parses the affix file into the tables the expander needs. */
export function parseAff(text) {
  const aff = {
    mode: 'char',
    aliases: [],
    needAffix: null,
    onlyInCompound: null,
    forbidden: null,
    circumfix: null,
    fullStrip: false,
    prefixes: new Map(),
    suffixes: new Map(),
  };
  const lines = text.split(/\r?\n/).map((l) => l.trim().split(/\s+/));
  const flagOf = (s) => (s === undefined ? null : (splitFlags(s, aff.mode, [])[0] ?? null));
  // FLAG must be known before any flag is read, wherever it stands.
  for (const f of lines) if (f[0] === 'FLAG' && f[1]) aff.mode = f[1] === 'UTF-8' ? 'utf8' : f[1];
  for (const f of lines)
    if (f[0] === 'AF' && f.length >= 2 && !/^\d+$/.test(f[1] ?? ''))
      aff.aliases.push(splitFlags(f[1] ?? '', aff.mode, []));
  for (const f of lines) {
    const [key] = f;
    if (key === 'NEEDAFFIX' || key === 'PSEUDOROOT') aff.needAffix = flagOf(f[1]);
    else if (key === 'ONLYINCOMPOUND') aff.onlyInCompound = flagOf(f[1]);
    else if (key === 'FORBIDDENWORD') aff.forbidden = flagOf(f[1]);
    else if (key === 'CIRCUMFIX') aff.circumfix = flagOf(f[1]);
    else if (key === 'FULLSTRIP') aff.fullStrip = true;
    else if ((key === 'PFX' || key === 'SFX') && f.length >= 4) {
      const table = key === 'PFX' ? aff.prefixes : aff.suffixes;
      const flag = f[1] ?? '';
      let group = table.get(flag);
      if (!group && (f[2] === 'Y' || f[2] === 'N') && /^\d+$/.test(f[3] ?? '')) {
        table.set(flag, { cross: f[2] === 'Y', entries: [] });
        continue;
      }
      if (!group) throw new Error(`${key} ${flag} entry before its header`);
      const [addText = '0', contText = ''] = splitCont(f[3] ?? '0');
      const strip = f[2] === '0' ? '' : (f[2] ?? '');
      const add = addText === '0' ? '' : addText;
      group.entries.push({
        flag,
        cross: group.cross,
        strip,
        add,
        cont: new Set(splitFlags(contText, aff.mode, aff.aliases)),
        cond: conditionRegExp(f[4] ?? '.', key === 'SFX'),
      });
    }
  }
  return aff;
}

function splitCont(text) {
  const slash = text.indexOf('/');
  return slash < 0 ? [text, ''] : [text.slice(0, slash), text.slice(slash + 1)];
}

function parseDicLine(line, aff) {
  // word[/flags][<whitespace>morphology]; a slash inside the word is written \/
  let i = 0;
  let word = '';
  while (i < line.length && line[i] !== '/' && line[i] !== '\t' && line[i] !== ' ') {
    if (line[i] === '\\' && line[i + 1] === '/') i++;
    word += line[i++];
  }
  let flagText = '';
  if (line[i] === '/') {
    i++;
    while (i < line.length && line[i] !== '\t' && line[i] !== ' ') flagText += line[i++];
  }
  return { word, flags: splitFlags(flagText, aff.mode, aff.aliases), morph: line.slice(i).trim() };
}

function applySuffix(e, root, fullStrip) {
  if (!root.endsWith(e.strip)) return null;
  if (!fullStrip && root.length <= e.strip.length) return null;
  if (e.cond && !e.cond.test(root)) return null;
  return root.slice(0, root.length - e.strip.length) + e.add;
}

function applyPrefix(e, root, fullStrip) {
  if (!root.startsWith(e.strip)) return null;
  if (!fullStrip && root.length <= e.strip.length) return null;
  if (e.cond && !e.cond.test(root)) return null;
  return e.add + root.slice(e.strip.length);
}

// Every form of one entry, with the affix flags used. A form is standalone when no affix is
// compound-only, circumfixes come as a prefix-suffix pair, and an affix that asks for another
// (NEEDAFFIX) has one: an outer suffix or a prefix beside the suffixes.
function* formsOf(aff, root, flags) {
  const has = (set, flag) => flag !== null && set != null && set.has(flag);
  const rootFlags = new Set(flags);
  if (has(rootFlags, aff.onlyInCompound)) return;
  const standalone = (pcont, sconts) => {
    const all = pcont ? [pcont, ...sconts] : sconts;
    if (all.some((c) => has(c, aff.onlyInCompound))) return false;
    if (has(pcont, aff.circumfix) !== sconts.some((c) => has(c, aff.circumfix))) return false;
    if (pcont && sconts.length > 0) return true;
    if (pcont) return !has(pcont, aff.needAffix);
    return !has(sconts.at(-1), aff.needAffix);
  };

  if (!has(rootFlags, aff.needAffix)) yield { word: root, affixes: [] };

  // Suffix chains: one suffix from the root's flags, optionally a second from its continuation.
  const chains = [];
  for (const flag of rootFlags) {
    for (const e1 of aff.suffixes.get(flag)?.entries ?? []) {
      const w1 = applySuffix(e1, root, aff.fullStrip);
      if (w1 === null) continue;
      chains.push({ word: w1, entries: [e1] });
      for (const flag2 of e1.cont) {
        for (const e2 of aff.suffixes.get(flag2)?.entries ?? []) {
          const w2 = applySuffix(e2, w1, aff.fullStrip);
          if (w2 !== null) chains.push({ word: w2, entries: [e1, e2] });
        }
      }
    }
  }
  for (const c of chains) {
    const conts = c.entries.map((e) => e.cont);
    const used = c.entries.map((e) => e.flag);
    if (standalone(null, conts)) yield { word: c.word, affixes: used };
    // A prefix joins when the root has it and all cross, or when a suffix's continuation names it.
    const crossAll = c.entries.every((e) => e.cross);
    const prefixFlags = new Set();
    for (const f of rootFlags) if (crossAll && aff.prefixes.get(f)?.cross) prefixFlags.add(f);
    for (const cont of conts) for (const f of cont) if (aff.prefixes.has(f)) prefixFlags.add(f);
    for (const pf of prefixFlags) {
      for (const p of aff.prefixes.get(pf)?.entries ?? []) {
        const w = applyPrefix(p, c.word, aff.fullStrip);
        if (w !== null && standalone(p.cont, conts)) yield { word: w, affixes: [pf, ...used] };
      }
    }
  }

  // A prefix alone, or with a suffix that only the prefix's continuation names.
  for (const pf of rootFlags) {
    for (const p of aff.prefixes.get(pf)?.entries ?? []) {
      const w = applyPrefix(p, root, aff.fullStrip);
      if (w === null) continue;
      if (standalone(p.cont, [])) yield { word: w, affixes: [pf] };
      for (const sf of p.cont) {
        for (const s of aff.suffixes.get(sf)?.entries ?? []) {
          const ws = applySuffix(s, root, aff.fullStrip);
          if (ws === null) continue;
          const wp = applyPrefix(p, ws, aff.fullStrip);
          if (wp !== null && standalone(p.cont, [s.cont])) yield { word: wp, affixes: [pf, sf] };
        }
      }
    }
  }
}

/** Expands every .dic entry into its standalone forms (see the header for the fields). */
export function* expandDictionary(affInput, dicText, options = {}) {
  const aff = typeof affInput === 'string' ? parseAff(affInput) : affInput;
  const filter = options.filter ?? (() => true);
  const lines = dicText.split(/\r?\n/);
  const entries = [];
  for (let n = 1; n < lines.length; n++) {
    const line = lines[n] ?? '';
    if (line.trim() === '' || line.startsWith('\t') || line.startsWith('#')) continue;
    entries.push(parseDicLine(line, aff));
  }
  const forbidden = new Set();
  if (aff.forbidden !== null) {
    for (const e of entries) {
      if (!e.flags.includes(aff.forbidden)) continue;
      forbidden.add(e.word);
      for (const f of formsOf(
        aff,
        e.word,
        e.flags.filter((x) => x !== aff.needAffix),
      ))
        forbidden.add(f.word);
    }
  }
  for (const e of entries) {
    if (aff.forbidden !== null && e.flags.includes(aff.forbidden)) continue;
    if (!filter(e.word, e.flags, e.morph)) continue;
    for (const f of formsOf(aff, e.word, e.flags)) {
      if (forbidden.has(f.word)) continue;
      yield { word: f.word, stem: e.word, flags: e.flags, affixes: f.affixes, morph: e.morph };
    }
  }
}
