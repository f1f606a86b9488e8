// The inflector is an ES module for the build scripts; Jest here does not load .mjs, so the
// cases run in one child Node process and the answers are checked below.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const aff = `SET UTF-8
SFX R Y 3
SFX R r mos [aei]r
SFX R ar é ar
SFX R ar ó ar
SFX S Y 2
SFX S 0 s [aeiou]
SFX S 0 es [^aeiou]
SFX G Y 2
SFX G ogar uego [^l]ogar
SFX G r mos r
SFX P Y 1
SFX P r mos ar
`;

const models = [
  'cantar/R',
  'comer/R',
  'caer',
  'mesa/S',
  'reloj/S',
  'rogar/G',
  'pagar/P',
  'ayer',
  'cazar/R',
  'zar/S',
];

const cases: [string, string[]][] = [
  // the paradigm of the entry with the longest ending
  ['bailar', ['bailar', 'bailamos', 'bailé', 'bailó']],
  ['fresa', ['fresa', 'fresas']],
  ['boj', ['boj', 'bojes']],
  // an entry without affixes is no model for a verb, which always conjugates
  ['leer', ['leer', 'leemos']],
  // rogar's stem change needs no l before -ogar: the next entry that fits is taken
  ['alogar', ['alogar', 'alogamos']],
  // at equal endings, the entry the word ends in as a whole: czar is zar, not cazar
  ['czar', ['czar', 'czares']],
  // an invariable word keeps its one form; no ending shared: the word alone
  ['anteayer', ['anteayer']],
  ['zulú', ['zulú']],
];

const script = `
import { parseAff } from ${JSON.stringify(join(__dirname, 'hunspell.mjs'))};
import { makeInflector } from ${JSON.stringify(join(__dirname, 'es-analogy.mjs'))};
const input = JSON.parse(process.argv[1]);
const aff = parseAff(input.aff);
const inflect = makeInflector(input.models.map((m) => {
  const [word, flags = ''] = m.split('/');
  return { word, flags: Array.from(flags), aff };
}));
process.stdout.write(JSON.stringify(input.words.map((w) => inflect(w).forms.sort())));
`;

const answers = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      script,
      JSON.stringify({ aff, models, words: cases.map(([w]) => w) }),
    ],
    { encoding: 'utf8' },
  ),
) as string[][];

describe('inflection by analogy', () => {
  test.each(cases.map(([word, forms], i) => [word, forms, i] as const))(
    '%s gives %j',
    (_word, forms, i) => {
      expect(answers[i]).toEqual([...forms].sort());
    },
  );
});
