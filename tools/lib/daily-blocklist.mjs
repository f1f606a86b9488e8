// Words kept off the daily calendar although the lists accept them: names, slurs, sex, politics
// and violence. Offensive words proper are screened by naughty-words; these are what it misses.
const words = (text) => text.trim().split(/\s+/);

/**
 * Spread into every language's list below, so a word added here is blocked in all four; one that
 * is harmless in some language belongs in the single list instead. Inflected forms are written out
 * one by one (nazi, nazis), as nothing here derives them.
 */
const shared = words(`
  nazi nazis hitler fascist fascists jihad taliban israel zionist ballot ballots regime regimes
  terror racial racist racists ethnic slave slaves asylum refugee refugees genocide suicide
  rapist rapists babes nudist nudists fetish latina latinas balls naked sexy hooker hookers
  spank mating escort escorts erotic stripper lesbian lesbians gays
`);

/**
 * Keyed by language code, each value a flat array of the shared words followed by that language's
 * own. Entries are lower case and without accents (egipto, japon), even for place names and German
 * nouns, so new ones should be spelled the same way.
 */
export const blocklist = {
  en: [...shared, ...words('negro negros colored sperm breasts squirt naughty hairy liberal')],
  fr: [
    ...shared,
    ...words('juif juifs juive juives sexe sexes sexuel sexuels sexuelle pervers perverse'),
  ],
  es: [
    ...shared,
    ...words(`
      negro negros negra negras judio judios sexual sexuales cagar putos puto putas perra perras
      carajo carajos tarado tarados cretino pechos esclava esclavo esclavos cristo virgen rusia
      irlanda saudita sajones apolo jodan joder jodes jodas jodido jodida jodidos jodidas zorra
      zorras senos orinar violar desnuda desnudo desnudas desnudos holanda francia italia grecia
      suecia egipto mexico canada japon
    `),
  ],
  de: [
    ...shared,
    ...words(`
      neger juden sexuell araber schwul sklave sklaven spanien katrin viktor schwanz rasse fresse
      schiss huren hure busen kotzt kotzen weiber kokain polen indien mexiko italien amerika
      russland afrika europa asien england irland holland kanada japan
    `),
  ],
};
