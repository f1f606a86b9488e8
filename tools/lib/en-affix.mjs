// Expands an English hunspell dictionary (single-character flags, no continuation classes) into
// its surface forms. Used for ranking only, so compound rules and suggestion flags are ignored.
import { readFileSync } from 'node:fs';

/**
 * Works in two passes, told apart by field count: entry lines have at least five fields, header
 * lines four. Entries fill the map first, so a header whose flag has no entries adds nothing, and
 * cross stays false until the second pass finds a Y header.
 */
function parseAff(text) {
  const rules = new Map();
  for (const line of text.split(/\r?\n/)) {
    const f = line.trim().split(/\s+/);
    if ((f[0] !== 'SFX' && f[0] !== 'PFX') || f.length < 5) continue;
    const [kind, flag, strip, add, cond] = f;
    if (!rules.has(flag)) rules.set(flag, { kind, cross: false, entries: [] });
    const rule = rules.get(flag);
    const addText = add === '0' ? '' : add.split('/')[0];
    const stripText = strip === '0' ? '' : strip;
    // The condition is tied to the end of the word that the affix touches: [^aeiou]y becomes
    // /[^aeiou]y$/ for a suffix. A dot accepts any word and is stored as null to skip the test.
    const re = cond === '.' ? null : new RegExp(kind === 'SFX' ? `${cond}$` : `^${cond}`);
    rule.entries.push({ strip: stripText, add: addText, re });
  }
  for (const line of text.split(/\r?\n/)) {
    const f = line.trim().split(/\s+/);
    if ((f[0] === 'SFX' || f[0] === 'PFX') && f.length === 4 && rules.has(f[1])) {
      rules.get(f[1]).cross = f[2] === 'Y';
    }
  }
  return rules;
}

/**
 * Null means the rule does not fit. With strip y, add ies and condition [^aeiou]y, tidy gives
 * tidies, while play fails the condition.
 */
function applySuffix(word, e) {
  if (e.re && !e.re.test(word)) return null;
  if (e.strip && !word.endsWith(e.strip)) return null;
  return word.slice(0, word.length - e.strip.length) + e.add;
}

function applyPrefix(word, e) {
  if (e.re && !e.re.test(word)) return null;
  if (e.strip && !word.startsWith(e.strip)) return null;
  return e.add + word.slice(e.strip.length);
}

/** All forms of the dictionary `dicFile` under the affix rules of `affFile`, case kept. */
export function expandHunspell(affFile, dicFile) {
  const rules = parseAff(readFileSync(affFile, 'utf8'));
  const lines = readFileSync(dicFile, 'utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/);
  const forms = new Set();
  // The first line holds the entry count, not a word.
  for (const line of lines.slice(1)) {
    const entry = line.split(/\s/)[0];
    if (!entry) continue;
    const slash = entry.indexOf('/');
    const stem = slash < 0 ? entry : entry.slice(0, slash);
    const flags = slash < 0 ? '' : entry.slice(slash + 1);
    forms.add(stem);
    const sfx = [];
    const pfx = [];
    for (const flag of flags) {
      const rule = rules.get(flag);
      if (!rule) continue;
      (rule.kind === 'SFX' ? sfx : pfx).push(rule);
    }
    // Suffixes must run before prefixes, because prefixes are also laid over these forms. Only
    // forms of cross rules are kept, so the two combine only when both rules allow it.
    const suffixed = [];
    for (const rule of sfx) {
      for (const e of rule.entries) {
        const w = applySuffix(stem, e);
        if (w === null) continue;
        forms.add(w);
        if (rule.cross) suffixed.push(w);
      }
    }
    for (const rule of pfx) {
      for (const e of rule.entries) {
        const w = applyPrefix(stem, e);
        if (w !== null) forms.add(w);
        if (!rule.cross) continue;
        for (const s of suffixed) {
          const ws = applyPrefix(s, e);
          if (ws !== null) forms.add(ws);
        }
      }
    }
  }
  return forms;
}
