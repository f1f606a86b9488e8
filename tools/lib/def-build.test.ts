// The writer is an ES module for the build scripts; Jest here does not load .mjs, so it runs in a
// child Node process and the app's parser reads what it wrote.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { parseDefinitions } from '../../src/data/definitions';

/**
 * Splices `call`, the source text of a function, into the child's script, so it can use only its
 * two parameters and no variable of this test. With `-e` there is no script path, which puts the
 * JSON input at `process.argv[1]`. The result returns as JSON on stdout, so a module that printed
 * anything would break the parse. A throw in the child gives a non-zero exit, which makes
 * `execFileSync` throw here.
 */
function runModule(module: string, call: string, input: unknown): unknown {
  const script = `import * as m from ${JSON.stringify(join(__dirname, module))};
    const input = JSON.parse(process.argv[1]);
    const out = (${call})(m, input);
    process.stdout.write(JSON.stringify(out));`;
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(input)],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as unknown;
}

/**
 * Edge cases for the round trip: a repeated word, a repeated definition, an empty one, one that is
 * just "=" (the character that also opens a length's header line), odd spacing, a character
 * outside the BMP, and a length without words.
 */
const lists = {
  '5': [
    ['apple', 'A fruit.  Kept , as is '],
    ['bread', '𝔅read, „baked“ – ’tis'],
    ['bread', 'A fruit.  Kept , as is '],
    ['crane', ''],
  ],
  '6': [],
  '7': [
    ['abandon', '='],
    ['abandon', '='],
  ],
};

test('the parser reads back exactly what the build writes', () => {
  const text = runModule(
    'def-format.mjs',
    '(m, x) => m.formatDefinitions("line one\\nline two", x)',
    lists,
  ) as string;
  // Each line of the header text gets its own "# " prefix. In "=5 4 3" the 5 is the word length
  // and the 4 its record count, bread counted twice.
  expect(text.startsWith('# line one\n# line two\n=5 4 3\n')).toBe(true);
  const parsed = parseDefinitions(text);
  for (const [length, records] of Object.entries(lists) as [keyof typeof lists, string[][]][]) {
    // Words come back as one joined string, "applebreadbreadcrane" for length 5, with definitions
    // in the same order beside it.
    expect(parsed[length].words).toBe(records.map((r) => r[0]).join(''));
    expect(parsed[length].defs).toEqual(records.map((r) => r[1]));
  }
});

// Each case breaks one rule of the format. Order means ascending words, though equal neighbours
// pass, as the repeated bread above shows.
test.each([
  ['a text with a line break', { '5': [['apple', 'a\nb']], '6': [], '7': [] }],
  ['a text with a tab', { '5': [['apple', 'a\tb']], '6': [], '7': [] }],
  ['a word of the wrong length', { '5': [['apples', 'x']], '6': [], '7': [] }],
  [
    'words out of order',
    {
      '5': [
        ['bread', 'x'],
        ['apple', 'y'],
      ],
      '6': [],
      '7': [],
    },
  ],
])('the build refuses %s', (_name, bad) => {
  expect(() => runModule('def-format.mjs', '(m, x) => m.formatDefinitions("h", x)', bad)).toThrow();
});

const webster = `Abide \\A*bide"\\, v. i. [imp. & p. p. {Abode}; p. pr. & vb. n.
   {Abiding}.] [AS. [=a]b[imac]dan.]
   1. To wait; to pause; to delay. [Obs.] --Chaucer.
      [1913 Webster]

   2. To stay; to continue in a place.
      [1913 Webster]
`;
const websterUntagged = `Zesty \\zest"y\\, adj.
   Having a pleasantly stimulating flavor.

   Syn: piquant.
        [WordNet 1.5]
`;
/**
 * The first sense opens with a subject label, "Terme de reliure.", which is expected in front in
 * brackets and lower case; the second sentence, the quotation and sense 2 must all go.
 */
const littre = `<i><small>(re-li-é) v. a.
    je reliais, nous reliions.</small></i>

<b>1°</b> Terme de reliure. Lier de nouveau les feuillets. Reliez ces bottes.
<span foreground="#0000CD">Relier tant de fois</span>, <span foreground="#B22222">MOL.</span>.

<b>2°</b> Coudre ensemble.`;

test.each([
  ['def-en.mjs', 'tidyGloss', 'a fruit with red skin; "an apple a day"', 'A fruit with red skin.'],
  ['def-en.mjs', 'tidyGloss', 'is it so?', 'Is it so?'],
  ['def-en.mjs', 'gcideSense', webster, 'To wait; to pause; to delay.'],
  ['def-en.mjs', 'gcideSense', websterUntagged, null],
  ['def-fr.mjs', 'littreSense', littre, '(terme de reliure) Lier de nouveau les feuillets.'],
  ['def-fr.mjs', 'fold', 'Cœur ÉLÈVE', 'coeur eleve'],
  [
    'def-fr.mjs',
    'littreSense',
    "<i><small>(ê-dé)</small></i>\n\n<b>1°</b> V. a. Donner de l'aide. Aider quelqu'un.",
    '(v. a.) Donner de l’aide.',
  ],
  [
    'def-fr.mjs',
    'littreSense',
    '<i><small>(a-boî) s. m. plur.</small></i>\n    Voy. ABOI.',
    'Voy. ABOI.',
  ],
])('%s %s', (module, name, input, expected) => {
  // `?? null` is needed because `JSON.stringify(undefined)` is not a string the child could write.
  expect(runModule(module, `(m, x) => m.${name}(x) ?? null`, input)).toBe(expected);
});
