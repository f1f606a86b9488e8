// Plants, weather and landscapes.
import {
  H,
  W,
  circle,
  curve,
  ellipse,
  group,
  leafPath,
  linear,
  n,
  path,
  radial,
  rect,
  scatter,
} from './svg.mjs';

/**
 * Paints in document order, so a scene calls this first and everything appended later covers it.
 * The scenes that use it pass the id 'g', so two of their results in one SVG document would clash
 * over that id.
 */
const ground = (id, stops) =>
  `<defs>${linear(id, stops)}</defs>${rect(0, 0, W, H, { fill: `url(#${id})` })}`;

/**
 * Runs from 10 above the picture to 10 below it, so the ends of the stalk are not seen.
 */
function stalk(rng, x, width, colour, shade, light) {
  let s = rect(x - width / 2, -10, width, H + 20, { fill: colour });
  s += rect(x - width / 2 + width * 0.18, -10, width * 0.16, H + 20, { fill: light, opacity: 0.5 });
  // The step is drawn anew on each pass. The first joint falls at 40 to 160 and the gaps are 120
  // to 190, which gives 5 to 8 joints in a height of 960.
  for (let y = rng.range(40, 160); y < H; y += rng.range(120, 190)) {
    s += rect(x - width / 2 - 2, y - 3, width + 4, 7, { rx: 3, fill: shade });
    // Numeric attributes pass through attrs, which keeps one decimal: an opacity of 0.35 is
    // written as 0.4, so finer changes may not show.
    s += rect(x - width / 2, y + 4, width, 3, { fill: light, opacity: 0.35 });
  }
  return s;
}

/**
 * The order of the rng calls is part of the picture: an added or moved call changes everything
 * drawn after it for the same seed. The same holds for the other scenes.
 */
function bamboo(rng) {
  let s = ground('g', [
    [0, '#14281a'],
    [1, '#243f26'],
  ]);
  // far stalks, faint
  for (const x of [70, 190, 300, 380, 470]) {
    s += group(
      stalk(rng, x + rng.range(-20, 20), rng.range(14, 20), '#2c4d2e', '#22402a', '#3d6a3c'),
      {
        opacity: 0.7,
      },
    );
  }
  // near stalks along both sides
  const near = [
    [28, 40],
    [98, 30],
    [452, 32],
    [515, 42],
  ];
  // These stalks cover x from 8 to 113 and from 436 to 536, leaving the middle to the far stalks
  // and the leaves.
  for (const [x, w] of near) s += stalk(rng, x, w, '#6f8a3a', '#4b6226', '#b8cc72');
  // leaves sprouting from the near stalks
  for (const [x] of near) {
    // Leaves point towards the middle: those left of x = 270 grow to the right, the others to the
    // left.
    const side = x < W / 2 ? 1 : -1;
    for (let k = 0; k < 4; k++) {
      const y = rng.range(60, H - 60);
      for (let j = 0; j < 3; j++) {
        // Angles grow clockwise because y points down. Multiplying by side mirrors the range: -35
        // to 45 degrees on the left becomes 215 down to 135 on the right, so both sides may rise
        // by 35 and droop by 45.
        const angle = (side > 0 ? 0 : 180) + side * rng.range(-35, 45);
        const colour = rng.pick(['#9EB452', '#6d982e', '#4e7f1c']);
        s += path(leafPath(x, y, rng.range(90, 140), rng.range(12, 17), angle), {
          fill: colour,
          opacity: 0.92,
        });
      }
    }
  }
  return s;
}

function daisy(rng, cx, cy, r) {
  // An even count keeps the two petal shades alternating all the way round; with an odd one, two
  // petals of the same shade would meet.
  const petals = 14;
  const turn = rng() * 30;
  let s = '';
  for (let i = 0; i < petals; i++) {
    const a = turn + (i * 360) / petals;
    // Each petal is laid to the right of the centre, from 0.08r to 1.02r, then rotated about the
    // centre. The disc of 0.27r drawn afterwards covers the inner ends. The transform is a string,
    // which attrs does not round, hence the calls to n.
    s += ellipse(cx + r * 0.55, cy, r * 0.47, r * 0.13, {
      transform: `rotate(${n(a)} ${n(cx)} ${n(cy)})`,
      fill: i % 2 ? '#cfd8d0' : '#b8c4bc',
    });
  }
  s += circle(cx, cy, r * 0.27, { fill: '#d9873f' });
  s += circle(cx, cy, r * 0.2, { fill: '#F3A760' });
  return s;
}

function flower3(rng) {
  let s = ground('g', [
    [0, '#0d3036'],
    [1, '#0a2328'],
  ]);
  // The area reaches 20 past each edge, so some flowers are cut off by the border.
  const spots = scatter(rng, 22, 95, { x0: -20, y0: -20, x1: W + 20, y1: H + 20 });
  for (const [x, y] of spots) {
    for (let j = 0; j < 2; j++) {
      s += path(leafPath(x, y, rng.range(60, 95), 16, rng.range(0, 360)), {
        fill: '#2f6f32',
        opacity: 0.8,
      });
    }
  }
  // A second pass over the same spots, so that no leaf covers a daisy, not even a neighbour's.
  for (const [x, y] of spots) {
    // Distance from (270, 268.8) as a share of the picture's width and height, so the limit of
    // 0.22 is an ellipse about 119 wide and 211 high to each side. At (270, 400) it is 131.2 / 960
    // = 0.14, which gives a small, fainter daisy.
    const far = Math.hypot((x - W / 2) / W, (y - H * 0.28) / H);
    s += group(daisy(rng, x, y, far < 0.22 ? rng.range(22, 32) : rng.range(34, 56)), {
      opacity: far < 0.22 ? 0.5 : 0.82,
    });
  }
  return s;
}

/**
 * The point (x, y) lies inside the cup, which reaches from y - size to y + 0.25 size. Stem and
 * leaf are drawn first so that the cup hides the top of the stem.
 */
function tulip(x, y, size, petal, inner, rng) {
  const stem = curve([
    [x, y],
    [x + size * 0.15, y + size * 1.1],
    [x - size * 0.05, y + size * 2.2],
  ]);
  let s = path(stem, {
    fill: 'none',
    stroke: '#3E8635',
    'stroke-width': size * 0.12,
    'stroke-linecap': 'round',
  });
  // The leaf starts near the foot of the stem and points up, tilted 28 degrees to one side: -62 or
  // -118 degrees.
  const side = rng() < 0.5 ? -1 : 1;
  s += path(leafPath(x - size * 0.02, y + size * 2.1, size * 1.3, size * 0.26, -90 + side * 28), {
    fill: '#2f6b2a',
  });
  const w = size * 0.55;
  // Two curved sides meet at the bottom, and the rim is a zigzag with outer tips at 0.9 size, a
  // middle tip at 1.0 and notches at 0.45 above y.
  const cup = `M${n(x - w)} ${n(y - size * 0.9)}C${n(x - w * 1.1)} ${n(y)} ${n(x - w * 0.4)} ${n(y + size * 0.25)} ${n(x)} ${n(y + size * 0.25)}C${n(x + w * 0.4)} ${n(y + size * 0.25)} ${n(x + w * 1.1)} ${n(y)} ${n(x + w)} ${n(y - size * 0.9)}L${n(x + w * 0.45)} ${n(y - size * 0.45)}L${n(x)} ${n(y - size * 1.0)}L${n(x - w * 0.45)} ${n(y - size * 0.45)}Z`;
  s += path(cup, { fill: petal });
  // The front petal reuses the notches and middle tip of the cup, so these points must change in
  // both paths together.
  s += path(
    `M${n(x - w * 0.45)} ${n(y - size * 0.45)}L${n(x)} ${n(y - size * 1.0)}L${n(x + w * 0.45)} ${n(y - size * 0.45)}C${n(x + w * 0.5)} ${n(y - size * 0.05)} ${n(x - w * 0.5)} ${n(y - size * 0.05)} ${n(x - w * 0.45)} ${n(y - size * 0.45)}Z`,
    { fill: inner },
  );
  return s;
}

function flower4(rng) {
  let s = ground('g', [
    [0, '#2b2313'],
    [1, '#3a2e17'],
  ]);
  const colours = [
    ['#ECB23D', '#f6cf74'],
    ['#AB7F28', '#cf9c3c'],
    ['#d9663a', '#ef8a5a'],
  ];
  // a wallpaper of tulips on a staggered grid
  const dx = 170;
  const dy = 250;
  // Rows and columns both run from -1 to 4, 36 tulips in all, so the pattern also fills the edges
  // after the shift and the jitter.
  for (let row = -1; row * dy < H + dy; row++) {
    for (let col = -1; col * dx < W + dx; col++) {
      // Row -1 gives a remainder of -1, which still counts as true, so odd rows above the picture
      // are shifted by 85 as well.
      const x = col * dx + (row % 2 ? dx / 2 : 0) + rng.range(-12, 12);
      const y = row * dy + rng.range(-12, 12);
      // Adding 3 keeps the index from going negative: row -1 and column -1 give 1. A negative
      // index would yield undefined and the destructuring would throw.
      const [petal, inner] = colours[(row + col + 3) % 3];
      s += tulip(x, y, rng.range(46, 54), petal, inner, rng);
    }
  }
  return s;
}

function blossom(rng, cx, cy, r, petal, heart) {
  let s = '';
  // Five petals repeat every 72 degrees, so a turn below 72 covers all the positions.
  const turn = rng() * 72;
  for (let i = 0; i < 5; i++) {
    const a = ((turn + i * 72) * Math.PI) / 180;
    const px = cx + Math.cos(a) * r * 0.55;
    const py = cy + Math.sin(a) * r * 0.55;
    // Petals of radius 0.5r centred at 0.55r overlap their neighbours; the thin stroke keeps
    // petals of one colour apart.
    s += circle(px, py, r * 0.5, { fill: petal, stroke: '#00000033', 'stroke-width': r * 0.03 });
  }
  s += circle(cx, cy, r * 0.22, { fill: heart });
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    s += circle(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3, r * 0.05, {
      fill: '#ffe2a8',
    });
  }
  return s;
}

function flower2(rng) {
  let s = ground('g', [
    [0, '#2c0f19'],
    [1, '#3b1422'],
  ]);
  // Scatters twice as many leaves as blossoms in a square of spread to each side of the centre.
  // The leaves come first, so the blossoms lie on top. Nothing keeps the items apart.
  const corner = (cx, cy, count, spread) => {
    let c = '';
    for (let i = 0; i < count * 2; i++) {
      c += path(
        leafPath(
          cx + rng.range(-spread, spread),
          cy + rng.range(-spread, spread),
          rng.range(70, 120),
          22,
          rng.range(0, 360),
        ),
        {
          fill: rng.pick(['#2f8a24', '#4CC832', '#23661c']),
        },
      );
    }
    for (let i = 0; i < count; i++) {
      c += blossom(
        rng,
        cx + rng.range(-spread, spread),
        cy + rng.range(-spread, spread),
        rng.range(45, 80),
        rng.pick(['#EA2D3B', '#c81e35', '#F3A760']),
        '#f6c24a',
      );
    }
    return c;
  };
  s += corner(70, 100, 8, 130);
  s += corner(W - 60, H - 100, 8, 130);
  s += corner(W - 10, 330, 3, 50);
  s += corner(10, H - 330, 3, 50);
  for (const [x, y] of scatter(rng, 9, 120, { x0: 40, y0: 260, x1: W - 40, y1: H - 260 })) {
    s += group(blossom(rng, x, y, rng.range(14, 22), '#EA2D3B', '#f6c24a'), { opacity: 0.45 });
  }
  return s;
}

/**
 * Takes no rng: the caller draws all the random values, so the same arguments give the same leaf.
 */
function veinedLeaf(x, y, length, width, angle, fill, vein) {
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  let s = path(leafPath(x, y, length, width, angle), { fill });
  s += path(`M${n(x)} ${n(y)}L${n(x + ux * length * 0.95)} ${n(y + uy * length * 0.95)}`, {
    stroke: vein,
    'stroke-width': width * 0.06,
    fill: 'none',
  });
  for (let t = 0.2; t < 0.85; t += 0.13) {
    const bx = x + ux * length * t;
    const by = y + uy * length * t;
    for (const side of [1, -1]) {
      // The vein leans forward by 0.12 of the length and sideways along the normal (-uy, ux). The
      // sideways part shrinks towards the tip: for a width of 80 it is 38.7 at t = 0.2 and 25 at t
      // = 0.72.
      const ex = bx + ux * length * 0.12 - uy * side * width * 0.55 * (1 - t * 0.6);
      const ey = by + uy * length * 0.12 + ux * side * width * 0.55 * (1 - t * 0.6);
      s += path(`M${n(bx)} ${n(by)}L${n(ex)} ${n(ey)}`, {
        stroke: vein,
        'stroke-width': width * 0.035,
        fill: 'none',
      });
    }
  }
  return s;
}

function vegetal(rng) {
  let s = ground('g', [
    [0, '#17240f'],
    [1, '#1f3015'],
  ]);
  const fills = ['#4E7F1C', '#6D982E', '#9EB452', '#365f17'];
  const edges = [];
  for (let i = 0; i < 26; i++) {
    // Cycling through the four sides mixes their painting order, so no side lies wholly on top of
    // another.
    const side = i % 4;
    const t = rng.range(-0.05, 1.05);
    // Each leaf starts 20 outside its side, with a base angle pointing inwards: 0 from the left,
    // 180 from the right, 90 down from the top, -90 up from the bottom. With a length of at most
    // 260, a tip gets no further than 240 into the picture.
    const [x, y, base] =
      side === 0
        ? [-20, t * H, 0]
        : side === 1
          ? [W + 20, t * H, 180]
          : side === 2
            ? [t * W, -20, 90]
            : [t * W, H + 20, -90];
    edges.push([x, y, base + rng.range(-50, 50)]);
  }
  for (const [x, y, angle] of edges) {
    const fill = rng.pick(fills);
    s += veinedLeaf(x, y, rng.range(170, 260), rng.range(60, 90), angle, fill, '#24380f');
  }
  return s;
}

function tree(rng) {
  let s = ground('g', [
    [0, '#2a2c4a'],
    [0.7, '#3d3a5c'],
    [1, '#4a3f5e'],
  ]);
  s += path(`M0 ${H - 120}C${W * 0.3} ${H - 170} ${W * 0.7} ${H - 170} ${W} ${H - 120}V${H}H0Z`, {
    fill: '#1d3a28',
  });
  // the crown sits low, in the calm band between the board and the keyboard
  const dy = 150;
  // The top edge is at y = 580 and the foot at 820. Only the parts tied to the crown add dy; the
  // foot is measured from the bottom, so changing dy stretches the trunk.
  const trunk = `M${W / 2 - 38} ${H - 140}C${W / 2 - 20} ${H - 230} ${W / 2 - 26} ${H - 300} ${W / 2 - 12} ${430 + dy}L${W / 2 + 14} ${430 + dy}C${W / 2 + 26} ${H - 300} ${W / 2 + 22} ${H - 230} ${W / 2 + 42} ${H - 140}Z`;
  s += path(trunk, { fill: '#6b4630' });
  for (const [x2, y2, w] of [
    [140, 300, 14],
    [410, 280, 14],
    [200, 220, 10],
    [340, 200, 10],
    [270, 170, 12],
  ]) {
    // Branches start at y = 620, inside the trunk. The control point sits 30 below the midpoint,
    // so they leave flatter and then bend upwards.
    s += path(
      `M${W / 2} ${470 + dy}Q${(W / 2 + x2) / 2} ${(470 + y2) / 2 + 30 + dy} ${x2} ${y2 + dy}`,
      {
        stroke: '#6b4630',
        'stroke-width': w,
        fill: 'none',
        'stroke-linecap': 'round',
      },
    );
  }
  const greens = ['#137a36', '#19A448', '#118a3c', '#0f6a30'];
  const canopy = [];
  for (let i = 0; i < 48; i++) {
    const a = rng() * Math.PI * 2;
    // The square root spreads the circles evenly over the disc: half the radius holds a quarter of
    // the area and gets a quarter of the points. A plain rng() would crowd them in the centre.
    const d = Math.sqrt(rng());
    canopy.push([
      W / 2 + Math.cos(a) * d * 210,
      260 + dy + Math.sin(a) * d * 170,
      rng.range(50, 85),
    ]);
  }
  // Sorted by height so that lower circles overlap the higher ones. Colours are picked after the
  // sort, so the sort also decides which circle gets which green.
  canopy.sort((p, q) => p[1] - q[1]);
  for (const [x, y, r] of canopy) s += circle(x, y, r, { fill: rng.pick(greens) });
  for (const [x, y] of scatter(rng, 22, 50, {
    x0: W / 2 - 200,
    y0: 120 + dy,
    x1: W / 2 + 200,
    y1: 400 + dy,
  })) {
    s += circle(x, y, 10, { fill: '#FF9110' });
    s += circle(x - 3, y - 3, 3, { fill: '#ffc27a' });
  }
  // Centres lie between y = 825 and 860, on the hill, whose edge is at about 824 where x = 60.
  for (let i = 0; i < 6; i++) {
    s += circle(rng.range(60, W - 60), H - rng.range(100, 135), 8, {
      fill: '#FF9110',
      opacity: 0.8,
    });
  }
  return s;
}

function palm(x, y, height, lean) {
  const top = [x + lean, y - height];
  let s = path(
    `M${n(x - 10)} ${n(y)}Q${n(x + lean * 0.2)} ${n(y - height * 0.5)} ${n(top[0] - 4)} ${n(top[1])}L${n(top[0] + 4)} ${n(top[1])}Q${n(x + lean * 0.2 + 12)} ${n(y - height * 0.5)} ${n(x + 10)} ${n(y)}Z`,
    {
      fill: '#6b4a2e',
    },
  );
  // Pairs of angle and length, turned 10 degrees further when drawn. The shade tests the angle
  // before that turn: multiples of 20, such as -140 and 160, get the lighter green.
  for (const [a, len] of [
    [-170, 120],
    [-140, 110],
    [-100, 80],
    [-60, 105],
    [-25, 120],
    [5, 100],
    [160, 100],
  ]) {
    s += path(leafPath(top[0], top[1], len, 20, a + 10), { fill: a % 20 ? '#6c8f14' : '#a0cb20' });
  }
  s += circle(top[0] - 6, top[1] + 8, 7, { fill: '#5a3a1e' });
  s += circle(top[0] + 6, top[1] + 9, 7, { fill: '#5a3a1e' });
  return s;
}

function island(rng) {
  const horizon = 600;
  let s = `<defs>${linear('sky', [
    [0, '#232c58'],
    [0.55, '#566499'],
    [1, '#c08aa0'],
  ])}${linear('sea', [
    [0, '#3f5f93'],
    [1, '#1b2f55'],
  ])}</defs>`;
  s += rect(0, 0, W, horizon, { fill: 'url(#sky)' });
  // The sun reaches 60 below the horizon; the sea is drawn after it and hides that part.
  s += circle(W * 0.3, horizon - 10, 70, { fill: '#f0b852', opacity: 0.9 });
  s += rect(0, horizon, W, H - horizon, { fill: 'url(#sea)' });
  for (let i = 0; i < 18; i++) {
    // Stripes are 18 apart and move by at most 4, so they keep their order and do not touch.
    const y = horizon + 12 + i * 18 + rng.range(-4, 4);
    const w = rng.range(30, 120);
    s += rect(rng.range(0, W - w), y, w, 3, { rx: 1.5, fill: '#8cc7ea', opacity: 0.35 });
  }
  s += ellipse(W * 0.66, 790, 190, 46, { fill: '#d9b26a' });
  s += ellipse(W * 0.66, 800, 205, 40, { fill: '#8cc7ea', opacity: 0.25 });
  // The two palms lean towards each other: their tops end at about x = 384 and x = 376.
  s += palm(W * 0.6, 790, 250, 60);
  s += palm(W * 0.78, 785, 190, -45);
  for (let i = 0; i < 3; i++) {
    s += path(`M${n(80 + i * 60)} ${n(200 + i * 30)}q10 -10 20 0q10 -10 20 0`, {
      stroke: '#1d2240',
      'stroke-width': 3,
      fill: 'none',
    });
  }
  return s;
}

function cloudShape(rng, cx, cy, w, fill) {
  let s = '';
  const bumps = 4 + Math.floor(rng() * 3);
  for (let i = 0; i < bumps; i++) {
    const t = (i + 0.5) / bumps;
    // Bumps swell towards the middle. With four bumps and w = 200 the radii are about 43, 58, 58
    // and 43 before the 15 percent variation.
    const r = w * (0.16 + 0.14 * Math.sin(t * Math.PI)) * rng.range(0.85, 1.15);
    s += circle(cx - w / 2 + t * w, cy - r * 0.45, r, { fill });
  }
  // The bar, with fully rounded ends, ties the bumps into one shape.
  s += rect(cx - w / 2 - w * 0.06, cy - w * 0.08, w * 1.12, w * 0.16, { rx: w * 0.08, fill });
  return s;
}

function cloud(rng) {
  let s = ground('g', [
    [0, '#3a3560'],
    [1, '#5a548a'],
  ]);
  /** @type {[string, number, number, [number, number]][]} */
  const layers = [
    ['#4f4a7c', 0.9, 12, [150, 230]],
    ['#6a64a0', 0.9, 9, [120, 200]],
    ['#8d86c4', 0.85, 6, [100, 170]],
  ];
  for (const [fill, opacity, count, [lo, hi]] of layers) {
    let c = '';
    for (let i = 0; i < count; i++) {
      const y = rng.range(40, H - 20);
      // Between y = 76.8 and 480 clouds get a fixed, smaller width, 105 in the first layer instead
      // of 150 to 230. That branch makes no rng call for the width.
      const calm = y > H * 0.08 && y < H * 0.5;
      c += cloudShape(rng, rng.range(-30, W + 30), y, calm ? lo * 0.7 : rng.range(lo, hi), fill);
    }
    // Opacity is set on the whole layer, so overlapping circles of one fill show no seams.
    s += group(c, { opacity });
  }
  return s;
}

function snowflake(cx, cy, r, colour, turn) {
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = ((turn + i * 60) * Math.PI) / 180;
    const [ux, uy] = [Math.cos(a), Math.sin(a)];
    d += `M${n(cx)} ${n(cy)}L${n(cx + ux * r)} ${n(cy + uy * r)}`;
    // Each pair is a position along the arm and a barb length, both as shares of r: for r = 50,
    // barbs 14 long at 22.5 and 10 long at 36.
    for (const [t, len] of [
      [0.45, 0.28],
      [0.72, 0.2],
    ]) {
      const bx = cx + ux * r * t;
      const by = cy + uy * r * t;
      for (const side of [1, -1]) {
        const b = a + side * (Math.PI / 4);
        d += `M${n(bx)} ${n(by)}L${n(bx + Math.cos(b) * r * len)} ${n(by + Math.sin(b) * r * len)}`;
      }
    }
  }
  // The floor of 1.5 applies below a radius of about 16.7, so small flakes keep a visible line.
  return path(d, {
    stroke: colour,
    'stroke-width': Math.max(1.5, r * 0.09),
    'stroke-linecap': 'round',
    fill: 'none',
  });
}

function flocon(rng) {
  let s = `<defs>${linear('g', [
    [0, '#1f2247'],
    [1, '#3b3672'],
  ])}${radial('glow', [
    [0, '#a6b5ff', 0.25],
    [1, '#a6b5ff', 0],
  ])}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#g)' });
  for (const [x, y] of scatter(rng, 90, 20))
    s += circle(x, y, rng.range(1.2, 3), { fill: '#e9c3ff', opacity: 0.5 });
  for (const [x, y] of scatter(rng, 26, 85, { x0: -20, y0: -20, x1: W + 20, y1: H + 20 })) {
    // True outside a box from x = 108 to 432 and y = 76.8 to 460.8; flakes inside it stay small.
    const far = Math.abs(y - H * 0.28) > H * 0.2 || Math.abs(x - W / 2) > W * 0.3;
    const r = far ? rng.range(26, 58) : rng.range(12, 22);
    s += snowflake(x, y, r, rng.pick(['#a6b5ff', '#e9c3ff', '#dfe6ff']), rng() * 60);
  }
  return s;
}

/**
 * Maps pattern names to drawing functions. Each takes an rng with range and pick, and returns SVG
 * markup without the enclosing svg element.
 */
export const nature = {
  bamboo,
  'flower-3': flower3,
  'flower-4': flower4,
  'flower-2': flower2,
  vegetal,
  tree,
  island,
  cloud,
  flocon,
};
