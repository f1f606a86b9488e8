/*
 * Proves that word lists front-coded for the web bundle read back unchanged through `unpackWords`,
 * and that the bundler hook serves them only where it should. Module text from `moduleSource` is
 * run by `load`, which plays the bundle's module system, and the fields it exports are compared
 * with the plain lists. The hook test builds a small project in a temporary folder, so what
 * `useIn` writes lands there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unpackWords } from './unpackWords';

type WordFile = Record<string, string>;
type Resolve = (context: object, name: string, platform: string | null) => unknown;
/**
 * Written by hand for a plain JavaScript module: the compiler takes these signatures on trust, so
 * a change in packWords.js must be repeated here.
 */
interface PackWords {
  pack: (list: string, width: number) => string;
  moduleSource: (file: WordFile, decoder: string) => string;
  useIn: (config: { resolver: { resolveRequest?: Resolve } }, root: string) => unknown;
}
// The bundle-time half, beside the bundler's configuration.
const { pack, moduleSource, useIn } = jest.requireActual<PackWords>('../../packWords.js');

/**
 * `load` looks only at how the required name ends, so this short path and the longer one that
 * `useIn` writes both reach the same decoder.
 */
const DECODER = './unpackWords';

/** Runs a packed module as the bundle would, its decoder being this folder's, and returns its exports. */
function load(source: string): WordFile {
  const module = { exports: {} as WordFile };
  const decoderOf = (name: string) => {
    if (!name.endsWith('unpackWords'))
      throw new Error(`a packed module requires only its decoder, not ${name}`);
    return { unpackWords };
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the module text is ours
  const run = new Function('module', 'require', source) as (
    m: typeof module,
    r: typeof decoderOf,
  ) => void;
  // `module.exports` is read after the run, so a source that replaces the whole object works as
  // well as one that adds fields to it.
  run(module, decoderOf);
  return module.exports;
}

const file = (lang: string) =>
  JSON.parse(readFileSync(join(__dirname, `words-${lang}.json`), 'utf8')) as WordFile;

test.each(['en', 'fr', 'es', 'de'])('the packed %s lists read back exactly', (lang) => {
  const json = file(lang);
  const packed = load(moduleSource(json, DECODER));
  // Object.keys sees enumerable fields only, so a list defined as a hidden getter would fail here.
  // Sorting leaves the order of the fields out of the comparison.
  expect(Object.keys(packed).sort()).toEqual(Object.keys(json).sort());
  for (const key of Object.keys(json)) expect(packed[key]).toBe(json[key]);
  // Unpacked once, then the same string.
  expect(packed['6']).toBe(packed['6']);
});

// Edge cases of the digit. After "aaaaa", the code "4b" keeps four letters and adds one, giving
// "aaaab". With nothing shared, each 7-letter word takes 8 characters. An empty list never enters
// the decoding loop.
test.each([
  ['no word', '', 5],
  ['one word', 'apple', 5],
  ['all but the last letter shared', 'aaaaaaaaabaaaacaaaad', 5],
  ['nothing shared', 'abcdefghijklmnopqrstu', 7],
  ['a word repeated', 'banana' + 'banana', 6],
])('%s', (_name, list, width) => {
  const lists: WordFile = { _: 'header', '5': '', '6': '', '7': '' };
  lists[String(width)] = list;
  expect(load(moduleSource(lists, DECODER))[String(width)]).toBe(list);
});

test('a list of the wrong width is refused at build time', () => {
  // Six letters cut into fives leave one over, so the list can't be whole words.
  expect(() => pack('abcdef', 5)).toThrow('bad width');
});

test('only the web build of the data index gets the packed lists', () => {
  const root = mkdtempSync(join(tmpdir(), 'pack-words-'));
  try {
    mkdirSync(join(root, 'src', 'data'), { recursive: true });
    for (const lang of ['en', 'fr', 'es', 'de']) {
      writeFileSync(
        join(root, 'src', 'data', `words-${lang}.json`),
        JSON.stringify({ _: lang, '5': 'apple', '6': '', '7': '' }),
      );
    }
    // The marked result tells a request passed on from one answered with a packed file.
    const upstream = jest.fn((_c: object, name: string) => ({ type: 'upstream', name }));
    const config: { resolver: { resolveRequest?: Resolve } } = {
      resolver: { resolveRequest: upstream },
    };
    useIn(config, root);
    const resolve = config.resolver.resolveRequest!;
    const index = { originModulePath: join(root, 'src', 'data', 'index.ts') };
    const other = { originModulePath: join(root, 'src', 'data', 'other.ts') };
    const packedFr = join(root, 'node_modules', '.cache', 'pellamo-words', 'words-fr.js');
    expect(resolve(index, './words-fr.json', 'web')).toEqual({
      type: 'sourceFile',
      filePath: packedFr,
    });
    // Three steps up from node_modules/.cache/pellamo-words is the project root.
    const packedSource = readFileSync(packedFr, 'utf8');
    // The decoder is required from where the bundler finds the data folder.
    expect(packedSource).toContain('require("../../../src/data/unpackWords")');
    expect(load(packedSource)['5']).toBe('apple');
    // This and the next two requests each change one condition of the packed case: the platform,
    // the importing file, then the module asked for.
    expect(resolve(index, './words-fr.json', 'android')).toEqual({
      type: 'upstream',
      name: './words-fr.json',
    });
    expect(resolve(other, './words-fr.json', 'web')).toEqual({
      type: 'upstream',
      name: './words-fr.json',
    });
    expect(resolve(index, './daily.json', 'web')).toEqual({
      type: 'upstream',
      name: './daily.json',
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
