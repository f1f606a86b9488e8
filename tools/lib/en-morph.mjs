// English base forms, for asking a dictionary that lists only base words whether it knows a form.

const RULES = [
  ['ies', 'y'],
  ['ses', 's'],
  ['xes', 'x'],
  ['zes', 'z'],
  ['ches', 'ch'],
  ['shes', 'sh'],
  ['men', 'man'],
  ['es', 'e'],
  ['es', ''],
  ['s', ''],
  ['ied', 'y'],
  ['ed', 'e'],
  ['ed', ''],
  ['ing', 'e'],
  ['ing', ''],
  ['ier', 'y'],
  ['iest', 'y'],
  ['er', 'e'],
  ['er', ''],
  ['est', 'e'],
  ['est', ''],
];

/** Candidate base forms of `word` (not including the word itself), most likely first. */
export function baseForms(word) {
  const out = [];
  for (const [end, repl] of RULES) {
    if (!word.endsWith(end) || word.length - end.length < 2) continue;
    const base = word.slice(0, word.length - end.length) + repl;
    out.push(base);
    // stopped, bigger: the doubled consonant goes with the ending
    if (repl === '' && /([b-df-hj-np-tv-z])\1$/.test(base)) out.push(base.slice(0, -1));
  }
  return out;
}
