/*
 * Pins the theme table as the picker sees it: the split into colour and picture themes, their
 * order, and the level that opens each. Adding, moving or re-levelling a theme in `colors` can
 * therefore require new expectations here.
 */
import { colors } from '../theme/colors';
import { themeColorNames, themeImageNames, themeUnlocked } from './themeList';

test('colour themes and picture themes in table order', () => {
  expect(themeColorNames()).toEqual(['default', 'jazz', 'purple', 'water', 'pink', 'light']);
  expect(themeImageNames()).toHaveLength(24);
  expect(themeImageNames().slice(0, 3)).toEqual(['ink', 'bamboo', 'palette']);
  expect(themeImageNames().slice(-3)).toEqual(['blush', 'splash', 'panda']);
});

test('at level 0 only the themes without a level are open; the others show their levels', () => {
  const open = themeImageNames().filter((name) => themeUnlocked(name, 0));
  const locked = themeImageNames().filter((name) => !themeUnlocked(name, 0));
  expect(open).toEqual(['ink', 'blush', 'splash', 'panda']);
  // Four open themes and these twenty levels account for the 24 picture themes. The levels follow
  // table order, so swapping two locked themes with different levels fails here.
  expect(locked.map((name) => colors[name].level)).toEqual([
    3, 5, 10, 15, 20, 30, 40, 41, 65, 80, 100, 125, 150, 175, 200, 225, 250, 275, 300, 350,
  ]);
  expect(themeColorNames().every((name) => themeUnlocked(name, 0))).toBe(true);
});

test.each([
  ['bamboo', 2, false],
  ['bamboo', 3, true],
  ['flocon', 40, true],
  ['cloud', 40, false],
  ['cloud', 41, true],
  ['shiba', 349, false],
  ['shiba', 1000, true],
] as const)('%s at level %i is open: %s', (name, level, open) => {
  // Reaching the level is enough: `bamboo` needs 3, so 2 keeps it locked and 3 opens it.
  expect(themeUnlocked(name, level)).toBe(open);
});
