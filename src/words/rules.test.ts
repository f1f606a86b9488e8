/*
 * Checks the rules that `createWordRules` builds from a word table and a random source, and the
 * stand-alone helpers for lengths, letter verdicts, ruled-out letters and font size. The draw
 * tests pass fixed random values, so the word that must come out can be worked out by hand. Each
 * `fixture` call returns a new table, so a test can bind definitions to its own without touching
 * another's.
 */
import { acceptedWords } from '../data';
import type { DefinitionTable, PackedList } from '../data';
import type { WordTable } from './wordTable';
import {
  createWordRules,
  ensureIsWordLength,
  listWordLength,
  wordFontSize,
  wordGetLettersDisabled,
  wordLetterInfo,
} from './rules';

/**
 * A packed list is the sorted words joined without a separator, so word i of a five-letter list
 * starts at character 5 × i. The copy keeps the sort away from the caller's array.
 */
const pack = (words: string[]): PackedList => [...words].sort().join('');

const lists = (five: string[], six: string[] = [], seven: string[] = []) => ({
  '5': pack(five),
  '6': pack(six),
  '7': pack(seven),
});

/**
 * In alphabetical order, so a drawn index can be read off here: 0 is 'apple', 4 is 'zebra'.
 */
const enFive = ['apple', 'bread', 'crane', 'speed', 'zebra'];

/**
 * The daily words do not depend on the lists: 'maison' is a French word of the day although the
 * French six-letter list is empty.
 */
function fixture(): WordTable {
  return {
    lists: {
      en: lists(enFive, ['banana', 'cherry'], ['abandon', 'balance']),
      fr: lists(['arbre', 'lapin']),
      es: lists(['perro']),
      de: lists(['haben']),
    },
    daily: {
      '2023-01-01': {
        en: { '5': 'apple', '6': 'banana', '7': 'abandon' },
        fr: { '5': 'arbre', '6': 'maison', '7': 'fromage' },
        es: { '5': 'perro', '6': 'camino', '7': 'ventana' },
        de: { '5': 'haben', '6': 'schule', '7': 'fenster' },
      },
    },
  };
}

/**
 * Record i pairs the word at i × length with `defs[i]`. Unlike `pack`, this does not sort, so the
 * records keep the order they are written in.
 */
const def = (records: [string, string][]) => ({
  words: records.map(([w]) => w).join(''),
  defs: records.map(([, d]) => d),
});

/**
 * 'crane' and 'haben' have several records in a row, to show which one is given. The record of
 * 'perro' holds an empty text, which is not the same as having no record.
 */
function definitions(): DefinitionTable {
  const empty = { '5': def([]), '6': def([]), '7': def([]) };
  return {
    en: {
      '5': def([
        ['apple', 'A fruit'],
        ['crane', 'A bird'],
        ['crane', 'A lifting machine'],
        ['speed', 'Swiftness'],
      ]),
      '6': def([]),
      '7': def([['abandon', 'To leave']]),
    },
    fr: empty,
    es: { ...empty, '5': def([['perro', '']]) },
    de: {
      ...empty,
      '5': def([
        ['haben', 'erste'],
        ['haben', 'zweite'],
        ['haben', 'dritte'],
      ]),
    },
  };
}

/** A random source that hands out the given values in turn. */
const sequence = (...values: number[]) => {
  // The modulo starts the values again after the last one. Without any values the index is NaN and
  // the fallback gives 0.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('word lengths', () => {
  test('are 5, 6, 7 in order', () => {
    expect(listWordLength).toEqual([5, 6, 7]);
  });

  test.each([
    [5, true],
    [6, true],
    [7, true],
    [4, false],
    [8, false],
    [5.5, false],
    ['5', false],
    [undefined, false],
  ])('ensureIsWordLength(%p) is %p', (value, expected) => {
    expect(ensureIsWordLength(value)).toBe(expected);
  });
});

describe('wordGenerate', () => {
  test('index floor(r × n) over the list order', () => {
    // Times five words, the values give 0, 1, 1.99995, 2 and 4.99995, so the indexes are 0, 1, 1,
    // 2 and 4.
    const rules = createWordRules(fixture(), sequence(0, 0.2, 0.39999, 0.4, 0.99999));
    const drawn = [1, 2, 3, 4, 5].map(() => rules.wordGenerate('en', 5, []));
    expect(drawn).toEqual(['apple', 'bread', 'bread', 'crane', 'zebra']);
  });

  test('index into the remainder once words are left out', () => {
    // remainder: apple, crane, zebra
    const leaveOut = ['speed', 'bread', 'bread', 'nope', 'SPEED', 'spee'];
    // Three words remain, so the products 0, 1.02, 2.01 and 2.97 give the indexes 0, 1, 2 and 2.
    // The repeated 'bread' must not shorten the remainder twice, and 'nope', 'SPEED' and 'spee'
    // must not shorten it at all.
    const draws = [0, 0.34, 0.67, 0.99].map((r) =>
      createWordRules(fixture(), () => r).wordGenerate('en', 5, leaveOut),
    );
    expect(draws).toEqual(['apple', 'crane', 'zebra', 'zebra']);
  });

  test('every remaining word is reachable and left-out words never come', () => {
    const rules = createWordRules(
      fixture(),
      sequence(...Array.from({ length: 30 }, (_, i) => i / 30)),
    );
    // Thirty even steps over four remaining words reach each index: steps 0 to 7 give 0, 8 to 14
    // give 1, 15 to 22 give 2 and the rest 3.
    const seen = new Set(Array.from({ length: 30 }, () => rules.wordGenerate('en', 5, ['crane'])));
    expect([...seen].sort()).toEqual(['apple', 'bread', 'speed', 'zebra']);
  });

  test('all but one left out gives that one; all left out gives nothing', () => {
    const rules = createWordRules(fixture(), () => 0.7);
    expect(rules.wordGenerate('en', 5, ['apple', 'bread', 'speed', 'zebra'])).toBe('crane');
    expect(rules.wordGenerate('en', 5, enFive)).toBeUndefined();
  });

  test("on a real list, the draw is the plain remainder scan's pick", () => {
    const list = acceptedWords.en['7'];
    // Cuts the packed text back into words; `match` returns null when nothing fits, hence the
    // fallback.
    const words = list.match(/.{7}/g) ?? [];
    // Every third word left out, some twice, some in capitals, plus words of other lengths.
    const leaveOut = words.filter((_, i) => i % 3 === 0);
    // Indexes 3 and 6 are multiples of 3, so the filter has already taken both words; these
    // entries add a repeat and a capitalised copy.
    leaveOut.push(words[3] ?? '', (words[6] ?? '').toUpperCase(), 'apple', 'zzzzzzz', 'abandons');
    const out = new Set(leaveOut);
    // The reference result is found the plain way, by filtering and then indexing, so the rules
    // must pick the same word however they reach it.
    const remainder = words.filter((w) => !out.has(w));
    for (const r of [0, 0.123, 0.5, 0.987654, 0.999999]) {
      const table: WordTable = { lists: acceptedWords, daily: {} };
      const drawn = createWordRules(table, () => r).wordGenerate('en', 7, leaveOut);
      expect(drawn).toBe(remainder[Math.floor(r * remainder.length)]);
    }
  });

  test('an absent language draws from English', () => {
    const rules = createWordRules(fixture(), () => 0);
    expect(rules.wordGenerate(undefined, 6, [])).toBe('banana');
    expect(rules.wordGenerate('fr', 5, [])).toBe('arbre');
  });

  test.each([4, 8, 0, NaN])('a length %p has no list: no word', (length) => {
    expect(createWordRules(fixture()).wordGenerate('en', length, [])).toBeUndefined();
  });

  test('an empty list gives no word', () => {
    expect(createWordRules(fixture()).wordGenerate('fr', 6, [])).toBeUndefined();
  });

  test('uses Math.random by default', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      // floor(0.5 × 5) is 2, the index of 'crane'.
      expect(createWordRules(fixture()).wordGenerate('en', 5, [])).toBe('crane');
    } finally {
      // The spy replaces a global function, so it is restored even when the expectation fails;
      // later draws would otherwise get the fixed 0.5.
      spy.mockRestore();
    }
  });
});

describe('wordCheckExists', () => {
  const rules = createWordRules(fixture());

  // The misses lie before the first word ('aaaaa'), between two words ('brand', after 'apple' and
  // before 'bread') and after the last ('zzzzz').
  test.each([
    ['en', 'apple', true],
    ['en', 'zebra', true],
    ['en', 'crane', true],
    ['en', 'cherry', true],
    ['en', 'balance', true],
    ['en', 'brand', false],
    ['en', 'aaaaa', false],
    ['en', 'zzzzz', false],
    ['en', 'APPLE', false],
    ['en', 'app e', false],
    ['fr', 'apple', false],
    ['fr', 'lapin', true],
    [undefined, 'speed', true],
    ['en', 'appl', false],
    ['en', 'applesx', false],
    ['en', 'abandons', false],
    ['en', '', false],
  ] as const)('%p %p → %p', (lang, word, expected) => {
    expect(rules.wordCheckExists(lang, word)).toBe(expected);
  });

  test('other lengths answer false without touching a list', () => {
    const table = fixture();
    // Reading a property of this proxy throws, so an answer of false shows that the length was
    // refused before the lists were used.
    const spied = new Proxy(table.lists, {
      get() {
        throw new Error('list consulted');
      },
    });
    const strict = createWordRules({ ...table, lists: spied });
    expect(strict.wordCheckExists('en', 'four')).toBe(false);
    expect(strict.wordCheckExists('en', 'eighteen')).toBe(false);
  });
});

describe('wordLetterInfo', () => {
  // Collects one verdict for each position of the guess: 1 for the right place, -1 for a letter
  // that the word still has elsewhere, 0 for the rest.
  const rowVerdicts = (word: string, guess: string) =>
    [...guess].map((letter, i) => wordLetterInfo(i, word, letter, guess));

  // A letter out of place gives -1 while the word has a copy of it that the guess has not matched.
  // Copies are not counted off: both O's of 'OOZED' give -1 though 'APRON' has one. In 'ARRAY' the
  // R at index 2 matches the only R, so the one at index 1 gives 0.
  test.each([
    ['APRON', 'ARRAY', [1, 0, 1, 0, 0]],
    ['APRON', 'OOZED', [-1, -1, 0, 0, 0]],
    ['APRON', 'ROBOT', [-1, 0, 0, 1, 0]],
    ['APPLE', 'PAPAL', [-1, -1, 1, -1, -1]],
    ['SPEED', 'ERASE', [-1, 0, 0, -1, -1]],
    ['SPEED', 'EERIE', [-1, -1, 0, 0, -1]],
    ['SPEED', 'STEEP', [1, 0, 1, 1, -1]],
    ['SPEED', 'EMBED', [-1, 0, 0, 1, 1]],
    ['LEVEL', 'LLAMA', [1, -1, 0, 0, 0]],
    ['ABBEY', 'EBBED', [0, 1, 1, 1, 0]],
  ])('%s / %s', (word, guess, expected) => {
    expect(rowVerdicts(word, guess)).toEqual(expected);
  });

  test('case is ignored on every side', () => {
    expect(rowVerdicts('speed', 'STEEP')).toEqual([1, 0, 1, 1, -1]);
    expect(wordLetterInfo(0, 'SPEED', 's', 'steep')).toBe(1);
  });

  test('empty letters and blanks give 0', () => {
    for (let i = 0; i < 5; i += 1) expect(wordLetterInfo(i, 'speed', '', '')).toBe(0);
    expect(wordLetterInfo(1, 'speed', ' ', 'S   D')).toBe(0);
  });

  test('a row too short to reach a position counts as differing there', () => {
    // The one-letter row has nothing at indexes 2 and 3, where 'speed' has its E's, so they count
    // as unmatched.
    expect(wordLetterInfo(0, 'speed', 'E', 'E')).toBe(-1);
  });

  test('position -1 is never well placed', () => {
    // With no place to match, only unmatched copies decide: 'SPEED' covers the S at index 0 and
    // gives 0, 'XPEED' does not and gives -1.
    expect(wordLetterInfo(-1, 'speed', 'S', 'SPEED')).toBe(0);
    expect(wordLetterInfo(-1, 'speed', 'S', 'XPEED')).toBe(-1);
  });
});

describe('wordGetLettersDisabled', () => {
  test('rows against SPEED fold into R, A, T', () => {
    const list: string[] = [];
    expect(wordGetLettersDisabled('speed', 'ERASE', list)).toEqual(['R', 'A']);
    const same = wordGetLettersDisabled('speed', 'STEEP', list);
    // The list passed in is changed and returned, not copied, so the letters build up from row to
    // row.
    expect(same).toBe(list);
    expect(list).toEqual(['R', 'A', 'T']);
  });

  // Letters join in row order, each once. Blanks, small letters and '?' are passed over, so
  // 'ZZQQ?' adds only Q to a list that has Z.
  test.each([
    ['AB  C', ['Z', 'A', 'B', 'C']],
    ['     ', ['Z']],
    ['', ['Z']],
    ['abxyz', ['Z']],
    ['ZZQQ?', ['Z', 'Q']],
  ])('Z + row %p against SPEED', (row, expected) => {
    expect(wordGetLettersDisabled('SPEED', row, ['Z'])).toEqual(expected);
  });
});

describe('wordGetDefinition', () => {
  test('absent until the definitions are bound', () => {
    expect(createWordRules(fixture()).wordGetDefinition('apple', 'en')).toBeUndefined();
  });

  test('reads the table at call time, so binding later needs no new rules', () => {
    const table = fixture();
    const rules = createWordRules(table);
    // Set on the table that the rules already hold; rules that had read the definitions at
    // creation would still give undefined.
    table.definition = definitions();
    expect(rules.wordGetDefinition('apple', 'en')).toBe('A fruit');
  });

  const table = { ...fixture(), definition: definitions() };
  const rules = createWordRules(table);

  // The first of several records is given, as for 'crane' and 'haben'. An empty text comes back as
  // it is, while a word without a record gives undefined, so callers can tell the two apart.
  test.each([
    ['apple', 'en', 'A fruit'],
    ['crane', 'en', 'A bird'],
    ['speed', 'en', 'Swiftness'],
    ['abandon', 'en', 'To leave'],
    ['haben', 'de', 'erste'],
    ['perro', 'es', ''],
    ['bread', 'en', undefined],
    ['aaaaa', 'en', undefined],
    ['zzzzz', 'en', undefined],
    ['Apple', 'en', undefined],
    ['apple', 'fr', undefined],
    ['app', 'en', undefined],
    ['appl', 'en', undefined],
    ['abandons', 'en', undefined],
  ] as const)('%p in %p → %p', (word, lang, expected) => {
    expect(rules.wordGetDefinition(word, lang)).toBe(expected);
  });

  test('a language outside the four gives nothing', () => {
    // The cast gets the text past the language type. '__proto__' is a name that a bare index would
    // find on a plain object.
    expect(rules.wordGetDefinition('apple', 'it' as never)).toBeUndefined();
    expect(rules.wordGetDefinition('apple', '__proto__' as never)).toBeUndefined();
  });
});

describe('wordGetDaily', () => {
  const rules = createWordRules(fixture());

  test('the first day gives its words, keyed by length', () => {
    // The table's keys are the texts '5', '6' and '7'; a number used as an index reads the same
    // property.
    const day = rules.wordGetDaily('2023-01-01');
    expect(day?.en[5]).toBe('apple');
    expect(day?.fr[6]).toBe('maison');
    expect(day?.de[7]).toBe('fenster');
  });

  // The last three names are found on plain objects through their prototype, so the day must be
  // looked up among the table's own keys.
  test.each(['2022-12-31', '2024-01-01', '', '__proto__', 'constructor', 'toString'])(
    '%p gives nothing',
    (key) => {
      expect(rules.wordGetDaily(key)).toBeUndefined();
    },
  );
});

describe('wordFontSize', () => {
  const word = { 5: 'speed', 6: 'banana', 7: 'abandon' } as const;
  const base = { 5: 48, 6: 44, 7: 40 } as const;

  // The sizes fit one rule: at 360 and 424 the base is scaled by width / 424 and loses 4 for each
  // letter above five, while at 425 and 800 it is used as it is. For width 360 and 'banana' that
  // is 360 × 44 / 424 − 4 = 33.3585.
  test.each([
    [360, 40.7547, 33.3585, 25.9623],
    [424, 48, 40, 32],
    [425, 48, 44, 40],
    [800, 48, 44, 40],
  ])('width %p', (width, five, six, seven) => {
    expect(wordFontSize(width, base[5], word[5])).toBeCloseTo(five, 4);
    expect(wordFontSize(width, base[6], word[6])).toBeCloseTo(six, 4);
    expect(wordFontSize(width, base[7], word[7])).toBeCloseTo(seven, 4);
  });

  test('is not rounded', () => {
    // `toBe` asks for the exact quotient, where the table above compares to four decimals only.
    expect(wordFontSize(360, 48, 'speed')).toBe((360 * 48) / 424);
  });
});
