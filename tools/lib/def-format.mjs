// Writes a definition file in the form that src/data/definitions.ts parses (described there).
const lengths = ['5', '6', '7'];
const lowerAZ = /^[a-z]+$/;

/**
 * `lists`: for each length, the records in list order as [word, text] pairs. Texts are stored
 * once, in order of first use; later records point back at them by base-36 index.
 */
export function formatDefinitions(header, lists) {
  const out = header.split('\n').map((line) => `# ${line}`);
  for (const length of lengths) {
    const records = lists[length];
    const index = new Map();
    const texts = [];
    const refs = [];
    let words = '';
    let prev = '';
    for (const [word, def] of records) {
      if (word.length !== Number(length) || !lowerAZ.test(word))
        throw new Error(`bad word ${word}`);
      if (word < prev) throw new Error(`records out of order at ${word}`);
      if (/[\n\r\t]/.test(def)) throw new Error(`text of ${word} spans lines`);
      prev = word;
      words += word;
      const known = index.get(def);
      if (known === undefined) {
        index.set(def, texts.length);
        texts.push(def);
        refs.push('');
      } else {
        refs.push(known.toString(36));
      }
    }
    out.push(`=${length} ${records.length} ${texts.length}`, words, refs.join(','), ...texts);
  }
  return out.join('\n') + '\n';
}
