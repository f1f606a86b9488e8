/*
 * Checks the flag pictures from two sides: the map in code and the image files on disk must both
 * cover the same six codes. It also reads each image's size straight from its header, without an
 * image library.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flagPictures } from './flags';

const dir = join(__dirname, '..', '..', 'assets', 'flags');
const codes = ['en', 'gb', 'au', 'fr', 'es', 'de'];

/** Width and height from a PNG file's header, or undefined when it is no PNG. */
function pngSize(file: string): [number, number] | undefined {
  const bytes = readFileSync(file);
  // A PNG starts with one non-text byte followed by the letters PNG; the header then stores width
  // at byte 16 and height at byte 20, both big-endian.
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('flagPictures', () => {
  test('has a picture for each of the six flag codes and no other', () => {
    expect(Object.keys(flagPictures).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      expect(flagPictures[code as keyof typeof flagPictures]).toBeDefined();
    }
  });

  test('the flag folder holds exactly the six pictures', () => {
    expect(readdirSync(dir).sort()).toEqual(codes.map((c) => `${c}.png`).sort());
  });

  test.each(codes)(
    '%s.png is a PNG drawn 1.6 times as wide as high, sharp at 38 dp on 3x',
    (code) => {
      const size = pngSize(join(dir, `${code}.png`));
      expect(size).toBeDefined();
      const [width, height] = size ?? [0, 0];
      expect(width / height).toBeCloseTo(1.6, 5);
      // 38 dp at 3x is 114 pixels.
      expect(height).toBeGreaterThanOrEqual(114);
    },
  );
});
