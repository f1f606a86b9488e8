import { acceptedWords } from '.';
import { wordCheckExists } from '../words/rules';

describe('Spanish accepted words', () => {
  test.each([
    // words whose only spelling carries an accent, typed bare
    ['arbol'],
    ['arboles'],
    ['cafes'],
    ['lapiz'],
    ['camion'],
    ['azucar'],
    // accented verb endings: preterite, imperfect and conditional in -ía, 2nd plural, future
    ['canto'],
    ['comio'],
    ['comia'],
    ['vivias'],
    ['comeria'],
    ['cantais'],
    ['comais'],
    ['comeis'],
    ['vivis'],
    ['cantare'],
    // subjunctives in -ra, -se and the future one; plural imperatives; gerund; participles
    ['cantara'],
    ['cantase'],
    ['comiere'],
    ['cantad'],
    ['comed'],
    ['vivid'],
    ['poned'],
    ['dando'],
    ['comido'],
    ['comida'],
    ['comidos'],
    ['comidas'],
    // ü typed as u
    ['pingue'],
    ['guero'],
    ['aguero'],
    ['argui'],
    // a bare spelling that is a word of its own: sueno (of sonar) beside sueño, penas beside
    // peñas, paris (of parir) beside París
    ['sueno'],
    ['penas'],
    ['paris'],
    ['durante'],
    // peoples and their languages
    ['frances'],
    ['europeo'],
    ['egipcio'],
    ['polaco'],
    ['turco'],
    ['peruano'],
  ])('%s is accepted', (word) => {
    expect(wordCheckExists('es', word)).toBe(true);
  });

  test.each([
    // words with ñ, with n, nn or ny in its place
    ['ninos'],
    ['ninnos'],
    ['ninyos'],
    ['senor'],
    ['sennor'],
    ['senyor'],
    ['espanol'],
    ['manana'],
    ['banos'],
    // pronouns attached to an infinitive, an imperative or a gerund
    ['darle'],
    ['darse'],
    ['dadme'],
    ['comelo'],
    ['comerlo'],
    ['dandole'],
    ['hazlo'],
    ['ponlo'],
    ['cantaos'],
    // names of persons, towns and countries
    ['pablo'],
    ['carlos'],
    ['lopez'],
    ['anton'],
    ['adonai'],
    ['toledo'],
    ['sevilla'],
    ['madrid'],
    ['francia'],
    ['egipto'],
    ['polonia'],
    // case counts
    ['Arbol'],
  ])('%s is rejected', (word) => {
    expect(wordCheckExists('es', word)).toBe(false);
  });

  test.each([
    ['comer', 'comed'],
    ['cantar', 'cantad'],
    ['poner', 'poned'],
    ['hacer', 'haced'],
  ])('the infinitive %s and the plural imperative %s stand', (infinitive, imperative) => {
    expect([wordCheckExists('es', infinitive), wordCheckExists('es', imperative)]).toEqual([
      true,
      true,
    ]);
  });

  test.each([
    // 5 letters from a to c, 6 letters from aa to aq, 7 letters from aa to ag
    { length: '5', before: 'd' },
    { length: '6', before: 'ar' },
    { length: '7', before: 'ah' },
  ] as const)('no $length-letter entry before "$before" holds k or w', ({ length, before }) => {
    const n = Number(length);
    const list = acceptedWords.es[length];
    const offending: string[] = [];
    for (let i = 0; i < list.length; i += n) {
      const word = list.slice(i, i + n);
      if (word >= before) break;
      if (/[kw]/.test(word)) offending.push(word);
    }
    expect(offending).toEqual([]);
  });
});
