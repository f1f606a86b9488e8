// Small helpers shared by the theme background drawings: a seeded random source and shapes.

export const W = 540;
export const H = 960;

/** A seeded random source (mulberry32): the same seed gives the same drawing. */
export function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** A number written with at most one decimal, so the SVG text stays short and stable. */
export function n(value) {
  const r = Math.round(value * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

export function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const rect = (x, y, w, h, a = {}) => `<rect${attrs({ x, y, width: w, height: h, ...a })}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const path = (d, a = {}) => `<path${attrs({ d, ...a })}/>`;
export const group = (content, a = {}) => `<g${attrs(a)}>${content}</g>`;

/** A vertical linear gradient through the given [offset, colour] stops. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(
    ([o, c, op]) => `<stop${attrs({ offset: o, 'stop-color': c, 'stop-opacity': op })}/>`,
  );
  return `<linearGradient${attrs({ id, x1, y1, x2, y2 })}>${s.join('')}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(
    ([o, c, op]) => `<stop${attrs({ offset: o, 'stop-color': c, 'stop-opacity': op })}/>`,
  );
  return `<radialGradient${attrs({ id, cx, cy, r })}>${s.join('')}</radialGradient>`;
}

// The filter region is the whole picture and a margin, so a wide blur is never cut off square.
export const blur = (id, sd) =>
  `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-W / 2}" y="${-H / 2}" width="${W * 2}" height="${H * 2}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * A filter that mixes what it draws with `colour` (`amount` of it), staying opaque: like seeing
 * it through a veil of that colour, without what lies behind showing through.
 */
export function veil(id, colour, amount) {
  const c = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const k = 1 - amount;
  const row = (i) =>
    [0, 1, 2].map((j) => (i === j ? n3(k) : 0)).join(' ') + ` 0 ${n3(amount * c[i])}`;
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${row(0)} ${row(1)} ${row(2)} 0 0 0 1 0"/></filter>`;
}

const n3 = (v) => String(Math.round(v * 1000) / 1000);

/** A smooth closed path through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points) {
  const p = (i) => points[(i + points.length) % points.length];
  let d = `M${n(p(0)[0])} ${n(p(0)[1])}`;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    d += `C${n(x1 + (x2 - x0) / 6)} ${n(y1 + (y2 - y0) / 6)} ${n(x2 - (x3 - x1) / 6)} ${n(y2 - (y3 - y1) / 6)} ${n(x2)} ${n(y2)}`;
  }
  return d + 'Z';
}

/** A smooth open path through the points. */
export function curve(points) {
  const p = (i) => points[Math.max(0, Math.min(points.length - 1, i))];
  let d = `M${n(p(0)[0])} ${n(p(0)[1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    d += `C${n(x1 + (x2 - x0) / 6)} ${n(y1 + (y2 - y0) / 6)} ${n(x2 - (x3 - x1) / 6)} ${n(y2 - (y3 - y1) / 6)} ${n(x2)} ${n(y2)}`;
  }
  return d;
}

/** A round blob of radius about r whose outline wobbles by up to `wobble` of r. */
export function blob(rng, cx, cy, r, { points = 9, wobble = 0.25 } = {}) {
  const pts = [];
  const turn = rng() * Math.PI * 2;
  for (let i = 0; i < points; i++) {
    const a = turn + (i / points) * Math.PI * 2;
    const rr = r * (1 - wobble + 2 * wobble * rng());
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return smooth(pts);
}

/** A pointed leaf from (x, y) of the given length and width, turned by angle (degrees). */
export function leafPath(x, y, length, width, angle) {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const at = (t, s) => [x + ux * length * t - uy * width * s, y + uy * length * t + ux * width * s];
  const [tx, ty] = at(1, 0);
  const [c1x, c1y] = at(0.3, 0.75);
  const [c2x, c2y] = at(0.75, 0.55);
  const [c3x, c3y] = at(0.75, -0.55);
  const [c4x, c4y] = at(0.3, -0.75);
  return `M${n(x)} ${n(y)}C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(tx)} ${n(ty)}C${n(c3x)} ${n(c3y)} ${n(c4x)} ${n(c4y)} ${n(x)} ${n(y)}Z`;
}

/** A star polygon with `points` tips. */
export function starPath(cx, cy, outer, inner, points = 5, turn = -90) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    d += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`;
  }
  return d + 'Z';
}

/** Points spread over the picture, kept `gap` apart where possible (dart throwing). */
export function scatter(rng, count, gap, { x0 = 0, y0 = 0, x1 = W, y1 = H, tries = 30 } = {}) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    let best;
    let bestD = -1;
    for (let t = 0; t < tries; t++) {
      const p = [rng.range(x0, x1), rng.range(y0, y1)];
      const d = Math.min(Infinity, ...pts.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1])));
      if (d >= gap) {
        best = p;
        break;
      }
      if (d > bestD) [best, bestD] = [p, d];
    }
    pts.push(best);
  }
  return pts;
}
