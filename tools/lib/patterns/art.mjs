// Ink, paint and pattern drawings, and desserts.
import {
  H,
  W,
  blob,
  blur,
  circle,
  ellipse,
  group,
  linear,
  n,
  path,
  radial,
  rect,
  scatter,
} from './svg.mjs';

/** Points along a smooth curve through `points`, `steps` per span. */
function sample(points, steps) {
  // Indexes outside the list are clamped, so the first and last points serve as their own missing
  // neighbours and the curve needs no special case at its ends.
  const p = (i) => points[Math.max(0, Math.min(points.length - 1, i))];
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [a, b, c, d] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    for (let k = 0; k < steps; k++) {
      // `t` stops short of 1, because a span's end is the start of the next one and would appear
      // twice.
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      // The uniform Catmull-Rom formula for one coordinate: `j` is 0 for x and 1 for y. At t = 0
      // it gives exactly `b`, so the curve passes through the given points.
      const at = (j) =>
        0.5 *
        (2 * b[j] +
          (-a[j] + c[j]) * t +
          (2 * a[j] - 5 * b[j] + 4 * c[j] - d[j]) * t2 +
          (-a[j] + 3 * b[j] - 3 * c[j] + d[j]) * t3);
      out.push([at(0), at(1)]);
    }
  }
  // The spans leave out their end, so the last point is added here. Four points with 10 steps give
  // 3 × 10 + 1 = 31 samples.
  out.push(points[points.length - 1]);
  return out;
}

/** The outline of a brush stroke along `points`: thin at both ends, `width` in the middle. */
function stroke(rng, points, width, { taper = 0.6, rough = 0.15 } = {}) {
  // At least two points are needed: with a single sample, `t` below would be 0 / 0.
  const line = sample(points, 10);
  const left = [];
  const right = [];
  line.forEach(([x, y], i) => {
    const [px, py] = line[Math.max(0, i - 1)];
    const [qx, qy] = line[Math.min(line.length - 1, i + 1)];
    // The direction is taken between the samples before and after. Where these coincide the length
    // is 0, and the 1 avoids a division by zero.
    const len = Math.hypot(qx - px, qy - py) || 1;
    const [nx, ny] = [-(qy - py) / len, (qx - px) / len];
    const t = i / (line.length - 1);
    // The width follows a sine raised to `taper`; a smaller `taper` keeps the stroke full for
    // longer. With 0.6 it starts at about 43% of its width and closes to a point. The `min`
    // matters: 0.08 + 0.95 exceeds 1, and the sine would turn negative, whose fractional power is
    // NaN. `rough` 0.15 varies the result by a factor from 0.85 to 1.15.
    const w =
      (width / 2) *
      Math.pow(Math.sin(Math.PI * Math.min(1, 0.08 + t * 0.95)), taper) *
      (1 - rough + rough * 2 * rng());
    left.push([x + nx * w, y + ny * w]);
    right.push([x - nx * w, y - ny * w]);
  });
  // Down the left side and back up the right, so the points form one closed loop; without the
  // reversal the outline would cross itself.
  const pts = [...left, ...right.reverse()];
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/**
 * A wobbly blob with 7 to 11 arms thrown out at random angles, all in one fill so that the parts
 * merge.
 */
function splat(rng, cx, cy, r, fill) {
  let s = path(blob(rng, cx, cy, r, { points: 11, wobble: 0.2 }), { fill });
  const arms = 7 + Math.floor(rng() * 5);
  for (let i = 0; i < arms; i++) {
    const a = rng() * Math.PI * 2;
    const len = r * rng.range(1.1, 1.9);
    const w = r * rng.range(0.12, 0.25);
    const [ux, uy] = [Math.cos(a), Math.sin(a)];
    const tip = [cx + ux * len, cy + uy * len];
    // (-uy, ux) is at right angles to the arm, so these corners give a half-width of 1.8w at the
    // centre and 0.4w at the tip. The circle then rounds the tip off.
    s += path(
      `M${n(cx - uy * w * 1.8)} ${n(cy + ux * w * 1.8)}L${n(tip[0] - uy * w * 0.4)} ${n(tip[1] + ux * w * 0.4)}L${n(tip[0] + uy * w * 0.4)} ${n(tip[1] - ux * w * 0.4)}L${n(cx + uy * w * 1.8)} ${n(cy - ux * w * 1.8)}Z`,
      { fill },
    );
    s += circle(tip[0], tip[1], w * 0.75, { fill });
    if (rng() < 0.7) {
      // At least 1.15 times the arm's length, on the same line, so the drop looks flung off the
      // tip.
      const d = len * rng.range(1.15, 1.5);
      s += circle(cx + ux * d, cy + uy * d, w * rng.range(0.3, 0.7), { fill });
    }
  }
  return s;
}

function ink(rng) {
  let s = `<defs>${radial(
    'paper',
    [
      [0, '#655e78'],
      [1, '#443e58'],
    ],
    { r: 0.75 },
  )}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#paper)' });
  // pale washes first, then black strokes and blots over them
  for (let i = 0; i < 4; i++) {
    const y = rng.range(80, H - 80);
    // The wash starts 40 left of the ground rectangle and ends 40 right of it, so its tapered ends
    // fall outside.
    const pts = [
      [-40, y],
      [W * 0.35, y + rng.range(-90, 90)],
      [W * 0.7, y + rng.range(-90, 90)],
      [W + 40, y + rng.range(-60, 60)],
    ];
    s += path(stroke(rng, pts, rng.range(50, 90), { rough: 0.05 }), {
      fill: rng.pick(['#81629f', '#a779a2']),
      opacity: 0.35,
    });
  }
  // an open ink circle, a brush's single turn
  const ring = [];
  // Fifteen points cover 1.8π, or 324 degrees, which leaves a gap of 36 degrees in the ring.
  for (let i = 0; i <= 14; i++) {
    const a = -1.2 + (i / 14) * Math.PI * 1.8;
    ring.push([400 + Math.cos(a) * 100, 170 + Math.sin(a) * 100]);
  }
  s += path(stroke(rng, ring, 30, { taper: 0.35, rough: 0.1 }), { fill: '#17131f', opacity: 0.9 });
  // Each entry is a list of guide points and a stroke width. The positions are fixed; `rng` just
  // roughens the edges.
  for (const [pts, w] of [
    [
      [
        [-20, 620],
        [90, 580],
        [200, 640],
        [260, 720],
      ],
      46,
    ],
    [
      [
        [30, 120],
        [70, 230],
        [60, 340],
      ],
      26,
    ],
    [
      [
        [560, 760],
        [470, 820],
        [390, 920],
      ],
      40,
    ],
  ]) {
    s += path(stroke(rng, pts, w, { taper: 0.45, rough: 0.2 }), { fill: '#17131f', opacity: 0.88 });
  }
  for (const [x, y, r] of [
    [120, 450, 34],
    [470, 520, 22],
    [300, 860, 28],
    [200, 60, 16],
  ]) {
    s += path(blob(rng, x, y, r, { wobble: 0.3 }), { fill: '#17131f', opacity: 0.9 });
    for (let k = 0; k < 5; k++) {
      const a = rng() * Math.PI * 2;
      const d = r * rng.range(1.3, 2.4);
      // The upper limit depends on the blot: r = 16 gives 3.52. A blot with a radius under about 9
      // would put it below the lower limit of 2.
      s += circle(x + Math.cos(a) * d, y + Math.sin(a) * d, rng.range(2, r * 0.22), {
        fill: '#17131f',
        opacity: 0.85,
      });
    }
  }
  return s;
}

function palette(rng) {
  let s = rect(0, 0, W, H, { fill: '#3a3350' });
  for (const [x, y] of scatter(rng, 14, 120)) {
    s += path(blob(rng, x, y, rng.range(14, 26)), {
      fill: rng.pick(['#b4d4b4', '#f2d193', '#00c4db', '#ffb4a0']),
      opacity: 0.22,
    });
  }
  // the palette: a rounded board with a thumb hole and a notch
  const board =
    'M-150 -40C-160 -140 -40 -190 60 -170C180 -150 250 -60 230 30C215 100 150 120 100 100C60 85 20 95 25 140C30 185 -30 200 -80 170C-140 135 -145 60 -150 -40Z' +
    'M-60 -60a28 24 0 1 0 56 0a28 24 0 1 0 -56 0Z';
  // The thumb hole is a second outline inside the same path, and the even-odd rule leaves it
  // unfilled whichever way it is drawn. The next path traces both edges.
  let p = path(board, { fill: '#b98a5c', 'fill-rule': 'evenodd' });
  p += path(board, { fill: 'none', stroke: '#8d6440', 'stroke-width': 6, 'fill-rule': 'evenodd' });
  // Positions are in the board's own coordinates, as these dabs are moved, turned and scaled
  // together with it.
  for (const [x, y, fill] of [
    [40, -120, '#f2d193'],
    [130, -95, '#ffb4a0'],
    [185, -20, '#e0604a'],
    [160, 60, '#7C73C2'],
    [-100, 40, '#00c4db'],
    [-95, 110, '#b4d4b4'],
    [-40, 140, '#f5f1e8'],
  ]) {
    p += path(blob(rng, x, y, 26, { wobble: 0.18 }), { fill });
  }
  s += group(p, { transform: 'translate(250 770) rotate(-14) scale(1.15)', opacity: 0.85 });
  // a brush standing in the calm band above the palette
  let b = path('M-170 -9L60 -14L60 14L-170 9Z', { fill: '#7e4f8e' });
  b += rect(60, -16, 46, 32, { fill: '#c9ccd6' });
  b += path('M106 -15C150 -14 180 -5 200 0C180 5 150 14 106 15Z', { fill: '#2a2333' });
  b += path('M160 -6C180 -3 195 -1 200 0C195 1 180 3 160 6Z', { fill: '#00c4db' });
  s += group(b, { transform: 'translate(400 520) rotate(-62)', opacity: 0.85 });
  return s;
}

function paint(rng) {
  let s = rect(0, 0, W, H, { fill: '#211a30' });
  const colours = ['#35a1cf', '#a42996', '#f0b852', '#04ab5a', '#6a3fb0'];
  for (let i = 0; i < 11; i++) {
    // Eleven strokes, 105 apart and shifted by up to 30, run from about -60 to 990.
    const y = -60 + i * 105 + rng.range(-30, 30);
    const tilt = rng.range(-140, 140);
    // The inner points lie a third of the way in, hence a sixth of the tilt: at 120 the ends are
    // at -60 and +60 and the inner points at -20 and +20, before their own shift of up to 40.
    const pts = [
      [-60, y - tilt / 2],
      [W * 0.33, y - tilt / 6 + rng.range(-40, 40)],
      [W * 0.66, y + tilt / 6 + rng.range(-40, 40)],
      [W + 60, y + tilt / 2],
    ];
    const width = rng.range(70, 120);
    const colour = colours[i % colours.length];
    const middle = y > H * 0.05 && y < H * 0.5;
    let st = path(stroke(rng, pts, width, { taper: 0.25, rough: 0.06 }), { fill: colour });
    // bristle streaks along the stroke
    for (let k = 0; k < 6; k++) {
      // Each streak reuses the guide points of the stroke at a constant vertical offset, so it
      // follows the same bend. For a width of 100 the offset stays within 35, inside the
      // half-width of 50.
      const off = rng.range(-width * 0.35, width * 0.35);
      st += path(
        stroke(
          rng,
          pts.map(([x, yy]) => [x, yy + off]),
          rng.range(3, 8),
          { taper: 0.5, rough: 0.3 },
        ),
        {
          fill: rng() < 0.5 ? '#ffffff' : '#000000',
          opacity: 0.18,
        },
      );
    }
    // The opacity is set on the group, so the stroke and its streaks fade as one layer.
    s += group(st, { opacity: middle ? 0.4 : 0.7 });
  }
  return s;
}

function splash(rng) {
  let s = `<defs>${linear('g', [
    [0, '#2b2438'],
    [1, '#1f1a2b'],
  ])}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#g)' });
  const colours = ['#d4c330', '#ef9481', '#0aab5d', '#e68641', '#4aa3d8'];
  // big splashes round the edges and below the board, small ones behind it
  const spots = [
    [60, 70, 60],
    [470, 180, 30],
    [110, 330, 26],
    [440, 560, 55],
    [150, 620, 45],
    [90, 880, 65],
    [470, 900, 60],
    [290, 260, 18],
  ];
  // Colours repeat after five, so the last spot, at index 7, takes the third. Radii 26 and 18 get
  // the fainter opacity; 30 is not below the limit and gets 0.9.
  spots.forEach(([x, y, r], i) => {
    s += group(splat(rng, x, y, r, colours[i % colours.length]), { opacity: r < 30 ? 0.6 : 0.9 });
  });
  for (let i = 0; i < 40; i++) {
    s += circle(rng.range(0, W), rng.range(0, H), rng.range(2, 6), {
      fill: rng.pick(colours),
      opacity: 0.7,
    });
  }
  return s;
}

function blush(rng) {
  let s = `<defs>${linear('g', [
    [0, '#4a2f55'],
    [1, '#6a3a62'],
  ])}${blur('soft', 50)}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#g)' });
  let shapes = '';
  for (const [x, y, r, fill] of /** @type {[number, number, number, string][]} */ ([
    [60, 120, 170, '#ef9481'],
    [480, 300, 150, '#cb5fbf'],
    [100, 620, 140, '#f2a0b6'],
    [470, 820, 180, '#ef9481'],
    [270, 980, 160, '#cb5fbf'],
    [300, -40, 130, '#f2b5c4'],
  ])) {
    shapes += ellipse(x + rng.range(-20, 20), y, r, r * 0.8, { fill, opacity: 0.75 });
  }
  // The filter is applied to the group, so the ellipses are blurred together and run into one
  // another.
  s += group(shapes, { filter: 'url(#soft)' });
  // two blushing cheeks, very soft
  let cheeks = '';
  // A separate group drawn after the large shapes, so the cheeks lie over them.
  for (const x of [150, 390]) cheeks += ellipse(x, 470, 70, 38, { fill: '#ff8fa3', opacity: 0.35 });
  s += group(cheeks, { filter: 'url(#soft)' });
  return s;
}

/**
 * A pattern of overlapping scales. Rows are half a radius apart and drawn downwards, so each
 * covers the lower part of the row above and leaves its arcs showing. Drawing them in another
 * order would break the pattern.
 */
function japan(rng) {
  const r = 54;
  let s = rect(0, 0, W, H, { fill: '#1e2a44' });
  // The first row sits at -27, and the two extra rows bring the last one to H or just past it.
  const rows = Math.ceil(H / (r / 2)) + 2;
  const palettes = [
    ['#22304d', '#3a4b6e'],
    ['#26365a', '#4f595d'],
  ];
  for (let row = 0; row < rows; row++) {
    const y = row * (r / 2) - r / 2;
    // Odd rows move by one radius, half the distance between circles, so their centres fall
    // between those of the row above.
    const shift = row % 2 ? r : 0;
    for (let x = -r + shift; x < W + r * 2; x += r * 2) {
      const accent = rng() < 0.06;
      // The shift groups rows in pairs: rows 0 and 1 take the first palette, 2 and 3 the second, 4
      // and 5 the first again. About 6% of circles take the accent instead.
      const [fill, line] = accent ? ['#8a2f4f', '#C6446D'] : palettes[(row >> 1) % 2];
      s += circle(x, y, r, { fill });
      for (const k of [0.92, 0.74, 0.56, 0.38, 0.2]) {
        s += circle(x, y, r * k, { fill: 'none', stroke: line, 'stroke-width': 4.5 });
      }
    }
  }
  return s;
}

/**
 * Like the other desserts, drawn around the origin for `dessert` to place. The wafer points down
 * to y = 70, and the scoops come after it to cover its rim.
 */
function cone() {
  let c = path('M-26 0L0 70L26 0Z', { fill: '#d9a066' });
  c += path('M-20 8L10 50M-8 4L16 36M4 2L20 20M20 8L-10 50M8 4L-16 36M-4 2L-20 20', {
    stroke: '#a8733d',
    'stroke-width': 3,
  });
  c += circle(-12, -8, 20, { fill: '#CC7D7C' });
  c += circle(13, -10, 20, { fill: '#f6e3c8' });
  c += circle(0, -30, 20, { fill: '#8fd0a0' });
  c += circle(4, -54, 7, { fill: '#d63a4a' });
  return c;
}

/**
 * The front face slopes, falling from 10 on the left to -10 on the right at the top, and the cream
 * band and icing follow that slant. The top face is a triangle above the same edge.
 */
function cake() {
  let c = path('M-40 10L40 -10L40 40L-40 50Z', { fill: '#f3d9a0' });
  c += path('M-40 22L40 5L40 17L-40 34Z', { fill: '#CC7D7C' });
  c += path('M-40 10L40 -10L10 -35Z', { fill: '#fbe9d0' });
  c += path('M-40 10L40 -10L40 -2Q30 8 22 -2Q12 10 2 2Q-8 14 -18 6Q-28 18 -40 16Z', {
    fill: '#fff4e6',
  });
  c += circle(12, -28, 8, { fill: '#d63a4a' });
  return c;
}

function cupcake() {
  let c = path('M-30 0L30 0L22 45L-22 45Z', { fill: '#6ba374' });
  // The pleats converge like the wrapper, which narrows from 60 at the top to 44 at the bottom.
  c += path('M-18 0L-13 45M-6 0L-4 45M6 0L4 45M18 0L13 45', {
    stroke: '#4f7d57',
    'stroke-width': 3,
  });
  c += path('M-36 2C-42 -14 -26 -24 -18 -20C-18 -38 18 -38 18 -20C26 -24 42 -14 36 2Z', {
    fill: '#fbcb73',
  });
  c += path('M-14 -24C-6 -40 10 -36 12 -26C4 -30 -6 -30 -14 -24Z', { fill: '#fde3ad' });
  c += circle(0, -40, 8, { fill: '#d63a4a' });
  return c;
}

function donut(rng) {
  let c = circle(0, 0, 36, { fill: '#c98a52' });
  c += path(blob(rng, 0, 0, 31, { points: 10, wobble: 0.08 }), { fill: '#e79bb0' });
  // The hole is a painted disc rather than an opening, so its colour must match the ground in
  // `dessert`.
  c += circle(0, 0, 12, { fill: '#3a2630' });
  for (let i = 0; i < 12; i++) {
    const a = rng() * Math.PI * 2;
    // Sprinkles start 17 to 27 from the centre and run 6 outwards at a slant. They end at most
    // about 30.7 out, just within the icing's nominal radius of 31.
    const d = rng.range(17, 27);
    const x = Math.cos(a) * d;
    const y = Math.sin(a) * d;
    c += path(`M${n(x)} ${n(y)}l${n(Math.cos(a + 1) * 6)} ${n(Math.sin(a + 1) * 6)}`, {
      stroke: rng.pick(['#fbcb73', '#8fd0a0', '#ffffff', '#7aa6e0']),
      'stroke-width': 3,
      'stroke-linecap': 'round',
    });
  }
  return c;
}

function dessert(rng) {
  let s = rect(0, 0, W, H, { fill: '#3a2630' });
  for (const [x, y] of scatter(rng, 40, 40))
    s += circle(x, y, 3, { fill: '#CC7D7C', opacity: 0.3 });
  const makers = [cone, cake, cupcake, donut];
  const dx = 180;
  const dy = 165;
  let i = 0;
  for (let row = 0; row * dy < H + dy / 2; row++) {
    for (let col = 0; col * dx < W + dx / 2; col++) {
      // Odd rows shift by half a column, 90, like bricks, and each place then moves by up to 12.
      const x = col * dx + (row % 2 ? dx / 2 : 0) + 10 + rng.range(-12, 12);
      const y = row * dy + 70 + rng.range(-12, 12);
      // The counter moves to the next dessert at each place. Adding `row` shifts the sequence by
      // one more per row; otherwise rows with a multiple of four places would repeat the same
      // dessert down each column.
      const draw = makers[(i++ + row) % makers.length];
      // `rng` is passed to all makers, though only `donut` takes it; the others ignore the
      // argument.
      s += group(draw(rng), {
        transform: `translate(${n(x)} ${n(y)}) rotate(${n(rng.range(-18, 18))}) scale(1.15)`,
        opacity: 0.72,
      });
    }
  }
  return s;
}

/**
 * Each drawing takes an `rng` and returns SVG fragments that start with a full ground rectangle.
 * Ids such as 'g' recur between drawings, so each belongs in a document of its own.
 */
export const art = { ink, palette, paint, splash, blush, japan, dessert };
