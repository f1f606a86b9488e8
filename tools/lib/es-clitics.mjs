// Spanish verb forms with attached pronouns (dámelo, cantarse, diciéndole), found two ways:
// by the affix rules that make them, and by the shape of a dictionary entry that is one.

// One pronoun, or two where Spanish chains them (me lo, se los, nos la...).
const PRONOUNS = '(?:(?:me|te|se|nos|os)(?:lo|la|los|las|le|les)?|le|les|lo|la|los|las)';
const ENDS_WITH_PRONOUNS = new RegExp(`${PRONOUNS}$`);
const GERUND_WITH_PRONOUNS = new RegExp(`ndo${PRONOUNS}$`);
const ONLY_PRONOUNS = new RegExp(`^${PRONOUNS}$`);

/** Bare letters: acute accents and the diaeresis dropped, nothing else touched. */
export function bare(word) {
  return word
    .normalize('NFC')
    .replace(/[áéíóúü]/g, (c) => ({ á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u' })[c]);
}

/**
 * The forms of a regular verb that pronouns follow, made from its infinitive (bare letters): the
 * tú and usted imperatives, the ustedes and nosotros forms and the vosotros imperative
 * (dar: da, de, den, demos, dad; comer: come, coma, coman, comamos, comed).
 */
export function regularImperatives(infinitive) {
  const root = infinitive.slice(0, -2);
  const ends = {
    ar: ['a', 'e', 'en', 'emos', 'ad'],
    er: ['e', 'a', 'an', 'amos', 'ed'],
    ir: ['e', 'a', 'an', 'amos', 'id'],
  }[infinitive.slice(-2)];
  return ends ? ends.map((e) => root + e) : [];
}

/**
 * A WordNet exception list (verb.exc: "form lemma [lemma...]" a line) as a map from each form to
 * its lemmas, both in bare letters; only Spanish verbs (lemmas in -ar, -er, -ir).
 */
export function readExceptions(text) {
  const out = new Map();
  for (const line of text.split('\n')) {
    const [form, ...lemmas] = line.trim().split(/\s+/).map(bare);
    const verbs = lemmas.filter((l) => /^[a-zñ]*[aei]r$/.test(l));
    if (!form || !/^[a-zñ]+$/.test(form) || verbs.length === 0) continue;
    out.set(form, [...new Set([...(out.get(form) ?? []), ...verbs])]);
  }
  return out;
}

// The literal tail of an affix condition, "(?:[^cguz]ame)$" -> "ame"; empty when it ends in a
// class.
function conditionTail(cond) {
  if (!cond) return '';
  const m = /([a-zñáéíóúü]*)\)\$$/.exec(cond.source);
  return m ? (m[1] ?? '') : '';
}

/**
 * True for a suffix rule that attaches pronouns to an infinitive or a gerund
 * (0>se after -r, ar>ármelo, ar>ándose).
 */
export function isCliticRule(rule) {
  const add = bare(rule.add);
  if (GERUND_WITH_PRONOUNS.test(add)) return true;
  const strip = bare(rule.strip);
  if (strip === '') {
    const tail = bare(conditionTail(rule.cond));
    return tail.endsWith('r') && ONLY_PRONOUNS.test(add);
  }
  return (
    strip.endsWith('r') && add.startsWith(strip) && ONLY_PRONOUNS.test(add.slice(strip.length))
  );
}

/**
 * True for a whole suffix group that only makes pronoun forms: its rules end in pronouns and
 * works on an infinitive (-r) or on an entry that is itself such a form (cántalo, ábreme).
 * Diminutives (-illa) and -ble adjectives end like pronouns too; their conditions and what
 * stands before the "pronoun" tell them apart.
 */
export function isCliticGroup(group) {
  if (group.entries.length === 0) return false;
  // one slip in the dictionary (COES writes -iámosnolo once) does not make a group mixed
  const hits = group.entries.filter((e) => {
    if (e.cont.size > 0) return false;
    const tail = bare(conditionTail(e.cond));
    const add = bare(e.add);
    if (ENDS_WITH_PRONOUNS.test(tail) && tail.length >= 2) return true;
    if (!tail.endsWith('r')) return false;
    // the verb form before the pronouns: short and ending as imperatives do (not -damente)
    const strip = bare(e.strip);
    for (let i = 0; i < add.length; i++) {
      const head = add.slice(0, i);
      if (!ONLY_PRONOUNS.test(add.slice(i))) continue;
      const plausible = head.length <= strip.length + 4 && !add.endsWith('mente');
      if (plausible && /(^|[aeiousdnrzl])$/.test(head)) return true;
    }
    return false;
  });
  return hits.length >= group.entries.length * 0.98;
}

/**
 * True when `word` (bare letters) is a verb form with pronouns attached: an infinitive, a gerund
 * or an imperative followed by pronouns that can stand after it. `verbs` maps every plain form
 * of a verb to the theme vowels of the verbs it belongs to ("a" for -ar, "e" for -er and -ir);
 * `infinitives` holds the infinitives. Without `imperatives`, only infinitives and gerunds count.
 */
export function isCliticShape(word, infinitives, verbs, imperatives = true) {
  for (let i = 2; i < word.length - 1; i++) {
    const head = word.slice(0, i);
    const tail = word.slice(i);
    if (!ONLY_PRONOUNS.test(tail)) continue;
    if (infinitives.has(head)) return true;
    if (head.endsWith('ndo') && (verbs.has(head) || isGerund(head, infinitives))) return true;
    if (imperatives && imperativeTakes(head, tail, verbs, infinitives)) return true;
  }
  return false;
}

// Regular gerunds of a known infinitive: cantando, comiendo, yendo (ir), huyendo (huir).
function isGerund(head, infinitives) {
  const m = /^(.*?)(ando|iendo|yendo)$/.exec(head);
  if (!m) return false;
  const root = m[1] ?? '';
  const endings = m[2] === 'ando' ? ['ar'] : m[2] === 'iendo' ? ['er', 'ir'] : ['er', 'ir', 'uir'];
  return endings.some((e) => infinitives.has(root + e) || infinitives.has(root.slice(0, -1) + e));
}

// The short tú imperatives, with their compounds (compón, obtén, deshaz, predi).
const IRREGULAR_TU = [
  ['pon', 'poner'],
  ['ten', 'tener'],
  ['ven', 'venir'],
  ['haz', 'hacer'],
  ['sal', 'salir'],
  ['di', 'decir'],
  ['ve', 'ir'],
  ['se', 'ser'],
];

function irregularTu(head, infinitives) {
  return IRREGULAR_TU.some(([tu, inf]) => {
    if (!head.endsWith(tu)) return false;
    const prefix = head.slice(0, -tu.length);
    return (prefix === '' || inf.length > 2) && infinitives.has(prefix + inf);
  });
}

// Which imperative a form can be: tú (canta, come, ten), usted / ustedes (cante, coman),
// vosotros (cantad, which drops its d before os) or nosotros (cantemos, which drops its s before
// nos); and which pronouns each takes (te only after tú, a lone se only after usted).
function imperativeTakes(head, tail, verbs, infinitives) {
  const lone = tail === 'se';
  if (!tail.startsWith('os') && !lone && irregularTu(head, infinitives)) return true;
  const vowels = verbs.get(head);
  if (vowels && !tail.startsWith('os')) {
    const last = head.at(-1) ?? '';
    // consonant-final tú forms: ten, pon, sal, haz, obtén (never the plural cantan, comen)
    const tu =
      [...vowels].some((v) => last === v) ||
      /[^aeiousn]$/.test(head) ||
      (/(on|ten|ven)$/.test(head) && !head.endsWith('ron') && vowels.has('e'));
    const usted = [...vowels].some(
      (v) => last === (v === 'a' ? 'e' : 'a') || head.endsWith(`${v === 'a' ? 'e' : 'a'}n`),
    );
    const vosotros = head.endsWith('d');
    if (tail.startsWith('te')) return tu;
    if (lone) return usted;
    if (tu || usted || vosotros) return true;
  }
  // regular shapes of verbs known only by their infinitive: da(r), da(r)d
  if (!tail.startsWith('os') && infinitives.has(`${head}r`)) return !lone;
  if (!tail.startsWith('os') && head.endsWith('d') && infinitives.has(`${head.slice(0, -1)}r`)) {
    return !tail.startsWith('te') && !lone;
  }
  if (tail.startsWith('os') && /[aei]$/.test(head) && verbs.has(`${head}d`)) return true;
  if (tail.startsWith('os') && infinitives.has(`${head}r`)) return true;
  if (tail.startsWith('nos') && head.endsWith('mo') && verbs.has(`${head}s`)) return true;
  return false;
}
