// Renders the six flag pictures of assets/flags from the flag-icons SVGs (MIT).
// The app draws flags 1.6 times as wide as high, so the 4:3 drawings are stretched to that shape
// here: every resize mode then shows the whole flag, and most real flags are wider than 4:3.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules', 'flag-icons', 'flags', '4x3');
const out = join(root, 'assets', 'flags');

// Flag code of the game -> country code of flag-icons.
const flags = { en: 'us', gb: 'gb', au: 'au', fr: 'fr', es: 'es', de: 'de' };

// 120 px high covers a 38 dp flag on a 3x screen.
const WIDTH = 192;
const HEIGHT = 120;

/** The flag-icons drawing with its root resized to WIDTH x HEIGHT, stretched. */
function stretched(svg) {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('no <svg> element');
  const attrs = open[0]
    .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(/>$/, ` width="${WIDTH}" height="${HEIGHT}" preserveAspectRatio="none">`);
  return svg.replace(open[0], attrs);
}

/** The vertices of a path made of m/M, l/L, h/H, v/V and z commands. */
function vertices(d) {
  const tokens = d.match(/[a-zA-Z]|-?[\d.]+/g) ?? [];
  const points = [];
  let x = 0;
  let y = 0;
  let start = [0, 0];
  let cmd = '';
  for (let i = 0; i < tokens.length;) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const num = () => Number(tokens[i++]);
    switch (cmd.toLowerCase()) {
      case 'm':
      case 'l': {
        const [dx, dy] = [num(), num()];
        [x, y] = rel ? [x + dx, y + dy] : [dx, dy];
        if (cmd.toLowerCase() === 'm') {
          start = [x, y];
          cmd = rel ? 'l' : 'L'; // pairs after a move are lines
        }
        break;
      }
      case 'h':
        x = rel ? x + num() : num();
        break;
      case 'v':
        y = rel ? y + num() : num();
        break;
      case 'z':
        [x, y] = start;
        break;
      default:
        throw new Error(`path command ${cmd} not handled`);
    }
    points.push([x, y]);
  }
  return points;
}

// resvg leaves out markers on a path without stroke (the stars of the US flag): draw each mid
// marker as a translated copy of its content instead.
function expandMarkers(svg) {
  const markers = new Map();
  for (const m of svg.matchAll(/<marker\b[^>]*id="([^"]+)"[^>]*>([\s\S]*?)<\/marker>/g)) {
    markers.set(m[1], m[2].trim());
  }
  return svg
    .replace(/<marker\b[\s\S]*?<\/marker>\s*/g, '')
    .replace(/<path\b[^>]*marker-mid="url\(#([^)]+)\)"[^>]*\/>/g, (tag, id) => {
      const content = markers.get(id);
      const d = tag.match(/\sd="([^"]+)"/)?.[1];
      if (!content || !d) throw new Error(`marker ${id} not found`);
      return vertices(d)
        .slice(1, -1)
        .map(([x, y]) => `<g transform="translate(${x} ${y})">${content}</g>`)
        .join('');
    });
}

mkdirSync(out, { recursive: true });
for (const [code, country] of Object.entries(flags)) {
  const svg = stretched(expandMarkers(readFileSync(join(source, `${country}.svg`), 'utf8')));
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(out, `${code}.png`), png);
  console.log(`${code}.png ${png.length} bytes`);
}
