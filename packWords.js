// Build-time packing of the accepted-word lists for the web bundle. Each list is a run of sorted
// fixed-width words; front coding (a digit for the letters shared with the word before, then the
// rest) halves it, and the browser then reads half as much code before the game can start. The
// lists are unpacked on first use, each once, by src/data/unpackWords.ts, to exactly the packed
// string the JSON file holds. Metro serves the packed module in place of words-<lang>.json when
// src/data/index.ts asks for it on the web; Jest and the Android build read the JSON files as
// they are.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const LANGS = ['en', 'fr', 'es', 'de'];
const LENGTHS = ['5', '6', '7'];

/**
 * Front-codes one packed list of `width`-letter words.
 * @param {string} list
 * @param {number} width
 */
function pack(list, width) {
  if (list.length % width !== 0 || width > 10) throw new Error('word list: bad width');
  let out = '';
  let prev = '';
  for (let i = 0; i < list.length; i += width) {
    const word = list.slice(i, i + width);
    let shared = 0;
    while (shared < width - 1 && word[shared] === prev[shared]) shared += 1;
    out += shared + word.slice(shared);
    prev = word;
  }
  return out;
}

/**
 * The source of a module with the same fields as the JSON file, each list unpacked on first use
 * by the decoder that `decoder` (a require path) names.
 * @param {Record<string, unknown>} file
 * @param {string} decoder
 */
function moduleSource(file, decoder) {
  const lines = [
    '// Packed from the word-list JSON file at build time by packWords.js.',
    `var unpackWords = require(${JSON.stringify(decoder)}).unpackWords;`,
    'var lists = {};',
    `module.exports = { _: ${JSON.stringify(file._)} };`,
  ];
  for (const n of LENGTHS) {
    const list = file[n];
    if (typeof list !== 'string') throw new Error(`word list: no list of ${n}`);
    const packed = JSON.stringify(pack(list, Number(n)));
    lines.push(
      `Object.defineProperty(module.exports, ${JSON.stringify(n)}, { enumerable: true, get: ` +
        `function () { return lists[${n}] || (lists[${n}] = unpackWords(${packed}, ${n})); } });`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Writes the packed modules (only when their text changes, so Metro's cache stays right) and
 * makes Metro's web resolution of src/data/index.ts's list imports use them.
 * @template {{ resolver: { resolveRequest?: Function | null } }} C
 * @param {C} config
 * @param {string} [root]
 * @returns {C}
 */
function useIn(config, root = __dirname) {
  const dataDir = path.join(root, 'src', 'data');
  const outDir = path.join(root, 'node_modules', '.cache', 'pellamo-words');
  mkdirSync(outDir, { recursive: true });
  const decoder = path
    .relative(outDir, path.join(dataDir, 'unpackWords'))
    .split(path.sep)
    .join('/');
  /** @type {Record<string, string>} */
  const packed = {};
  for (const lang of LANGS) {
    const source = moduleSource(
      JSON.parse(readFileSync(path.join(dataDir, `words-${lang}.json`), 'utf8')),
      decoder,
    );
    const file = path.join(outDir, `words-${lang}.js`);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== source) writeFileSync(file, source);
    packed[`./words-${lang}.json`] = file;
  }
  const index = path.join(dataDir, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && context.originModulePath === index && packed[moduleName]) {
      return { type: 'sourceFile', filePath: packed[moduleName] };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { pack, moduleSource, useIn };
