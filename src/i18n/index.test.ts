/*
 * Tests the choice of start language and flag, the four translation tables, and the lookup of
 * texts. The i18n index reads the device locale and sets up i18next while it loads, so each case
 * gets a fresh copy from `load` with locales of its own, and switches or added texts don't leak
 * into the next test. The import of the index here is for types only and so doesn't load it early.
 * The tables and pictures are imported directly to serve as expected values.
 */
import type * as I18n from './index';
import type { TranslationKey } from './index';
import de from './de';
import en from './en';
import es from './es';
import { flagPictures } from './flags';
import fr from './fr';

type Locale = { languageCode: string | null; regionCode: string | null };

/** Loads the localisation afresh on a device whose preferred locales are `locales`. */
function load(locales: Locale[] | (() => never)): typeof I18n {
  // isolateModules runs its callback at once but returns nothing, so the module is carried out
  // through this variable; that is why the `!` below holds.
  let mod: typeof I18n | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, isn't hoisted, so its factory can use `locales`. It must come
    // before the index is required, as loading already asks for the locale. A function is put in
    // as the query itself, so it can throw when called.
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    mod = jest.requireActual<typeof I18n>('./index');
  });
  return mod!;
}

const locale = (languageCode: string | null, regionCode: string | null): Locale => ({
  languageCode,
  regionCode,
});

/** Every text of a tree, by its dotted key. */
function leaves(tree: object, prefix = ''): [TranslationKey, string][] {
  // Recursion adds one name per level: `settings`, `share`, `title` become "settings.share.title".
  // Entries keep the order of the source, which the comparison of the trees relies on.
  return Object.entries(tree).flatMap(([name, node]: [string, unknown]) =>
    typeof node === 'string'
      ? [[(prefix + name) as TranslationKey, node] as [TranslationKey, string]]
      : leaves(node as object, `${prefix}${name}.`),
  );
}

const tables = { en, fr, es, de };

describe('device locale', () => {
  // The match is exact: neither case nor a region suffix is tidied up, so "FR" and "fr-FR" both
  // end in English.
  test.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['de', 'de'],
    ['it', 'en'],
    ['FR', 'en'],
    ['fr-FR', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('deviceLangFrom(%p) is %p', (code, expected) => {
    expect(load([]).deviceLangFrom(code)).toBe(expected);
  });

  // The region counts for English alone and is case-sensitive: "gb" leaves the United States flag.
  // As a language, "gb" is unknown, whatever the region.
  test.each([
    ['en', 'GB', 'gb'],
    ['en', 'AU', 'au'],
    ['en', 'US', 'en'],
    ['en', 'gb', 'en'],
    ['en', null, 'en'],
    ['fr', 'GB', 'fr'],
    ['es', 'AU', 'es'],
    ['de', null, 'de'],
    ['gb', 'GB', undefined],
    ['au', null, undefined],
    ['it', 'IT', undefined],
    [undefined, 'GB', undefined],
  ])('flagCodeFrom(%p, %p) is %p', (lang, region, expected) => {
    expect(load([]).flagCodeFrom(lang, region)).toBe(expected);
  });

  test('en-AU: English, Australian flag', () => {
    // Only the first locale counts; the French and the GB of the second must have no effect.
    const m = load([locale('en', 'AU'), locale('fr', 'GB')]);
    expect(m.deviceLang).toBe('en');
    expect(m.getLangFlag('en')).toBe('au');
    // The fresh copy loads its own flags module, so pictures are compared by content, not
    // identity.
    expect(m.langFlag('en')).toEqual(flagPictures.au);
  });

  test('another language in GB: English, British flag', () => {
    // Language and region are judged apart: Portuguese falls back to English, yet its GB still
    // picks the flag.
    const m = load([locale('pt', 'GB')]);
    expect(m.deviceLang).toBe('en');
    expect(m.langFlag('en')).toEqual(flagPictures.gb);
  });

  test('fr-GB: starts in French, English still takes the British flag', () => {
    const m = load([locale('fr', 'GB')]);
    expect(m.deviceLang).toBe('fr');
    expect(m.i18n.language).toBe('fr');
    expect(m.translate('settings.title')).toBe('Paramètres');
    expect(m.getLangFlag('en')).toBe('gb');
    expect(m.langFlag('fr')).toEqual(flagPictures.fr);
  });

  test.each([
    ['no locale at all', []],
    ['a locale without codes', [locale(null, null)]],
  ])('%s: English, United States flag', (_, locales) => {
    const m = load(locales);
    expect(m.deviceLang).toBe('en');
    expect(m.langFlag('en')).toEqual(flagPictures.en);
    expect(m.translate('congrats')).toBe('Congrats');
  });

  test('a failing locale query starts in English', () => {
    // The query runs while the module loads, so an error let through would keep the whole index
    // from loading.
    const m = load(() => {
      throw new Error('no locales');
    });
    expect(m.deviceLang).toBe('en');
  });

  test.each(['gb', 'au', 'it', ''])('langFlag(%p) gives nothing', (code) => {
    // On this device English does show the British flag, yet "gb" itself finds nothing, because
    // the lookup takes language codes.
    const m = load([locale('en', 'GB')]);
    expect(m.langFlag(code)).toBeUndefined();
    expect(m.getLangFlag(code)).toBeUndefined();
  });
});

describe('translation tables', () => {
  test('the four trees are equal, with 43 texts, none empty', () => {
    const keys = leaves(en).map(([key]) => key);
    // Adding or removing a text means changing this number along with all four tables.
    expect(keys).toHaveLength(43);
    // Comparing arrays checks the order of the keys as well as their names.
    for (const table of [fr, es, de]) expect(leaves(table).map(([key]) => key)).toEqual(keys);
    for (const table of Object.values(tables)) {
      expect(leaves(table).every(([, text]) => text !== '')).toBe(true);
    }
  });

  // These texts are written out rather than read from the tables, so an edit to one of them in a
  // table fails here.
  test.each([
    ['en', 'daily.title', "Daily word's"],
    ['en', 'settings.share.content', 'Hey, check out this cool app called "Pellamo"! It\'s a fun game where you have to guess a word by trying different letters, and the color codes make it easier to figure out. Here\'s the link: '],
    ['en', 'new_theme', 'New theme\nUnblocked'],
    ['en', 'wordsPaused.empty', 'You have no paused word.'],
    ['fr', 'settings.share.content', "Hey, j'ai découvert une application vraiment sympa appelée « Pellamo »! C'est un jeu où tu dois trouver un mot en plusieurs tentatives avec des codes couleurs pour t'aider. Voici le lien pour la télécharger\u00a0: "],
    ['fr', 'statistic.word_history_empty', "Vous n'avez pas encore\ntrouvé de mot"],
    ['fr', 'rules.title', 'Comment jouer\u00a0?'],
    ['fr', 'daily.button', 'Devine moi'],
    ['es', 'button.save', 'Ahorrar'],
    ['es', 'settings.share.button', 'Pareja'],
    ['es', 'rules.title', '¿Cómo jugar?'],
    ['es', 'wordsPaused.title', 'Palabras pegadas'],
    ['es', 'consent.description', 'Queremos brindar la mejor experiencia de usuario personalizando nuestros anuncios y respetando su privacidad'],
    ['de', 'settings.letters', 'briefe'],
    ['de', 'rules.warn', 'Der Brief ist verlegt'],
    ['de', 'button.rate', 'bewerten'],
    ['de', 'wordsPaused.title', 'Eingefügte Wörter'],
    ['de', 'definition', 'Definition'],
  ] as const)('%s %s', (lang, key, text) => {
    const m = load([]);
    m.switchLanguage(lang);
    expect(m.translate(key)).toBe(text);
  }); // prettier-ignore

  test('text facts shared by the four languages', () => {
    for (const table of Object.values(tables)) {
      expect(table.new_theme.split('\n')).toHaveLength(2);
      expect(table.settings.share.content.endsWith(' ')).toBe(true);
      expect(table.rules.info.endsWith('😉')).toBe(true);
      for (const text of [table.rules.description, table.rules.info, table.settings.share.title]) {
        expect(text).toContain('\n');
      }
      // Comparing with `table === fr` checks both ways: French must have the break and the other
      // three must not.
      expect(table.statistic.word_history_empty.includes('\n')).toBe(table === fr);
      expect(table.settings.share.content).toContain(table === fr ? '« Pellamo »' : '"Pellamo"');
    }
    expect(fr.settings.share.content.endsWith('\u00a0: ')).toBe(true);
  });

  test('French holds a no-break space before "?", "!" and ":", so that none starts a line', () => {
    const plain = leaves(fr).filter(([, text]) => /[^\S\u00a0\u202f][?!:]/.test(text));
    // Comparing keys instead of a count makes a failure name the texts at fault.
    expect(plain.map(([key]) => key)).toEqual([]);
    // The marks that stand after a space stand after a no-break one, and nothing else moved.
    expect(fr.rules.title).toBe('Comment jouer\u00a0?');
    expect(fr.settings.share.title).toBe(
      "Vous aimez l'application\u00a0?\nPartagez-la avec vos proches\u00a0!",
    );
    expect(fr.update.title).toBe('Nouvelle mise à jour disponible\u00a0!');
  });
});

describe('text lookup', () => {
  test.each(Object.keys(tables) as (keyof typeof tables)[])(
    'every key gives its own %s text',
    (lang) => {
      // Starting in German means that the other three languages pass only if the switch really
      // took effect.
      const m = load([locale('de', 'DE')]);
      m.switchLanguage(lang);
      for (const [key, text] of leaves(tables[lang])) expect(m.translate(key)).toBe(text);
    },
  );

  test('a switch takes effect at once and follows the interface language', () => {
    const m = load([locale('fr', 'FR')]);
    expect(m.translate('settings.letters')).toBe('lettres');
    m.switchLanguage('de');
    // Nothing is awaited between switch and lookup; this relies on `initAsync: false` and on texts
    // held in memory.
    expect(m.translate('settings.letters')).toBe('briefe');
    m.switchLanguage('es');
    expect(m.i18n.language).toBe('es');
    expect(m.translate('settings.letters')).toBe('letras');
  });

  test('a language given to the lookup wins over the interface one and leaves it as it is', () => {
    const m = load([locale('fr', 'FR')]);
    // Added to English alone, so the Spanish lookup below has to fall back to it.
    m.i18n.addResource('en', 'translation', 'only.english', 'English only');
    expect(m.translate('settings.letters', 'de')).toBe('briefe');
    expect(m.translate('only.english' as TranslationKey, 'es')).toBe('English only');
    // An explicit undefined must act like a missing argument and use the interface language.
    expect(m.translate('settings.letters', undefined)).toBe('lettres');
    expect(m.i18n.language).toBe('fr');
  });

  test('a language outside the four is ignored', () => {
    const m = load([locale('es', 'ES')]);
    // The cast gets past the type to reach the `isLang` guard. Without the guard, i18next would
    // switch to a language with no table and lookups would fall back to English.
    m.switchLanguage('it' as never);
    expect(m.translate('theme')).toBe('Tema');
  });

  // Groups such as "settings" come back through `returnedObjectHandler`. "a:b" stays whole because
  // `nsSeparator` is off; otherwise "a" would be taken for a namespace.
  test.each([
    'settings.lettres',
    'nope',
    'settings',
    'settings.share',
    'a:b',
    'settings.letters.x',
    '',
  ])('the unknown key %p shows itself', (key) => {
    const m = load([locale('de', null)]);
    // The type rules these out; a key that slips through still shows, never crashes.
    expect(m.translate(key as TranslationKey)).toBe(key);
  });

  test('a key the interface table lacks takes the English text', () => {
    const m = load([locale('de', null)]);
    // Here the interface language itself lacks the key, where the earlier test named the language
    // in the call.
    m.i18n.addResource('en', 'translation', 'only.english', 'English only');
    expect(m.translate('only.english' as TranslationKey)).toBe('English only');
  });

  test('the type of a key takes the texts of the English tree only', () => {
    const m = load([]);
    const keys: TranslationKey[] = ['settings.letters', 'settings.share.content', 'theme'];
    expect(keys.map((key) => typeof m.translate(key))).toEqual(['string', 'string', 'string']);
    // @ts-expect-error a misspelt key
    m.translate('settings.lettres');
    // @ts-expect-error a group of texts is no key
    m.translate('settings.share');
    // @ts-expect-error a path below a text
    m.translate('settings.letters.x');
  });

  test('texts come out unescaped', () => {
    const m = load([]);
    // Quotes and apostrophes must stay plain characters, not HTML entities.
    expect(m.translate('settings.share.content')).toContain('"Pellamo"');
    expect(m.translate('daily.title')).toBe("Daily word's");
  });
});
