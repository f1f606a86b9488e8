/*
 * Checks the shared result text, its date, flag and squares against literal strings. A loader
 * fakes the device region, loads i18n and the share code together in a fresh module registry and
 * then sets the interface language, so one case's region or language does not leak into the next.
 * The expected link comes from the ordinary import, which keeps the message tests independent of
 * the build setting.
 */
import type * as I18n from '../i18n';
import { PLAY_STORE_LINK_SHARE as link } from './share';
import type * as Share from './share';

/** Loads the share text on a device in `region`, with the interface in `lang`. */
function load(region: string | null, lang: I18n.Lang = 'en') {
  let share: typeof Share | undefined;
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before i18n is required, or i18n would load without
    // this region.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: 'en', regionCode: region }],
    }));
    i18n = jest.requireActual<typeof I18n>('../i18n');
    share = jest.requireActual<typeof Share>('./share');
  });
  // Both modules came from one registry, so this switch also reaches the translate call inside the
  // share module.
  i18n!.switchLanguage(lang);
  return share!;
}

/**
 * ERASE gets three yellows because SPEED has two Es, one for each misplaced E; the two empty rows
 * give no line.
 */
const speedRows = ['ERASE', 'STEEP', 'SPEED', '', ''];

describe('wordGetMessage', () => {
  test('SPEED in English, device in the US, line by line', () => {
    const message = load('US').wordGetMessage('en', 'speed', 'en', speedRows, '2023-01-05');
    expect(message.split('\n')).toEqual([
      '01/05 🇺🇸 5 letters',
      '',
      '🟨⬜⬜🟨🟨',
      '🟩⬜🟩🟩🟨',
      '🟩🟩🟩🟩🟩',
      '',
      '#Tazzle #Pellamo',
      link,
    ]);
  });

  test.each([
    ['a French interface', 'US', 'fr', 'fr', '05/01 🇺🇸 5 lettres'],
    ['an English interface in GB', 'GB', 'en', 'en', '01/05 🇬🇧 5 letters'],
    ['an English interface in AU', 'AU', 'en', 'en', '01/05 🇦🇺 5 letters'],
  ] as const)('with %s it begins %p', (_, region, iface, lang, first) => {
    const message = load(region, iface).wordGetMessage(
      lang,
      'speed',
      'en',
      speedRows,
      '2023-01-05',
    );
    expect(message.split('\n')[0]).toBe(first);
  });

  test('German interface, French 7-letter word: the label follows the interface', () => {
    const rows = ['BRIEFES', ''];
    const message = load(null, 'de').wordGetMessage('de', 'briefes', 'fr', rows, '2023-01-05');
    // The count and flag come from the French word, only the label from the German interface.
    expect(message.split('\n').slice(0, 3)).toEqual(['05/01 🇫🇷 7 briefe', '', '🟩🟩🟩🟩🟩🟩🟩']);
  });

  test('a first-guess win has one green line; no break before the first line or after the link', () => {
    const message = load('US').wordGetMessage(
      'en',
      'apple',
      'en',
      ['APPLE', '', '', '', ''],
      '2023-12-30',
    );
    expect(message).toBe(`12/30 🇺🇸 5 letters\n\n🟩🟩🟩🟩🟩\n\n#Tazzle #Pellamo\n${link}`);
  });
});

describe('wordShareGetDate', () => {
  test.each([
    ['en', '01/05'],
    ['fr', '05/01'],
    ['es', '05/01'],
    ['de', '05/01'],
  ] as const)('%s writes %p for 5 January, in any time zone', (lang, text) => {
    const share = load('US');
    // Both ends of the local day are tried: converted to UTC, midnight would become 4 January east
    // of Greenwich and 23:59 would become 6 January west of it.
    expect(share.wordShareGetDate(lang, new Date(2023, 0, 5, 0, 0))).toBe(text);
    expect(share.wordShareGetDate(lang, new Date(2023, 0, 5, 23, 59))).toBe(text);
  });

  test('the order follows the interface language, not the country', () => {
    expect(load('GB').wordShareGetDate('en', new Date(2023, 10, 9))).toBe('11/09');
  });
});

describe('wordShareGetFlag', () => {
  test.each([
    ['US', 'en', '🇺🇸'],
    [null, 'en', '🇺🇸'],
    ['GB', 'en', '🇬🇧'],
    ['AU', 'en', '🇦🇺'],
    ['GB', 'fr', '🇫🇷'],
    ['AU', 'es', '🇪🇸'],
    ['US', 'de', '🇩🇪'],
    ['GB', 'gb', undefined],
    ['US', 'it', undefined],
  ])('device in %p, language %p: %p', (region, lang, emoji) => {
    expect(load(region).wordShareGetFlag(lang)).toBe(emoji);
  });

  test('each flag is a pair of regional indicators', () => {
    const code = (s: string | undefined) => [...(s ?? '')].map((c) => c.codePointAt(0));
    expect(code(load('GB').wordShareGetFlag('en'))).toEqual([0x1f1ec, 0x1f1e7]);
    expect(code(load('US').wordShareGetFlag('de'))).toEqual([0x1f1e9, 0x1f1ea]);
  });
});

describe('wordShareGetEmojis', () => {
  const { wordShareGetEmojis } = load('US');

  test('squares are single code points without variation selector', () => {
    // The D in fourth place is grey: the word's single D is already taken by the green one at the
    // end.
    expect(wordShareGetEmojis('speed', ['SXPDD']).join('')).toBe(
      '\u{1F7E9}\u2B1C\u{1F7E8}\u2B1C\u{1F7E9}',
    );
  });

  test('empty rows are dropped, rows with blanks stay', () => {
    // Only zero-length rows vanish; a space counts as a letter that misses, so the row keeps its
    // five squares.
    expect(wordShareGetEmojis('speed', ['', 'S    ', '', 'SPEED'])).toEqual([
      '🟩⬜⬜⬜⬜',
      '🟩🟩🟩🟩🟩',
    ]);
    expect(wordShareGetEmojis('speed', ['', ''])).toEqual([]);
  });
});
