/*
 * Pins the accepted-word lists to exact sizes and to the form that lookups by fixed-width slot
 * depend on. The general checks cut each packed string into words with unpack, while the English
 * samples are looked up in the packed string itself by packedHas. That bisection gives right
 * answers only on a sorted list, which the general checks establish separately.
 */
import { acceptedWords } from '.';
import type { DataLang, DataLength, PackedList } from './types';

/**
 * The counts are exact, so adding or dropping a word means changing its number here. The keys also
 * decide which languages are tested.
 */
const sizes: Record<DataLang, Record<DataLength, number>> = {
  en: { '5': 12653, '6': 22418, '7': 33295 },
  fr: { '5': 4450, '6': 9895, '7': 16892 },
  es: { '5': 10412, '6': 24479, '7': 47424 },
  de: { '5': 5352, '6': 10598, '7': 19108 },
};

const alphabet = 'abcdefghijklmnopqrstuvwxyz';
// Spanish spells k and w in loanwords only: its lists need not hold them.
const requiredLetters = (lang: DataLang) =>
  lang === 'es' ? alphabet.replace(/[kw]/g, '') : alphabet;

/**
 * Built while the tests are being collected, since describe.each needs its rows then; this reads
 * the word files of all four languages.
 */
const lists = (Object.keys(sizes) as DataLang[]).flatMap((lang) =>
  (['5', '6', '7'] as const).map((length) => ({ lang, length, list: acceptedWords[lang][length] })),
);

function unpack(list: PackedList, length: number): string[] {
  const words: string[] = [];
  for (let i = 0; i < list.length; i += length) words.push(list.slice(i, i + length));
  return words;
}

/** Binary search over the fixed-width slots of a packed list. */
function packedHas(list: PackedList, word: string): boolean {
  const n = word.length;
  let lo = 0;
  // The search range is lo up to but not including hi, counted in words. In "aboutappleshell", hi
  // starts at 3; looking for "shell" tries slot 1 ("apple"), sets lo to 2 and finds it there.
  let hi = list.length / n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const entry = list.slice(mid * n, mid * n + n);
    if (entry === word) return true;
    if (entry < word) lo = mid + 1;
    else hi = mid;
  }
  return false;
}

describe.each(lists)('$lang $length-letter list', ({ lang, length, list }) => {
  const n = Number(length);
  const words = unpack(list, n);

  test('has its exact size and whole slots', () => {
    expect(list.length % n).toBe(0);
    expect(words).toHaveLength(sizes[lang][length]);
  });

  test('holds lower-case a-z words of its length only', () => {
    const pattern = new RegExp(`^[a-z]{${n}}$`);
    expect(words.filter((w) => !pattern.test(w))).toEqual([]);
  });

  test('is strictly ascending, so distinct', () => {
    // Using >= also catches a word equal to the one before it.
    const outOfOrder = words.filter((w, i) => i > 0 && words[i - 1]! >= w);
    expect(outOfOrder).toEqual([]);
  });

  test('uses every letter it must', () => {
    const missing = [...requiredLetters(lang)].filter((c) => !list.includes(c));
    expect(missing).toEqual([]);
  });
});

describe('English lists', () => {
  const en = acceptedWords.en;
  const has = (word: string) => {
    // The cast lets a word of any length through; one without a list counts as not held.
    const list = en[String(word.length) as DataLength] as PackedList | undefined;
    return list !== undefined && packedHas(list, word);
  };

  test.each([
    ['colour', 'color'],
    ['honour', 'honor'],
    ['centre', 'center'],
    ['theatre', 'theater'],
    ['metre', 'meter'],
    ['realise', 'realize'],
    ['anaemia', 'anemia'],
    ['foetus', 'fetus'],
  ])('holds both the British %s and the American %s', (british, american) => {
    expect([has(british), has(american)]).toEqual([true, true]);
  });

  test.each([
    'apple',
    'apples',
    'about',
    'cafes',
    'cliche',
    'stayed',
    'longest',
    'haven',
    'shell',
    'china',
  ])('holds %s', (word) => {
    expect(has(word)).toBe(true);
  });

  test.each([
    ['doesn', 'contraction piece'],
    ['couldn', 'contraction piece'],
    ['wouldn', 'contraction piece'],
    ['didnt', 'contraction without apostrophe'],
    ['hasnt', 'contraction without apostrophe'],
    ['london', 'town name'],
    ['angola', 'country name'],
    ['africa', 'place name'],
    ['Apple', 'capital letter'],
    ['cafés', 'diacritic'],
  ])('leaves out %s (%s)', (word) => {
    expect(has(word)).toBe(false);
  });
});
