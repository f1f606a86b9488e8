// Draws the 24 theme backgrounds of assets/pattern as SVG and renders them to PNG with resvg.
// Every drawing takes a random source seeded from its name, so a rerun gives the same bytes.
// `node tools/make-patterns.mjs` draws all; `node tools/make-patterns.mjs cat fish` draws some.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { H, W, random } from './lib/patterns/svg.mjs';
import { nature } from './lib/patterns/nature.mjs';
import { sky } from './lib/patterns/sky.mjs';
import { animals } from './lib/patterns/animals.mjs';
import { art } from './lib/patterns/art.mjs';

const drawings = { ...nature, ...sky, ...animals, ...art };

// Pixel width of the pictures: sharp on a phone, small enough for 24 of them to stay light.
const WIDTH = 720;

/** A 32-bit seed from the theme name (FNV-1a). */
function seed(name) {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

const crcTable = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The filter type and filtered bytes of one row (filter types of the PNG format, 0 to 4). */
/**
 * @param {number} f
 * @param {Buffer} row
 * @param {Buffer} prev
 * @returns {[Buffer, number]}
 */
function filterRow(f, row, prev) {
  const out = Buffer.alloc(row.length);
  let cost = 0;
  for (let i = 0; i < row.length; i++) {
    const a = i >= 3 ? row[i - 3] : 0;
    const b = prev[i];
    const c = i >= 3 ? prev[i - 3] : 0;
    let pred = 0;
    if (f === 1) pred = a;
    else if (f === 2) pred = b;
    else if (f === 3) pred = (a + b) >> 1;
    else if (f === 4) {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    const v = (row[i] - pred) & 0xff;
    out[i] = v;
    cost += v < 128 ? v : 256 - v;
  }
  return [out, cost];
}

/**
 * An opaque RGB PNG of the RGBA pixels: the smallest of one filter for all rows and of the
 * cheapest filter row by row. About a third smaller than resvg's own RGBA output here.
 */
function encodePng(rgba, width, height) {
  const stride = width * 3;
  const rgbRows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++)
      rgba.copy(row, x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
    rgbRows.push(row);
  }
  let best;
  for (const mode of /** @type {('adaptive' | number)[]} */ (['adaptive', 0, 1, 2, 3, 4])) {
    const data = Buffer.alloc((stride + 1) * height);
    let prev = Buffer.alloc(stride);
    rgbRows.forEach((row, y) => {
      /** @type {[number, Buffer, number] | undefined} */
      let pick;
      for (const f of mode === 'adaptive' ? [0, 1, 2, 3, 4] : [mode]) {
        const [out, cost] = filterRow(f, row, prev);
        if (!pick || cost < pick[2]) pick = [f, out, cost];
      }
      data[y * (stride + 1)] = pick[0];
      pick[1].copy(data, y * (stride + 1) + 1);
      prev = row;
    });
    const packed = deflateSync(data, { level: 9 });
    if (!best || packed.length < best.length) best = packed;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', best),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function svgOf(name) {
  const draw = drawings[name];
  if (!draw) throw new Error(`no drawing named ${name}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${draw(random(seed(name)))}</svg>`;
}

const out = join(import.meta.dirname, '..', 'assets', 'pattern');
const names = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(drawings);
mkdirSync(out, { recursive: true });
let total = 0;
for (const name of names) {
  const image = new Resvg(svgOf(name), {
    fitTo: { mode: 'width', value: WIDTH },
    background: '#48426d',
    font: { loadSystemFonts: false },
  }).render();
  const png = encodePng(image.pixels, image.width, image.height);
  writeFileSync(join(out, `${name}.png`), png);
  total += png.length;
  console.log(`${name}.png ${Math.round(png.length / 1024)} KiB`);
}
console.log(`${names.length} pictures, ${Math.round(total / 1024)} KiB`);
