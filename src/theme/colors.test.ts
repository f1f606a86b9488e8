/*
 * Pins down the theme table from several sides: order, levels, cursor colours, shared values and
 * the exact fields of each theme. The themes are looked up once through `listThemes`, so the
 * filters below yield names in that order. A second, hand-written table repeats the values, and
 * one test ties its names to `listThemes` so that no theme escapes the per-theme comparison. The
 * last tests cover the colour syntax and the name check.
 */
import { colors, isThemeName, listThemes } from './colors';
import type { ThemeName } from './colors';

/**
 * Order counts: this list is compared both with the tail of `listThemes` and with the themes that
 * have `bgImg`.
 */
const pictureThemes = [
  'ink', 'bamboo', 'palette', 'flower-3', 'fish', 'island', 'vegetal', 'flocon', 'cloud',
  'flower-4', 'dessert', 'galaxy', 'flower-2', 'sunset', 'paint', 'tree', 'cat', 'japan',
  'galaxy-blur', 'moon-purple', 'shiba', 'blush', 'splash', 'panda',
]; // prettier-ignore

const withCursor = [
  'default', 'jazz', 'purple', 'water', 'pink', 'fish', 'flocon', 'galaxy', 'sunset', 'paint',
  'tree', 'japan', 'galaxy-blur', 'moon-purple', 'blush', 'splash',
]; // prettier-ignore

const themes = listThemes.map((name) => colors[name]);

test('30 themes in table order: 6 colour themes then 24 picture themes', () => {
  expect(listThemes).toEqual([
    'default',
    'jazz',
    'purple',
    'water',
    'pink',
    'light',
    ...pictureThemes,
  ]);
  expect(themes.filter((t) => t.bgImg).map((t) => t.name)).toEqual(pictureThemes);
  // The key a theme is found under must equal its own `name` field.
  expect(themes.every((t, i) => t.name === listThemes[i])).toBe(true);
});

test('levels rise in table order and only ink, blush, splash, panda lack one', () => {
  const levelled = themes.filter((t) => t.level !== undefined);
  // The order is part of the check: 20 of the 24 picture themes have a level, from bamboo's 3 to
  // shiba's 350.
  expect(levelled.map((t) => t.level)).toEqual([
    3, 5, 10, 15, 20, 30, 40, 41, 65, 80, 100, 125, 150, 175, 200, 225, 250, 275, 300, 350,
  ]);
  expect(themes.filter((t) => t.bgImg && t.level === undefined).map((t) => t.name)).toEqual([
    'ink', 'blush', 'splash', 'panda',
  ]); // prettier-ignore
  expect(themes.filter((t) => !t.bgImg).every((t) => t.level === undefined)).toBe(true);
});

test('cursor colour on exactly 16 themes, always the same', () => {
  expect(themes.filter((t) => t.currentPosition !== undefined).map((t) => t.name)).toEqual(
    withCursor,
  );
  // A Set folds the 30 values to the distinct ones. `undefined` stands for the 14 themes with no
  // cursor colour, which leaves a single shared colour.
  expect(new Set(themes.map((t) => t.currentPosition))).toEqual(
    new Set([undefined, 'rgba(255,255,255,0.6)']),
  );
});

test('mode, text and primary facts', () => {
  expect(themes.filter((t) => t.mode === 'light').map((t) => t.name)).toEqual(['light']);
  expect(themes.filter((t) => t.text !== '#fff').map((t) => [t.name, t.text])).toEqual([
    ['light', '#000'],
  ]);
  expect(themes.filter((t) => t.bgImg).every((t) => t.primary === '#48426d')).toBe(true);
  // Takes the six colours in a fixed order, leaving out name, level and cursor colour, so that two
  // different themes can be compared.
  const colours = ({ primary, good, warn, text, btn1, btn2 }: (typeof themes)[number]) => [
    primary,
    good,
    warn,
    text,
    btn1,
    btn2,
  ];
  expect(colours(colors.sunset)).toEqual(colours(colors.paint));
  expect(colors.sunset.currentPosition).toBe(colors.paint.currentPosition);
  // cloud has no cursor colour while default has one, so the two are matched on these six colours
  // alone.
  expect(colours(colors.cloud)).toEqual(colours(colors.default));
});

/**
 * A tuple in the order of the test callback's parameters, so the two must change together.
 * `undefined` in the cursor or level column, and false for `picture`, mean that the theme must
 * lack the key.
 */
type ThemeRow = [
  name: ThemeName,
  mode: 'dark' | 'light',
  primary: string,
  good: string,
  warn: string,
  text: string,
  btn1: string,
  btn2: string,
  currentPosition: string | undefined,
  picture: boolean,
  level: number | undefined,
];

// Every field of every theme, as the themes are drawn: a colour changed anywhere shows here.
const themeTable: ThemeRow[] = [
  ['default', 'dark', '#48426d', '#00c89a', '#ffbe64', '#fff', '#00c4db', '#a79bff', 'rgba(255,255,255,0.6)', false, undefined],
  ['jazz', 'dark', '#1F344B', '#00D09E', '#fec331', '#fff', '#0098fa', '#a1acbd', 'rgba(255,255,255,0.6)', false, undefined],
  ['purple', 'dark', '#8154ec', '#5bcbac', '#ffc653', '#fff', '#0092df', '#b0a8ba', 'rgba(255,255,255,0.6)', false, undefined],
  ['water', 'dark', '#4979a4', '#3dd5a9', '#e29e21', '#fff', '#009afa', '#9facbd', 'rgba(255,255,255,0.6)', false, undefined],
  ['pink', 'dark', '#ddaaee', '#00c2b4', '#ffbe92', '#fff', '#369be7', '#6f1d90', 'rgba(255,255,255,0.6)', false, undefined],
  ['light', 'light', '#fdfdfd', '#54ecc4', '#ffe694', '#000', '#00c6cf', '#8685ef', undefined, false, undefined],
  ['ink', 'dark', '#48426d', '#20a665', '#e07b1d', '#fff', '#a779a2', '#81629f', undefined, true, undefined],
  ['bamboo', 'dark', '#48426d', '#9EB452', '#ECB23D', '#fff', '#BD9368', '#BF5C3D', undefined, true, 3],
  ['palette', 'dark', '#48426d', '#b4d4b4', '#f2d193', '#fff', '#00c4db', '#ffb4a0', undefined, true, 5],
  ['flower-3', 'dark', '#48426d', '#3E8635', '#F3A760', '#fff', '#6EAEB8', '#0097B2', undefined, true, 10],
  ['fish', 'dark', '#48426d', '#9ad9c1', '#F3A760', '#fff', '#5e84c9', '#EA736A', 'rgba(255,255,255,0.6)', true, 15],
  ['island', 'dark', '#48426d', '#a0cb20', '#f0b852', '#fff', '#8cc7ea', '#566499', undefined, true, 20],
  ['vegetal', 'dark', '#48426d', '#6D982E', '#DB9943', '#fff', '#4E7F1C', '#9EB452', undefined, true, 30],
  ['flocon', 'dark', '#48426d', '#00c89a', '#ffbe64', '#fff', '#a6b5ff', '#e9c3ff', 'rgba(255,255,255,0.6)', true, 40],
  ['cloud', 'dark', '#48426d', '#00c89a', '#ffbe64', '#fff', '#00c4db', '#a79bff', undefined, true, 41],
  ['flower-4', 'dark', '#48426d', '#3E8635', '#ECB23D', '#fff', '#AB7F28', '#7D5B16', undefined, true, 65],
  ['dessert', 'dark', '#48426d', '#6ba374', '#fbcb73', '#fff', '#7e5139', '#CC7D7C', undefined, true, 80],
  ['galaxy', 'dark', '#48426d', '#8FCB58', '#f6b959', '#fff', '#7C73C2', '#E9C3FF', 'rgba(255,255,255,0.6)', true, 100],
  ['flower-2', 'dark', '#48426d', '#4CC832', '#F3A760', '#fff', '#F3A760', '#EA2D3B', undefined, true, 125],
  ['sunset', 'dark', '#48426d', '#04ab5a', '#f0b852', '#fff', '#35a1cf', '#a42996', 'rgba(255,255,255,0.6)', true, 150],
  ['paint', 'dark', '#48426d', '#04ab5a', '#f0b852', '#fff', '#35a1cf', '#a42996', 'rgba(255,255,255,0.6)', true, 175],
  ['tree', 'dark', '#48426d', '#19A448', '#FF9110', '#fff', '#C6446D', '#EA736A', 'rgba(255,255,255,0.6)', true, 200],
  ['cat', 'dark', '#48426d', '#94D47D', '#FF9C67', '#fff', '#9B67B8', '#E1887D', undefined, true, 225],
  ['japan', 'dark', '#48426d', '#809C69', '#F3A760', '#fff', '#4f595d', '#C6446D', 'rgba(255,255,255,0.6)', true, 250],
  ['galaxy-blur', 'dark', '#48426d', '#2fb592', '#f6b959', '#fff', '#7C73C2', '#A6B5FF', 'rgba(255,255,255,0.6)', true, 275],
  ['moon-purple', 'dark', '#48426d', '#9EB452', '#FCC85E', '#fff', '#a548da', '#e978c1', 'rgba(255,255,255,0.6)', true, 300],
  ['shiba', 'dark', '#48426d', '#9EE182', '#f3b273', '#fff', '#d0657e', '#f9c7d1', undefined, true, 350],
  ['blush', 'dark', '#48426d', '#95d148', '#ef9481', '#fff', '#1dc1e0', '#cb5fbf', 'rgba(255,255,255,0.6)', true, undefined],
  ['splash', 'dark', '#48426d', '#0aab5d', '#e68641', '#fff', '#d4c330', '#ef9481', 'rgba(255,255,255,0.6)', true, undefined],
  ['panda', 'dark', '#48426d', '#a8b95c', '#f7b574', '#fff', '#ff9b8a', '#d64a41', undefined, true, undefined],
]; // prettier-ignore

test('the table of themes names every theme, in order', () => {
  // `test.each` visits the rows of the table and nothing more; without this check a theme added to
  // `listThemes` but not to the table would miss the field-by-field comparison.
  expect(themeTable.map(([name]) => name)).toEqual(listThemes);
});

test.each(themeTable)(
  '%s theme',
  (name, mode, primary, good, warn, text, btn1, btn2, currentPosition, picture, level) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so optional keys are spread
    // in only when the row has them; spreading false adds nothing. For default this gives a cursor
    // colour but no `bgImg` or `level`; for bamboo it gives `bgImg: true` and `level: 3` but no
    // cursor colour.
    expect(colors[name]).toStrictEqual({
      name,
      mode,
      primary,
      good,
      warn,
      text,
      btn1,
      btn2,
      ...(currentPosition !== undefined && { currentPosition }),
      ...(picture && { bgImg: true }),
      ...(level !== undefined && { level }),
    });
  },
);

test('every colour is #rgb, #rrggbb or rgba()', () => {
  // Spaces are not accepted, nor is an eight-digit hex. The alpha may be 0, 1 or a decimal
  // fraction: 0.6 and .6 pass, 1.0 does not. Channels are checked for one to three digits, not for
  // a limit of 255.
  const valid = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;
  for (const t of themes) {
    for (const value of [t.primary, t.good, t.warn, t.text, t.btn1, t.btn2, t.currentPosition]) {
      if (value !== undefined) expect(value).toMatch(valid);
    }
  }
});

// The match is exact, so a capital letter makes it fail. 'toString' covers inherited names, which
// an `in` test on a plain object would accept, and undefined must give false without throwing.
test.each([
  ['shiba', true],
  ['galaxy-blur', true],
  ['Shiba', false],
  ['toString', false],
  ['', false],
  [undefined, false],
])('isThemeName(%p) is %p', (name, expected) => {
  expect(isThemeName(name)).toBe(expected);
});
