import type { DataLang, DataLength, DefinitionList } from './types';

/*
 * The definition lists ship as one plain-text asset per language, read after the first screen is
 * drawn (see src/app/loadDefinitions.ts). They are required here only as asset references, so
 * none of their text enters the JavaScript bundle.
 *
 * File form, lines separated by "\n":
 *   # header (the script and sources that made the file)
 *   =<length> <records> <texts>     one section per word length, 5, 6 and 7, in that order
 *   <words>                         the records' words, concatenated (fixed width, record order)
 *   <refs>                          one comma-separated token per record: empty for the next text
 *                                   not used yet, else the base-36 index of an earlier text
 *   <text> × texts                  the distinct definitions, in order of first use
 * Inflected forms often repeat their base word's text, so a text is stored once.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves asset requires statically */
export const definitionAssets: Record<DataLang, number> = {
  en: require('./definitions-en.txt') as number,
  fr: require('./definitions-fr.txt') as number,
  es: require('./definitions-es.txt') as number,
  de: require('./definitions-de.txt') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const lengths: readonly DataLength[] = ['5', '6', '7'];
const lowerAZ = /^[a-z]*$/;

function fail(message: string): never {
  throw new Error(`definition file: ${message}`);
}

/** Parses one definition file into its three lists; throws on a malformed file. */
export function parseDefinitions(text: string): Record<DataLength, DefinitionList> {
  // A checkout that turned line ends into CRLF, or an editor's byte-order mark, changes nothing.
  const plain = text.replace(/^\uFEFF/, '');
  const lines = (plain.includes('\r') ? plain.replace(/\r\n/g, '\n') : plain).split('\n');
  let at = 0;
  while (lines[at]?.startsWith('#')) at++;
  const out: Partial<Record<DataLength, DefinitionList>> = {};
  for (const length of lengths) {
    const head = lines[at++] ?? fail(`section ${length} missing`);
    const m = /^=(\d) (\d+) (\d+)$/.exec(head);
    if (!m || m[1] !== length) fail(`bad section header "${head.slice(0, 40)}"`);
    const records = Number(m[2]);
    const textCount = Number(m[3]);
    const width = Number(length);
    const words = lines[at++] ?? fail(`words of ${length} missing`);
    if (words.length !== records * width || !lowerAZ.test(words)) {
      fail(`words of ${length} malformed`);
    }
    // Lookups search the words by bisection, which needs them in order.
    for (let i = width; i < words.length; i += width) {
      if (words.slice(i - width, i) > words.slice(i, i + width))
        fail(`words of ${length} out of order`);
    }
    const refLine = lines[at++] ?? fail(`refs of ${length} missing`);
    if (at + textCount > lines.length) fail(`texts of ${length} truncated`);
    const texts = lines.slice(at, at + textCount);
    at += textCount;
    const refs = records === 0 ? [] : refLine.split(',');
    if (refs.length !== records) fail(`refs of ${length} do not match the records`);
    const defs = new Array<string>(records);
    let next = 0;
    for (let i = 0; i < records; i++) {
      const token = refs[i] as string;
      const index = token === '' ? next++ : parseInt(token, 36);
      // A reference may only point back at a text already introduced.
      if (!(index < next) || !/^[0-9a-z]*$/.test(token)) fail(`bad ref "${token}" in ${length}`);
      defs[i] = texts[index] as string;
    }
    if (next !== textCount) fail(`unused texts in ${length}`);
    out[length] = { words, defs };
  }
  return out as Record<DataLength, DefinitionList>;
}
