// Draws the launcher icon, the adaptive icon's layers and the splash picture of assets/app as SVG
// and renders them to PNG with resvg: four letter tiles of the game, in the default theme's colours.
// Nothing is random and only the bundled Poppins font is used, so a rerun gives the same bytes.
// `node tools/make-icons.mjs` draws them all.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const FONT = require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');

// The default theme (src/theme/colors.ts): background, well-placed and misplaced tiles, text.
export const COLORS = {
  primary: '#48426d',
  good: '#00c89a',
  warn: '#ffbe64',
  text: '#ffffff',
};

// Two rows of the board: the first tiles of the game's name, marked as a guess would be.
const TILES = [
  ['P', 'good'],
  ['E', 'warn'],
  ['L', 'warn'],
  ['A', 'good'],
];

const SIZE = 1024;

/**
 * A 2 x 2 block of tiles `span` wide centred on the canvas. A tile is drawn as on the board:
 * rounded, with a thin dark edge and a white letter over a soft shadow. `mono` draws the shapes in
 * white with the letters cut out, for the themed (monochrome) icon.
 */
function tiles(span, { mono = false } = {}) {
  const gap = span * 0.06;
  const side = (span - gap) / 2;
  const origin = (SIZE - span) / 2;
  const radius = side * 0.125;
  const edge = side * 0.031;
  const fontSize = side * 0.62;
  const parts = TILES.map(([letter, role], i) => {
    const x = origin + (i % 2) * (side + gap);
    const y = origin + Math.floor(i / 2) * (side + gap);
    const cx = x + side / 2;
    // Poppins' capitals stand about 0.35 em above the middle of the line box.
    const baseline = y + side / 2 + fontSize * 0.35;
    const text = (fill, dy = 0) =>
      `<text x="${cx}" y="${baseline + dy}" font-family="Poppins" font-weight="700" font-size="${fontSize}" text-anchor="middle" fill="${fill}">${letter}</text>`;
    if (mono) {
      return `<mask id="m${i}"><rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}" fill="#fff"/>${text('#000')}</mask><rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}" fill="#fff" mask="url(#m${i})"/>`;
    }
    return [
      `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${radius}" fill="${COLORS[role]}"/>`,
      `<rect x="${x + edge / 2}" y="${y + edge / 2}" width="${side - edge}" height="${side - edge}" rx="${radius - edge / 2}" fill="none" stroke="rgba(0,0,0,0.16)" stroke-width="${edge}"/>`,
      `<g filter="url(#shadow)">${text(COLORS.text)}</g>`,
    ].join('');
  });
  return parts.join('');
}

function svg(body, background) {
  const shadow = `<defs><filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${SIZE * 0.006}" stdDeviation="${SIZE * 0.004}" flood-color="#000" flood-opacity="0.25"/></filter></defs>`;
  const fill = background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">${shadow}${fill}${body}</svg>`;
}

/**
 * The pictures by file name. The adaptive layers keep their tiles inside the middle 61 % that
 * every launcher mask shows, and the splash picture inside the circle that Android 12 and later
 * cut it to; the plain icon of older launchers may fill more.
 */
export const PICTURES = {
  'icon.png': svg(tiles(SIZE * 0.62), COLORS.primary),
  'adaptive-icon.png': svg(tiles(SIZE * 0.4)),
  'adaptive-monochrome.png': svg(tiles(SIZE * 0.4, { mono: true })),
  'splash-icon.png': svg(tiles(SIZE * 0.6)),
};

export function render(source) {
  return new Resvg(source, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  })
    .render()
    .asPng();
}

if (process.argv[1] === import.meta.filename) {
  const out = join(import.meta.dirname, '..', 'assets', 'app');
  mkdirSync(out, { recursive: true });
  for (const [name, source] of Object.entries(PICTURES)) {
    const png = render(source);
    writeFileSync(join(out, name), png);
    console.log(`${name} ${Math.round(png.length / 1024)} KiB`);
  }
}
