// The expander is an ES module for the build scripts; Jest here does not load .mjs, so the cases
// run in one child Node process and the answers are checked below.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The first four values are ways of writing a flag. 'alias' keeps the one-letter flags but
 * replaces each flag set after a slash with the number of an AF line.
 */
type Mode = 'char' | 'long' | 'num' | 'UTF-8' | 'alias';

// Logical one-letter flags, written in each FLAG syntax.
const logical = 'USRDNLGTA!_*X';
/**
 * The position in `logical` gives the numeric and UTF-8 forms: 'D' is at index 3, so it becomes
 * 'DD', '103' or code point 0x103. A letter missing from `logical` would get index -1 and still
 * yield a flag, so add new letters there first.
 */
function flag(c: string, mode: Mode): string {
  const i = logical.indexOf(c);
  if (mode === 'long') return c + c;
  if (mode === 'num') return String(100 + i);
  if (mode === 'UTF-8') return String.fromCodePoint(0x100 + i);
  return c;
}
/**
 * Numeric flags need a separator: 'DUR' becomes '103,100,102' in num mode but 'DDUURR' in long
 * mode.
 */
function flags(cs: string, mode: Mode): string {
  const out = Array.from(cs, (c) => flag(c, mode));
  return mode === 'num' ? out.join(',') : out.join('');
}

/**
 * Each entry is word, logical flags and morphology. The last word reaches the .dic text as a\/b,
 * where the backslash keeps the slash from starting a flag list.
 */
const dicEntries: [string, string, string][] = [
  ['try', 'DUR', 'po:verb st:try'],
  ['play', 'D', ''],
  ['kiss', 'S', ''],
  ['scissor', 'S!', ''],
  ['duck', 'NS', ''],
  ['mal', '_L', ''],
  ['quick', 'L', ''],
  ['carry', 'D', ''],
  ['carried', '*', ''],
  ['mach', 'GT', ''],
  ['a\\/b', '', ''],
];

/**
 * Builds the same small dictionary in the given flag syntax, so one table of expected words serves
 * all modes.
 */
function fixture(mode: Mode): { aff: string; dic: string } {
  const aliases: string[] = [];
  const ref = (cs: string): string => {
    if (mode !== 'alias') return flags(cs, mode);
    let i = aliases.indexOf(cs);
    // `push` returns the new length, hence the minus one; the reference itself counts from 1. 'S!'
    // is met first and becomes 1, '_' becomes 2, and both uses of 'X' share 3.
    if (i < 0) i = aliases.push(cs) - 1;
    return String(i + 1);
  };
  // Affix headers and options name one flag rather than a set, so alias mode writes the plain
  // letter here.
  const f = (c: string) => flags(c, mode === 'alias' ? 'char' : mode);
  const affixes = [
    `PFX ${f('U')} Y 1`,
    `PFX ${f('U')} 0 un .`,
    `PFX ${f('R')} N 1`,
    `PFX ${f('R')} 0 re .`,
    `SFX ${f('S')} Y 2`,
    `SFX ${f('S')} 0 s [^s]`,
    `SFX ${f('S')} 0 es s`,
    `SFX ${f('D')} Y 3`,
    `SFX ${f('D')} y ied [^aeiou]y po:past`,
    `SFX ${f('D')} 0 ed [aeiou]y`,
    `SFX ${f('D')} 0 ed [^y]`,
    `SFX ${f('N')} Y 1`,
    `SFX ${f('N')} 0 ling/${ref('S!')} .`,
    `SFX ${f('L')} Y 1`,
    `SFX ${f('L')} 0 ly/${ref('_')} .`,
    `PFX ${f('G')} Y 1`,
    `PFX ${f('G')} 0 ge/${ref('X')} .`,
    `SFX ${f('T')} Y 1`,
    `SFX ${f('T')} 0 t/${ref('X')} .`,
  ];
  const header = [
    'SET UTF-8',
    mode === 'char' || mode === 'alias' ? '' : `FLAG ${mode}`,
    `NEEDAFFIX ${f('!')}`,
    `ONLYINCOMPOUND ${f('_')}`,
    `FORBIDDENWORD ${f('*')}`,
    `CIRCUMFIX ${f('X')}`,
  ];
  const dicLines = dicEntries.map(([w, cs, morph]) =>
    [cs === '' ? w : `${w}/${ref(cs)}`, morph].filter((s) => s !== '').join('\t'),
  );
  // This must come after `affixes` and `dicLines`, because building those is what fills `aliases`.
  const afLines =
    mode === 'alias' ? [`AF ${aliases.length}`, ...aliases.map((a) => `AF ${a} # ${a}`)] : [];
  return {
    aff: [...header, ...afLines, '', ...affixes, ''].join('\n'),
    dic: [String(dicLines.length), ...dicLines, ''].join('\n'),
  };
}

/**
 * The order matters: a mode's position here is also its index in `results`, and the two FULLSTRIP
 * cases follow at 5 and 6.
 */
const modes: Mode[] = ['char', 'long', 'num', 'UTF-8', 'alias'];
const fullStripAff = 'SET UTF-8\nSFX Z Y 1\nSFX Z abc xyz abc\n';
const cases = [
  ...modes.map((m) => fixture(m)),
  { aff: fullStripAff, dic: '1\nabc/Z\n' },
  { aff: `FULLSTRIP\n${fullStripAff}`, dic: '1\nabc/Z\n' },
];

/**
 * The child reads the cases from stdin and prints one JSON array, with the forms grouped by stem.
 * The final replace swaps `require`, which an ES module lacks, for a dynamic import.
 */
const script = `
import { expandDictionary, readDictionary } from './tools/lib/hunspell.mjs';
const input = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const out = input.cases.map(({ aff, dic }) => {
  const forms = {};
  for (const f of expandDictionary(aff, dic)) (forms[f.stem] ??= []).push([f.word, f.flags.length, f.morph]);
  return forms;
});
const { aff, dic } = readDictionary(input.latin1 + '.aff', input.latin1 + '.dic');
out.push({ latin1: [...expandDictionary(aff, dic)].map((f) => f.word) });
console.log(JSON.stringify(out));
`.replace("require('node:fs')", '(await import("node:fs"))');

type Forms = Record<string, [string, number, string][]>;
let results: Forms[] = [];
let latin1: string[] = [];
let tmp = '';

beforeAll(() => {
  tmp = mkdtempSync(join(tmpdir(), 'hunspell-'));
  const base = join(tmp, 'l1');
  writeFileSync(base + '.aff', Buffer.from('SET ISO8859-15\nSFX E Y 1\nSFX E 0 e .\n', 'latin1'));
  // The word is assembled from bytes because 0xbd must stand alone: it is œ in ISO-8859-15, and
  // UTF-8 would write that letter as two bytes.
  writeFileSync(
    base + '.dic',
    Buffer.from([...Buffer.from('1\nc'), 0xbd, ...Buffer.from('ur/E\n')]),
  );
  // The working directory is two levels up, since the script imports './tools/lib/hunspell.mjs'. A
  // failing child makes this call throw.
  const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..', '..'),
    input: JSON.stringify({ cases, latin1: base }),
    encoding: 'utf8',
  });
  const all = JSON.parse(stdout) as unknown[];
  // The Latin pair was pushed last, so popping it leaves `results` aligned with `cases`.
  latin1 = (all.pop() as { latin1: string[] }).latin1;
  results = all as Forms[];
});

afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/**
 * A stem with no forms has no key and gives an empty list, as 'mal' expects. Sorting frees the
 * tests from the expander's order.
 */
const words = (forms: Forms, stem: string) => (forms[stem] ?? []).map(([w]) => w).sort();

describe.each(modes.map((m, i) => [m, i] as const))('FLAG %s', (_mode, index) => {
  // Read lazily, because this describe body runs before `beforeAll` has filled `results`.
  const get = () => results[index] ?? {};

  test.each([
    // cross product: U crosses with D, R does not
    ['try', ['retry', 'tried', 'try', 'untried', 'untry']],
    // bracket conditions pick one of three entries
    ['play', ['play', 'played']],
    ['carry', ['carry']], // carried is forbidden by its own entry
    ['kiss', ['kiss', 'kisses']],
    // NEEDAFFIX on the stem: only affixed forms
    ['scissor', ['scissors']],
    // NEEDAFFIX in a suffix's continuation: duckling needs the plural after it
    ['duck', ['duck', 'ducklings', 'ducks']],
    // ONLYINCOMPOUND on the stem, then on a suffix
    ['mal', []],
    ['quick', ['quick']],
    // CIRCUMFIX: ge- and -t only together
    ['mach', ['gemacht', 'mach']],
    ['a/b', ['a/b']],
  ])('%s gives %j', (stem, expected) => {
    expect(words(get(), stem)).toEqual(expected);
  });

  test('the forbidden entry gives no form and morphology stays out of the flags', () => {
    expect(get().carried).toBeUndefined();
    // The count 3 stands for D, U and R; morphology read as flags would raise it.
    expect(get().try?.[0]).toEqual(['try', 3, 'po:verb st:try']);
  });
});

test.each([
  ['without', modes.length, ['abc']],
  ['with', modes.length + 1, ['abc', 'xyz']],
])('a suffix that strips the whole stem, %s FULLSTRIP', (_label, index, expected) => {
  expect(words(results[index] ?? {}, 'abc')).toEqual(expected);
});

test('an ISO-8859-15 pair is decoded by its SET line', () => {
  expect(latin1).toEqual(['cœur', 'cœure']);
});
