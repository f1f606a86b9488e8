import { colors, isThemeName, listThemes } from './colors';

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
  expect(themes.every((t, i) => t.name === listThemes[i])).toBe(true);
});

test('levels rise in table order and only ink, blush, splash, panda lack one', () => {
  const levelled = themes.filter((t) => t.level !== undefined);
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
  expect(colours(colors.cloud)).toEqual(colours(colors.default));
});

test.each([
  ['default', ['#48426d', '#00c89a', '#ffbe64', '#fff', '#00c4db', '#a79bff']],
  ['jazz', ['#1F344B', '#00D09E', '#fec331', '#fff', '#0098fa', '#a1acbd']],
  ['light', ['#fdfdfd', '#54ecc4', '#ffe694', '#000', '#00c6cf', '#8685ef']],
  ['flower-2', ['#48426d', '#4CC832', '#F3A760', '#fff', '#F3A760', '#EA2D3B']],
  ['panda', ['#48426d', '#a8b95c', '#f7b574', '#fff', '#ff9b8a', '#d64a41']],
] as const)('%s colours', (name, expected) => {
  const t = colors[name];
  expect([t.primary, t.good, t.warn, t.text, t.btn1, t.btn2]).toEqual(expected);
});

test('every colour is #rgb, #rrggbb or rgba()', () => {
  const valid = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;
  for (const t of themes) {
    for (const value of [t.primary, t.good, t.warn, t.text, t.btn1, t.btn2, t.currentPosition]) {
      if (value !== undefined) expect(value).toMatch(valid);
    }
  }
});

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
