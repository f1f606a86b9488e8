/*
 * Tests the parser of the definition text format on a small fixture, then the shipped files and
 * the lookups built on them. The fixture shows the format and, with one line changed at a time,
 * the errors the parser must raise. The shipped lists are parsed from disk and compared with the
 * accepted words, and createWordRules must return the first record's text for each word.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createWordRules } from '../words/rules';
import { parseDefinitions } from './definitions';
import { acceptedWords, readDailyCalendar } from './index';
import type { DataLang, DataLength, DefinitionList, DefinitionTable } from './types';

/**
 * A header gives the word length, the number of records and the number of texts; then come the
 * packed words, one reference per record, and the texts. A blank reference takes the next unread
 * text and a number points back to an earlier one, so ",,0," yields text 0, text 1, text 0 again
 * and text 2, which is empty.
 */
const fixture = [
  '# fixture',
  '=5 4 3',
  'applebreadbreadcrane',
  ',,0,',
  'A fruit.  Two blanks kept , trailing blank ',
  'Baked 🍞 dough.',
  '',
  '=6 0 0',
  '',
  '',
  '=7 2 1',
  'abandonabandon',
  ',0',
  '„Verlassen“ – ‘quoted’',
  '',
].join('\n');

describe('parseDefinitions', () => {
  test('records, shared texts, repeats, empty and non-BMP texts', () => {
    const lists = parseDefinitions(fixture);
    expect(lists['5']).toEqual({
      words: 'applebreadbreadcrane',
      defs: [
        'A fruit.  Two blanks kept , trailing blank ',
        'Baked 🍞 dough.',
        'A fruit.  Two blanks kept , trailing blank ',
        '',
      ],
    });
    expect(lists['6']).toEqual({ words: '', defs: [] });
    expect(lists['7'].defs).toEqual(['„Verlassen“ – ‘quoted’', '„Verlassen“ – ‘quoted’']);
  });

  // Files may be saved with Windows line ends or a leading byte-order mark, and neither may leak
  // into the words or texts.
  test('CRLF line ends and a byte-order mark read the same', () => {
    expect(parseDefinitions(`\uFEFF${fixture.replace(/\n/g, '\r\n')}`)).toEqual(
      parseDefinitions(fixture),
    );
  });

  const lines = fixture.split('\n');
  // Swaps one fixture line by its index: 1 is the first header, 2 its words, 3 its references.
  const broken = (index: number, line: string) =>
    lines.map((l, i) => (i === index ? line : l)).join('\n');
  // Each case breaks one rule. In ",,2," the third record points to text 2 when only 0 and 1 have
  // been taken; ",0,0," takes two texts although the header promises three.
  test.each([
    ['an empty file', ''],
    ['a missing section', lines.slice(0, 7).join('\n')],
    ['a section out of order', broken(1, '=6 4 3')],
    ['words of the wrong width', broken(2, 'applebreadbread')],
    ['a capital in the words', broken(2, 'Applebreadbreadcrane')],
    ['words out of order', broken(2, 'breadapplebreadcrane')],
    ['a reference ahead of its text', broken(3, ',,2,')],
    ['too few references', broken(3, ',,0')],
    ['a malformed reference', broken(3, ',,-0,')],
    ['texts left unused', broken(3, ',0,0,')],
    ['truncated texts', lines.slice(0, 5).join('\n')],
  ])('rejects %s', (_name, text) => {
    expect(() => parseDefinitions(text)).toThrow(/definition file/);
  });
});

const langs: readonly DataLang[] = ['en', 'fr', 'es', 'de'];
const lengths: readonly DataLength[] = ['5', '6', '7'];

function readList(lang: DataLang): Record<DataLength, DefinitionList> {
  return parseDefinitions(readFileSync(join(__dirname, `definitions-${lang}.txt`), 'utf8'));
}

/**
 * Reads the accepted words straight from the JSON files. match returns null for an empty string,
 * hence the fallback to an empty list.
 */
function accepted(lang: DataLang): Record<DataLength, Set<string>> {
  const file = JSON.parse(readFileSync(join(__dirname, `words-${lang}.json`), 'utf8')) as Record<
    DataLength,
    string
  >;
  const out = {} as Record<DataLength, Set<string>>;
  for (const length of lengths) {
    const n = Number(length);
    out[length] = new Set(file[length].match(new RegExp(`.{${n}}`, 'g')) ?? []);
  }
  return out;
}

describe.each(langs)('the shipped %s definitions', (lang) => {
  const lists = readList(lang);
  const words = accepted(lang);

  test.each(lengths)('%s letters: ascending accepted words, one-line texts', (length) => {
    const { words: packed, defs } = lists[length];
    const n = Number(length);
    expect(packed.length).toBe(defs.length * n);
    // Offenders are collected rather than asserted one by one, so a failure lists them all.
    const bad: string[] = [];
    let prev = '';
    for (let i = 0; i < defs.length; i++) {
      const word = packed.slice(i * n, i * n + n);
      const def = defs[i] as string;
      // Only a word smaller than the one before it is out of order; equal neighbours pass, since a
      // word may have several records.
      if (!/^[a-z]+$/.test(word) || word < prev || !words[length].has(word)) bad.push(word);
      // An empty text is accepted in the Spanish list only.
      if (/[\n\r\t]/.test(def) || (def === '' && lang !== 'es')) bad.push(`${word}: ${def}`);
      prev = word;
    }
    expect(bad).toEqual([]);
  });
});

describe('lookups in the shipped lists', () => {
  const definition = Object.fromEntries(langs.map((l) => [l, readList(l)])) as DefinitionTable;
  const rules = createWordRules({ lists: acceptedWords, daily: readDailyCalendar(), definition });

  test.each(langs)('%s: every word gets the text of its first record', (lang) => {
    const wrong: string[] = [];
    for (const length of lengths) {
      const { words, defs } = definition[lang][length];
      const n = Number(length);
      // Keeps the first text seen for a word, which is the one the lookup has to return.
      const first = new Map<string, string>();
      defs.forEach((def, i) => {
        const word = words.slice(i * n, i * n + n);
        if (!first.has(word)) first.set(word, def);
      });
      for (const [word, def] of first)
        if (rules.wordGetDefinition(word, lang) !== def) wrong.push(word);
    }
    expect(wrong).toEqual([]);
  });

  test('German words with two records show the first', () => {
    const { words, defs } = definition.de['6'];
    // Finds a record whose word equals the previous one but whose text differs, since equal texts
    // could not show which record was used. Repeats are neighbours because the words ascend.
    const twice = defs.findIndex(
      (def, i) =>
        i > 0 &&
        words.slice(i * 6 - 6, i * 6) === words.slice(i * 6, i * 6 + 6) &&
        def !== defs[i - 1],
    );
    // findIndex gives -1 when there is no such pair, so this stops the test from going on without
    // an example.
    expect(twice).toBeGreaterThan(0);
    const word = words.slice(twice * 6, twice * 6 + 6);
    expect(rules.wordGetDefinition(word, 'de')).toBe(defs[twice - 1]);
  });
});
