// The English build helpers are ES modules; Jest here does not load .mjs, so they run in a child
// Node process and its answers are checked here.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * S and U are cross rules (Y), D and R are not (N). The S entries split on the ending, so tidy
 * takes ies and play takes s; D adds only d after an e, giving rated but played.
 */
const aff = `SET UTF-8
PFX U Y 1
PFX U 0 un .
PFX R N 1
PFX R 0 re [^e]
SFX S Y 3
SFX S y ies [^aeiou]y
SFX S 0 s [aeiou]y
SFX S 0 s [^y]
SFX D N 2
SFX D 0 d e
SFX D 0 ed [^e]
`;
const dic = `4
tidy/SU
play/SD
rate/DR
Angola
`;

let dir = '';
let forms: string[] = [];
let bases: Record<string, string[]> = {};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'en-affix-'));
  writeFileSync(join(dir, 't.aff'), aff);
  writeFileSync(join(dir, 't.dic'), dic);
  // JSON.stringify turns each path into a quoted literal, so backslashes and quotes in it survive
  // inside the generated script.
  const script = `
    const { expandHunspell } = await import(${JSON.stringify(join(__dirname, 'en-affix.mjs'))});
    const { baseForms } = await import(${JSON.stringify(join(__dirname, 'en-morph.mjs'))});
    const forms = [...expandHunspell(${JSON.stringify(join(dir, 't.aff'))}, ${JSON.stringify(join(dir, 't.dic'))})];
    const bases = Object.fromEntries(['stopped', 'bigger', 'babies', 'colours', 'watches', 'women'].map((w) => [w, baseForms(w)]));
    console.log(JSON.stringify({ forms, bases }));`;
  // A non-zero exit of the child makes this call throw, so the setup itself fails.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  ({ forms, bases } = JSON.parse(out) as { forms: string[]; bases: Record<string, string[]> });
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('expandHunspell', () => {
  test('applies suffixes under their conditions, prefixes, and both where they combine', () => {
    // Both sides are sorted, so order is free, but an extra form such as unplay would fail the
    // test.
    expect([...forms].sort()).toEqual(
      [
        'Angola',
        'tidy',
        'tidies',
        'untidy',
        'untidies',
        'play',
        'plays',
        'played',
        'rate',
        'rated',
        'rerate',
      ].sort(),
    );
  });

  test('does not cross a prefix that does not combine with the suffixes (rerated)', () => {
    expect(forms).not.toContain('rerated');
  });
});

describe('baseForms', () => {
  test.each([
    ['stopped', 'stop'],
    ['bigger', 'big'],
    ['babies', 'baby'],
    ['colours', 'colour'],
    ['watches', 'watch'],
    ['women', 'woman'],
  ])('%s gives %s among its bases', (word, base) => {
    // The result is a list of candidates that need not be words: stopped gives stoppe, stopp and
    // stop, so the test asks only that the right one is among them.
    expect(bases[word]).toContain(base);
  });
});
