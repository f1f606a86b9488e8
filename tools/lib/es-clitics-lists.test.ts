// The pronoun rule run over the shipped Spanish lists. The dictionaries that tell the build every
// verb form are not at hand here, so the verbs come from what the repository holds: MCR's
// exception list (irregular forms: vaya of ir, huele of oler) and the regular forms of the verbs
// that the spell-checkers list form by form. es-clitics.mjs is an ES module; Jest here does not
// load .mjs, so the scan runs in a child Node process.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { acceptedWords } from '../../src/data';
import { wordCheckExists } from '../../src/words/rules';

// Verbs whose forms the dictionaries list one by one, which the affix rules never see, with
// their usted, ustedes and nosotros forms, which take any pronoun (denle, vayase). Their tú forms
// (da, ve, sé) begin nouns too (dalas, velas, senos): after those only two pronouns count.
const LISTED_VERBS: Record<string, string[]> = {
  dar: ['de', 'den', 'demos'],
  ir: ['vaya', 'vayan', 'vayamos'],
  ser: ['sea', 'sean', 'seamos'],
  ver: ['vea', 'vean', 'veamos'],
  estar: ['este', 'esten', 'estemos'],
  haber: ['haya', 'hayan', 'hayamos'],
  oler: ['huele', 'huela', 'huelan', 'olamos'],
};

// Entries with two pronoun-like letters after a verb form that are nouns in their own right.
const OWN_WORDS = [
  'bateles', // plural of batel
  'deles', // plural of dele
  'chamela',
  'chamele',
  'chamelo', // the domino game and its forms
  'estela',
  'estelas',
  'estelo',
  'estelos', // wake, stele
  'esteme', // of estemar
  'hayales', // plural of hayal
  'memela',
  'memelas', // the tortilla
  'tesela',
  'teselas', // tessera
];

const script = `
import { readFileSync } from 'node:fs';
import * as c from ${JSON.stringify(join(__dirname, 'es-clitics.mjs'))};
const { lists, listed } = JSON.parse(readFileSync(0, 'utf8'));
const exc = c.readExceptions(
  readFileSync(${JSON.stringify(join(__dirname, '..', 'sources', 'mcr30-spa', 'verb.exc'))}, 'utf8'),
);
const infinitives = new Set([...exc.values()].flat(), ...Object.keys(listed));
const heads = new Map();
const single = new Set();
const add = (form, verb, one) => {
  if (!heads.has(form)) heads.set(form, new Set());
  heads.get(form).add(verb.endsWith('ar') ? 'a' : 'e');
  if (one) single.add(form);
};
for (const [form, verbs] of exc) for (const v of verbs) add(form, v, false);
for (const [v, usted] of Object.entries(listed)) {
  for (const f of c.regularImperatives(v)) add(f, v, false);
  for (const f of usted) add(f, v, true);
}
const two = /^(me|te|se|nos|os)(lo|la|los|las|le|les)$/;
const one = /^(me|te|se|nos|os|lo|la|los|las|le|les)$/;
const found = [];
for (const [n, packed] of Object.entries(lists)) {
  for (let i = 0; i < packed.length; i += Number(n)) {
    const w = packed.slice(i, i + Number(n));
    if (exc.has(w) || !c.isCliticShape(w, infinitives, heads)) continue;
    for (let k = 1; k < w.length - 1; k++) {
      const head = w.slice(0, k);
      const tail = w.slice(k);
      if (heads.has(head) && (two.test(tail) || (one.test(tail) && single.has(head)))) {
        found.push(w);
        break;
      }
    }
  }
}
process.stdout.write(JSON.stringify(found));
`;

describe('Spanish lists hold no verb form with pronouns attached', () => {
  test('no entry of the three lists is such a form, but for nouns of the same letters', () => {
    const found = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], {
        encoding: 'utf8',
        input: JSON.stringify({
          lists: acceptedWords.es,
          listed: LISTED_VERBS,
        }),
      }),
    ) as string[];
    expect(found.filter((w) => !OWN_WORDS.includes(w))).toEqual([]);
  });

  test.each([
    // forms of dar, ir and oler with pronouns, spelt bare
    ['denle', false],
    ['denme', false],
    ['denlo', false],
    ['dense', false],
    ['demelo', false],
    ['denselo', false],
    ['vayase', false],
    ['vayanse', false],
    ['huelelo', false],
    // the imperfect subjunctive of vengar, not venga + se: a word in its own right
    ['vengase', true],
    // the plural of dino, not di + nos
    ['dinos', true],
  ])('%s is accepted: %s', (word, accepted) => {
    expect(wordCheckExists('es', word)).toBe(accepted);
  });
});
