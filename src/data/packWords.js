// Build-time packing of the accepted-word lists for the web bundle. Each list is a run of sorted
// fixed-width words; front coding (a digit for the letters shared with the word before, then the
// rest) halves it, and the browser then reads half as much code before the game can start. The
// lists are unpacked on first use, each once, to exactly the packed string the JSON file holds.
// Metro serves the packed module in place of words-<lang>.json when src/data/index.ts asks for it
// on the web; Jest and the Android build read the JSON files as they are.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const LANGS = ['en', 'fr', 'es', 'de'];
const LENGTHS = ['5', '6', '7'];

/** Front-codes one packed list of `width`-letter words. */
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

// Runs in the app: kept to plain ES5-level code, as it is written into the bundle as it stands.
function unpack(packed, width) {
  var parts = [];
  var prev = '';
  var i = 0;
  while (i < packed.length) {
    var shared = packed.charCodeAt(i) - 48;
    var rest = width - shared;
    prev = prev.slice(0, shared) + packed.slice(i + 1, i + 1 + rest);
    parts.push(prev);
    i += 1 + rest;
  }
  return parts.join('');
}

/** The source of a module with the same fields as the JSON file, each list unpacked on first use. */
function moduleSource(file) {
  const lines = [
    '// Packed from the word-list JSON file at build time by src/data/packWords.js.',
    unpack.toString(),
    'var lists = {};',
    `module.exports = { _: ${JSON.stringify(file._)} };`,
  ];
  for (const n of LENGTHS) {
    if (typeof file[n] !== 'string') throw new Error(`word list: no list of ${n}`);
    const packed = JSON.stringify(pack(file[n], Number(n)));
    lines.push(
      `Object.defineProperty(module.exports, ${JSON.stringify(n)}, { enumerable: true, get: ` +
        `function () { return lists[${n}] || (lists[${n}] = unpack(${packed}, ${n})); } });`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Writes the packed modules (only when their text changes, so Metro's cache stays right) and
 * makes Metro's web resolution of src/data/index.ts's list imports use them.
 */
function useIn(config, root = path.join(__dirname, '..', '..')) {
  const dataDir = path.join(root, 'src', 'data');
  const outDir = path.join(root, 'node_modules', '.cache', 'pellamo-words');
  mkdirSync(outDir, { recursive: true });
  const packed = {};
  for (const lang of LANGS) {
    const source = moduleSource(
      JSON.parse(readFileSync(path.join(dataDir, `words-${lang}.json`), 'utf8')),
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

module.exports = { pack, unpack, moduleSource, useIn };
