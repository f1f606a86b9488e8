import { wordCheckExists } from '../words/rules';

describe('French accepted words', () => {
  test.each([
    // œ typed as two letters
    ['coeur'],
    ['soeurs'],
    ['oeuvre'],
    ['voeux'],
    // passé simple singular, present, imperfect, future: forms written without marks
    ['aimai'],
    ['aimas'],
    ['aimes'],
    ['aimez'],
    ['aimiez'],
    ['aimerai'],
    ['mangeai'],
    // bare letters that are another ordinary word by themselves
    ['foret'], // a drill, beside forêt
    ['boite'], // of boiter, beside boîte
    ['paris'], // bets
    ['pierre'], // stone
    // masculine adjectives whose feminine takes a mark
    ['ambigu'],
    ['entier'],
  ])('%s is accepted', (word) => {
    expect(wordCheckExists('fr', word)).toBe(true);
  });

  test.each([
    // words that take a mark, typed bare
    ['ecole'],
    ['etude'],
    ['etait'],
    ['garcon'],
    ['naive'],
    // passé simple plural (circumflex) and the participle of an -er verb (é)
    ['aimames'],
    ['aimee'],
    ['aimees'],
    ['ambigue'],
    ['entiere'],
    // spellings only the 1990 reform brought in
    ['maitre'],
    ['ognon'],
    ['relai'],
    // place and first names that are no ordinary word
    ['londres'],
    ['nantes'],
    ['michel'],
    // words of other languages only
    ['house'],
    ['haben'],
    // case counts
    ['Coeur'],
  ])('%s is rejected', (word) => {
    expect(wordCheckExists('fr', word)).toBe(false);
  });
});
