import { wordCheckExists } from '../words/rules';

describe('German accepted words', () => {
  test.each([
    ['klasse'],
    ['schloss'], // ss of the standard spelling
    ['fluss'],
    ['schon'], // its own word, beside schön
    ['schoner'], // a ship, beside schöner
    ['hause'], // old dative
    ['anrief'], // separable verb, prefix joined
    ['berlin'], // proper nouns, lower-cased
    ['goethe'],
    ['sushi'], // loan word
    ['gmbhs'], // abbreviation without a vowel
  ])('%s is accepted', (word) => {
    expect(wordCheckExists('de', word)).toBe(true);
  });

  test.each([
    // umlaut words with the bare vowel or a two-letter spelling
    ['madchen'],
    ['mude'],
    ['muede'],
    ['konig'],
    ['koenig'],
    ['kaese'],
    ['fahrst'],
    // ß words with s or ss
    ['strasse'],
    ['weiss'],
    ['heiss'],
    ['susse'],
    // old spellings of words now written with an umlaut (Gräuel, Stängel)
    ['greuel'],
    ['stengel'],
    // another language's words, and case
    ['coeur'],
    ['ecole'],
    ['Klasse'],
  ])('%s is rejected', (word) => {
    expect(wordCheckExists('de', word)).toBe(false);
  });
});
