/*
 * Checks that the theme names, the picture lookup and the PNG files on disk agree. The colour
 * table is the reference: its names with `bgImg` set to true are the picture themes, and the
 * lookup must give each of them a picture of its own and other names the shared empty one. The
 * second group reads the asset folder itself, so a file added or removed without its theme fails
 * here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, listThemes } from './colors';
import { emptyImage, themeGetImage } from './images';

const pictureThemes = listThemes.filter((name) => colors[name].bgImg === true);

describe('themeGetImage', () => {
  test('gives the picture file of a picture theme', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(themeGetImage('flower-2')).toBe(require('../../assets/pattern/flower-2.png'));
  });

  test.each([
    ['a colour theme', 'default'],
    ['the light theme', 'light'],
    ['a capitalised picture theme', 'Flower-2'],
    ['a text that is no theme', 'rainbow'],
    ['the empty text', ''],
    ['a prototype key', 'constructor'],
    ['another prototype key', '__proto__'],
    ['no name', undefined],
  ])('gives the empty picture for %s', (_, name) => {
    // `toBe` compares by identity, so the lookup must hand out the shared object; a fresh `{}`
    // would fail.
    expect(themeGetImage(name)).toBe(emptyImage);
  });

  test('gives each picture theme a picture of its own', () => {
    const images = pictureThemes.map((name) => themeGetImage(name));
    expect(images).not.toContain(emptyImage);
    expect(new Set(images).size).toBe(pictureThemes.length);
  });

  test('gives every colour theme the empty picture', () => {
    const colourThemes = listThemes.filter((name) => colors[name].bgImg !== true);
    expect(colourThemes).toHaveLength(6);
    for (const name of colourThemes) expect(themeGetImage(name)).toBe(emptyImage);
  });
});

describe('theme background files', () => {
  const dir = join(__dirname, '..', '..', 'assets', 'pattern');

  test('are exactly the pictures of the 24 picture themes', () => {
    expect(pictureThemes).toHaveLength(24);
    expect(readdirSync(dir).sort()).toEqual(pictureThemes.map((name) => `${name}.png`).sort());
  });

  test('are portrait 9:16 PNG pictures, under 3 MB together', () => {
    let total = 0;
    for (const name of pictureThemes) {
      const bytes = readFileSync(join(dir, `${name}.png`));
      // Bytes 1 to 3 of the PNG signature spell the format's name.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The header chunk comes first in a PNG, which puts the big-endian width at byte 16 and the
      // height at byte 20.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      // Cross-multiplying keeps the ratio test in whole numbers: 540 × 960 gives 8640 on both
      // sides.
      expect(height * 9).toBe(width * 16);
      expect(width).toBeGreaterThanOrEqual(540);
      total += bytes.length;
    }
    expect(total).toBeLessThan(3_000_000);
  });
});
