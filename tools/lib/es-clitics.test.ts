// The helpers are ES modules for the build scripts; Jest here does not load .mjs, so the cases
// run in one child Node process and the answers are checked below.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Each word is judged against the small infinitive and verb tables passed to the child, so a new
 * case may need entries there. cantaos passes because cantad is listed and drops its d before os,
 * cantemonos because cantemos is listed, and vete through the irregular ve, which needs ir among
 * the infinitives.
 */
const shapes: [string, boolean][] = [
  // infinitive, gerund and imperatives with pronouns
  ['darle', true],
  ['cantarse', true],
  ['cantandole', true],
  ['cantame', true],
  ['cantate', true],
  ['cantese', true],
  ['cantenme', true],
  ['cantadlo', true],
  ['cantaos', true],
  ['cantemonos', true],
  ['comelo', true],
  ['ponlo', true],
  ['tenlo', true],
  ['dime', true],
  ['vete', true],
  // verb forms and words that only look like it
  ['cantase', false], // subjunctive, not canta + se
  ['cantaste', false],
  ['cantete', false], // te never follows the usted form
  ['durante', false], // duran is plural
  ['bandola', false], // bando is no gerund
  ['cantas', false],
];

/**
 * A rule that strips nothing must have a condition ending in r; one that strips must put the
 * stripped text back before the pronouns, unless it builds a gerund. So ar to ármelo leaves melo
 * after ar and counts, while r to se loses the r and does not.
 */
const rules: [string, { strip: string; add: string; cond: string }, boolean][] = [
  ['infinitive + se', { strip: '', add: 'se', cond: '[aei]r' }, true],
  ['infinitive + melo', { strip: 'ar', add: 'ármelo', cond: 'ar' }, true],
  ['gerund + se', { strip: 'ar', add: 'ándose', cond: 'ar' }, true],
  ['subjunctive -se', { strip: 'r', add: 'se', cond: 'ar' }, false],
  ['preterite -ste', { strip: 'r', add: 'ste', cond: 'ar' }, false],
];

type Entry = { strip: string; add: string; cond: string; cont?: string };
/**
 * The true groups pass by different routes: an r condition with a verb ending before the pronouns
 * (dla is d + la), or a condition that itself ends in a pronoun (me, lo). For damente, damen + te
 * fits the length and last-letter tests, and only the check for mente rejects it.
 */
const groups: [string, Entry[], boolean][] = [
  [
    'imperatives with pronouns',
    [
      { strip: 'abar', add: 'ábala', cond: 'abar' },
      { strip: 'r', add: 'dla', cond: 'r' },
      { strip: 'r', add: 'os', cond: 'r' },
      { strip: 'ectar', add: 'éctela', cond: 'ectar' },
    ],
    true,
  ],
  [
    'entries that are pronoun forms',
    [
      { strip: 'me', add: 'te', cond: 'me' },
      { strip: 'o', add: 'as', cond: 'lo' },
    ],
    true,
  ],
  [
    'diminutives',
    [
      { strip: 'a', add: 'illa', cond: '[bdfhjlmnprstv]a' },
      { strip: 'o', add: 'illo', cond: '[bdhjlmnprstv]o' },
    ],
    false,
  ],
  ['adverbs in -damente', [{ strip: 'r', add: 'damente', cond: '[ai]r' }], false],
  ['adjectives in -ble', [{ strip: 'r', add: 'ble', cond: 'ar', cont: 'S' }], false],
];

const imperatives: [string, string[]][] = [
  ['dar', ['da', 'de', 'den', 'demos', 'dad']],
  ['comer', ['come', 'coma', 'coman', 'comamos', 'comed']],
  ['vivir', ['vive', 'viva', 'vivan', 'vivamos', 'vivid']],
  ['casa', []],
];

// a few lines of MCR's verb.exc: accents, two lemmas, English lemmas beside Spanish ones
const exceptionText = 'váyase ir\nfue ir ser\nappalled appal appall\nhuele oler\n\nhuele olor\n';

/**
 * The entry helper wraps each condition as (?:...)$ because the rule checks read its literal tail
 * from that source form. Sets and maps do not survive JSON, so they are built here, and the
 * exception map goes back as pairs.
 */
const script = `
import * as c from ${JSON.stringify(join(__dirname, 'es-clitics.mjs'))};
const input = JSON.parse(process.argv[1]);
const infinitives = new Set(input.infinitives);
const verbs = new Map(Object.entries(input.verbs).map(([k, v]) => [k, new Set(v)]));
const entry = (e) => ({ ...e, cont: new Set(e.cont ? [...e.cont] : []), cond: new RegExp('(?:' + e.cond + ')$') });
process.stdout.write(JSON.stringify({
  shapes: input.shapes.map((w) => c.isCliticShape(w, infinitives, verbs)),
  rules: input.rules.map((r) => c.isCliticRule(entry(r))),
  groups: input.groups.map((g) => c.isCliticGroup({ entries: g.map(entry) })),
  imperatives: input.imperatives.map((v) => c.regularImperatives(v)),
  exceptions: [...c.readExceptions(input.exceptions)],
}));
`;

/**
 * This runs while the file loads, so a failing child throws before any test is registered. Answers
 * keep the input order, which lets the tests find them by index.
 */
const answers = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      script,
      JSON.stringify({
        infinitives: ['cantar', 'comer', 'dar', 'decir', 'durar', 'ir', 'poner', 'tener'],
        verbs: {
          canta: ['a'],
          cantas: ['a'],
          cante: ['a'],
          canten: ['a'],
          cantad: ['a'],
          cantemos: ['a'],
          cantando: ['a'],
          duran: ['a'],
          come: ['e'],
          pon: ['e'],
          ten: ['e'],
        },
        shapes: shapes.map(([w]) => w),
        rules: rules.map(([, r]) => r),
        groups: groups.map(([, g]) => g),
        imperatives: imperatives.map(([v]) => v),
        exceptions: exceptionText,
      }),
    ],
    { encoding: 'utf8' },
  ),
) as {
  shapes: boolean[];
  rules: boolean[];
  groups: boolean[];
  imperatives: string[][];
  exceptions: [string, string[]][];
};

describe('Spanish pronoun forms', () => {
  test.each(shapes.map(([w, want], i) => [w, want, i] as const))(
    '%s is a pronoun form: %s',
    (_w, want, i) => {
      expect(answers.shapes[i]).toBe(want);
    },
  );

  test.each(rules.map(([name, , want], i) => [name, want, i] as const))(
    'the affix rule "%s" attaches pronouns: %s',
    (_name, want, i) => {
      expect(answers.rules[i]).toBe(want);
    },
  );

  test.each(imperatives.map(([verb, want], i) => [verb, want, i] as const))(
    'the regular forms of %s that pronouns follow: %j',
    (_verb, want, i) => {
      expect(answers.imperatives[i]).toEqual(want);
    },
  );

  test('the exception list maps bare forms to their Spanish verbs only', () => {
    // The line for appalled is dropped because its lemmas lack a Spanish infinitive ending. The
    // later huele olor is skipped for the same reason and leaves the earlier oler in place.
    expect(answers.exceptions).toEqual([
      ['vayase', ['ir']],
      ['fue', ['ir', 'ser']],
      ['huele', ['oler']],
    ]);
  });

  test.each(groups.map(([name, , want], i) => [name, want, i] as const))(
    'a group of %s only attaches pronouns: %s',
    (_name, want, i) => {
      expect(answers.groups[i]).toBe(want);
    },
  );
});
