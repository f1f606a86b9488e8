// Fish, a cat, a shiba dog and a panda.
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
  rect,
  scatter,
  veil,
} from './svg.mjs';

// How much of its ground colour each animal takes on.
const DIM = 0.26;

/**
 * Draws a fish around the origin, facing right, with every measure a multiple of `s`: the nose is
 * at x = s and the tail ends at -1.2s. The caller places it. Tail and back fin come first so that
 * the body covers their roots.
 */
function fishShape(s, body, fin, stripe) {
  let f = path(
    `M${n(-0.6 * s)} 0L${n(-1.2 * s)} ${n(-0.5 * s)}Q${n(-1.05 * s)} 0 ${n(-1.2 * s)} ${n(0.5 * s)}Z`,
    { fill: fin },
  );
  f += path(
    `M${n(-0.1 * s)} ${n(-0.45 * s)}Q${n(0.15 * s)} ${n(-0.85 * s)} ${n(0.35 * s)} ${n(-0.4 * s)}Z`,
    { fill: fin },
  );
  f += path(
    `M${n(s)} 0C${n(0.6 * s)} ${n(-0.65 * s)} ${n(-0.4 * s)} ${n(-0.6 * s)} ${n(-0.7 * s)} 0C${n(-0.4 * s)} ${n(0.6 * s)} ${n(0.6 * s)} ${n(0.65 * s)} ${n(s)} 0Z`,
    { fill: body },
  );
  // The stripe runs roughly from back to belly and bows towards the tail. Its width is also scaled
  // by `s`, so small and large fish keep the same proportions.
  f += path(`M${n(0.25 * s)} ${n(-0.48 * s)}Q${n(0.05 * s)} 0 ${n(0.25 * s)} ${n(0.48 * s)}`, {
    stroke: stripe,
    'stroke-width': n(0.14 * s),
    fill: 'none',
  });
  f += circle(0.62 * s, -0.1 * s, 0.11 * s, { fill: '#ffffff' });
  // The pupil sits 0.02s nearer the nose than the white, so the fish looks the way it swims, also
  // when mirrored.
  f += circle(0.64 * s, -0.1 * s, 0.06 * s, { fill: '#111827' });
  return f;
}

/**
 * Layers go from back to front: water, light beams, weed, fish, bubbles. All of them draw from the
 * same `rng` in turn, so an extra draw in an early loop changes the values that later shapes
 * receive.
 */
function fish(rng) {
  let s = `<defs>${linear('sea', [
    [0, '#1d3f6e'],
    [1, '#0b1a38'],
  ])}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#sea)' });
  // Each beam leans right and widens from 40 at the top to 100 at 70% of the height. At opacity
  // 0.05 it shows faintly, and crossing beams add up.
  for (let i = 0; i < 5; i++) {
    const x = rng.range(0, W);
    s += path(`M${n(x)} 0L${n(x + 40)} 0L${n(x + 160)} ${H * 0.7}L${n(x + 60)} ${H * 0.7}Z`, {
      fill: '#9ad9c1',
      opacity: 0.05,
    });
  }
  for (let i = 0; i < 9; i++) {
    // Stems stand 62 apart and move by up to 10 either way, so neighbours keep a gap of at least
    // 42 between their base positions.
    const x = 20 + i * 62 + rng.range(-10, 10);
    const pts = [];
    // The limit is drawn afresh on each test, which makes the stem heights vary. Points at H + 10
    // down to H - 110 pass in any case, and H - 260 cannot, so a stem has five to nine points
    // swaying 12 to either side.
    for (let y = H + 10, k = 0; y > H - rng.range(120, 260); y -= 30, k++)
      pts.push([x + (k % 2 ? 12 : -12), y]);
    s += path(curve(pts), {
      stroke: '#2f6f5a',
      'stroke-width': 12,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }
  // Each scheme is ordered body, fins, stripe, matching the destructuring in the fish loop.
  const schemes = [
    ['#EA736A', '#c4524b', '#F3A760'],
    ['#F3A760', '#d88640', '#ffffff'],
    ['#9ad9c1', '#5fb79a', '#5e84c9'],
    ['#5e84c9', '#3f63a8', '#9ad9c1'],
  ];
  for (const [x, y] of scatter(rng, 15, 110, { x0: 30, y0: 40, x1: W - 30, y1: H - 120 })) {
    // Fish between 8% and 50% of the height are drawn smaller and fainter than those above or
    // below that band.
    const middle = y > H * 0.08 && y < H * 0.5;
    const size = middle ? rng.range(18, 26) : rng.range(30, 48);
    const [body, fin, stripe] = rng.pick(schemes);
    const flip = rng() < 0.5 ? -1 : 1;
    s += group(fishShape(size, body, fin, stripe), {
      transform: `translate(${n(x)} ${n(y)}) scale(${flip} 1) rotate(${n(rng.range(-10, 10))})`,
      opacity: middle ? 0.6 : 0.95,
    });
  }
  for (const [x, y] of scatter(rng, 30, 40)) {
    s += circle(x, y, rng.range(3, 9), {
      fill: 'none',
      stroke: '#9ad9c1',
      'stroke-width': 1.6,
      opacity: 0.45,
    });
  }
  return s;
}

/**
 * One pad and four toes are laid out around the origin in units of `r`, then turned and moved as a
 * group. With r = 20 the outer toes lie at (±12.4, -7) and the inner ones at (±4.4, -14.4).
 */
function paw(x, y, r, fill, turn) {
  let p = ellipse(0, r * 0.35, r * 0.62, r * 0.5, { fill });
  for (const [dx, dy] of [
    [-0.62, -0.35],
    [-0.22, -0.72],
    [0.22, -0.72],
    [0.62, -0.35],
  ]) {
    p += ellipse(dx * r, dy * r, r * 0.21, r * 0.27, { fill });
  }
  return group(p, { transform: `translate(${n(x)} ${n(y)}) rotate(${n(turn)})` });
}

function cat(rng) {
  const GROUND = '#3b2a50';
  let s = rect(0, 0, W, H, { fill: GROUND });
  for (const [x, y] of scatter(rng, 16, 110, { y0: 0, y1: H * 0.55 })) {
    s += paw(x, y, rng.range(16, 24), '#523a6e', rng.range(-30, 30));
  }
  const fur = '#d98a5c';
  const dark = '#a9603a';
  // The centre of the head. Face and shoulders are placed relative to it, while the tail and the
  // foot of the body hang on H, so changing `hy` stretches the body instead of moving the whole
  // cat.
  const [hx, hy] = [W / 2, 470];
  // The ground and paw prints are set aside and `s` starts again, so that the veil filter at the
  // end covers the cat but not its background. The shiba and panda do the same.
  const back = s;
  s = '';
  // tail, body, stripes
  s += path(
    `M${hx + 120} ${H - 40}C${hx + 260} ${H - 60} ${hx + 250} ${H - 260} ${hx + 190} ${H - 330}`,
    {
      stroke: fur,
      'stroke-width': 34,
      fill: 'none',
      'stroke-linecap': 'round',
    },
  );
  // Drawn after the tail to hide its root. The outline runs to H + 20, below the ground rectangle,
  // so no lower edge shows.
  s += path(
    `M${hx - 170} ${H + 20}C${hx - 190} ${hy + 220} ${hx - 110} ${hy + 90} ${hx} ${hy + 90}C${hx + 110} ${hy + 90} ${hx + 190} ${hy + 220} ${hx + 170} ${H + 20}Z`,
    {
      fill: fur,
    },
  );
  s += ellipse(hx, H - 30, 90, 150, { fill: '#f2c9a4' });
  // `side` mirrors a shape about `hx`. The stripes start 148 from the centre and run inwards to 98
  // while dropping 30.
  for (const side of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      const y = hy + 210 + k * 60;
      s += path(
        `M${n(hx + side * 148)} ${n(y)}Q${n(hx + side * 118)} ${n(y + 10)} ${n(hx + side * 98)} ${n(y + 30)}`,
        {
          stroke: dark,
          'stroke-width': 12,
          fill: 'none',
          'stroke-linecap': 'round',
        },
      );
    }
    s += ellipse(hx + side * 60, H - 12, 42, 26, { fill: '#f2c9a4' });
  }
  // head
  for (const side of [-1, 1]) {
    // The ears precede the head, whose ellipse covers their lower corners. The stroke in the fur
    // colour with round joins softens the tips.
    s += path(
      `M${hx + side * 150} ${hy - 30}L${hx + side * 140} ${hy - 200}L${hx + side * 40} ${hy - 120}Z`,
      {
        fill: fur,
        'stroke-linejoin': 'round',
        stroke: fur,
        'stroke-width': 14,
      },
    );
    s += path(
      `M${hx + side * 130} ${hy - 60}L${hx + side * 128} ${hy - 165}L${hx + side * 70} ${hy - 118}Z`,
      {
        fill: '#E1887D',
      },
    );
  }
  s += ellipse(hx, hy, 165, 135, { fill: fur });
  // Three wedges 18 wide and 38 high, starting just inside the top of the head, which lies at hy -
  // 135.
  for (const dx of [-34, 0, 34]) {
    s += path(`M${hx + dx} ${hy - 132}l-9 38h18z`, { fill: dark });
  }
  s += ellipse(hx, hy + 60, 80, 55, { fill: '#f2c9a4' });
  for (const side of [-1, 1]) {
    const ex = hx + side * 62;
    s += ellipse(ex, hy - 10, 30, 33, { fill: '#94D47D' });
    s += ellipse(ex, hy - 10, 8, 26, { fill: '#1b1420' });
    // The highlight is shifted by +8 for both eyes rather than by `side`, so the light seems to
    // come from one direction.
    s += circle(ex + 8, hy - 22, 6, { fill: '#ffffff' });
    // The whiskers start 12 apart and end 26 apart, which makes them fan out. They reach 200 from
    // the centre, 35 past the edge of the head.
    for (const t of [-1, 0, 1]) {
      s += path(`M${hx + side * 60} ${hy + 55 + t * 12}L${hx + side * 200} ${hy + 45 + t * 26}`, {
        stroke: '#f6ecdf',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    }
  }
  s += path(`M${hx - 16} ${hy + 30}h32l-16 18z`, { fill: '#E1887D' });
  // The second half of the mouth starts again at the same point as the first, hy + 48, so both
  // numbers must change together.
  s += path(`M${hx} ${hy + 48}q-14 20 -30 8M${hx} ${hy + 48}q14 20 30 8`, {
    stroke: '#5a3326',
    'stroke-width': 4,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // veiled in the ground colour, so the white letters of the board stay readable over it
  return back + `<defs>${veil('dim', GROUND, DIM)}</defs>` + group(s, { filter: 'url(#dim)' });
}

function shiba(rng) {
  const GROUND = '#5a2a3e';
  let s = rect(0, 0, W, H, { fill: GROUND });
  for (const [x, y] of scatter(rng, 22, 95)) {
    const r = rng.range(10, 16);
    // A notched petal: the path starts at the lower point, y + r, and dips to y - 0.4r between its
    // two upper lobes.
    s += path(
      `M${n(x)} ${n(y + r)}C${n(x - r * 2)} ${n(y - r * 0.2)} ${n(x - r * 0.6)} ${n(y - r * 1.4)} ${n(x)} ${n(y - r * 0.4)}C${n(x + r * 0.6)} ${n(y - r * 1.4)} ${n(x + r * 2)} ${n(y - r * 0.2)} ${n(x)} ${n(y + r)}Z`,
      {
        fill: '#f9c7d1',
        opacity: 0.18,
      },
    );
  }
  const [hx, hy] = [W / 2, 560];
  const back = s;
  s = '';
  const tan = '#d98b4a';
  const cream = '#f6e3c8';
  // Centred below H, so what shows of this ellipse and the next is their upper part: a rounded
  // chest with a pale front.
  s += ellipse(hx, H + 20, 230, 280, { fill: tan });
  s += ellipse(hx, H + 40, 120, 220, { fill: cream });
  for (const side of [-1, 1]) {
    // The stroke is 24 wide and adds 12 around the triangle, so the ear is larger than its three
    // points suggest.
    s += path(
      `M${hx + side * 190} ${hy - 40}L${hx + side * 165} ${hy - 250}L${hx + side * 40} ${hy - 150}Z`,
      {
        fill: tan,
        stroke: tan,
        'stroke-width': 24,
        'stroke-linejoin': 'round',
      },
    );
    s += path(
      `M${hx + side * 165} ${hy - 90}L${hx + side * 155} ${hy - 210}L${hx + side * 80} ${hy - 150}Z`,
      {
        fill: cream,
        stroke: cream,
        'stroke-width': 10,
        'stroke-linejoin': 'round',
      },
    );
  }
  // The head goes over the ears and hides their bases. Its four curves mirror each other about
  // `hx`, so a change to one side needs the same change on the other.
  s += path(
    `M${hx - 210} ${hy}C${hx - 210} ${hy - 150} ${hx - 100} ${hy - 175} ${hx} ${hy - 175}C${hx + 100} ${hy - 175} ${hx + 210} ${hy - 150} ${hx + 210} ${hy}C${hx + 210} ${hy + 140} ${hx + 110} ${hy + 175} ${hx} ${hy + 175}C${hx - 110} ${hy + 175} ${hx - 210} ${hy + 140} ${hx - 210} ${hy}Z`,
    {
      fill: tan,
    },
  );
  // the white cheeks and muzzle of a shiba
  s += path(
    `M${hx - 190} ${hy + 30}C${hx - 150} ${hy - 20} ${hx - 60} ${hy + 10} ${hx} ${hy + 20}C${hx + 60} ${hy + 10} ${hx + 150} ${hy - 20} ${hx + 190} ${hy + 30}C${hx + 170} ${hy + 150} ${hx + 90} ${hy + 175} ${hx} ${hy + 175}C${hx - 90} ${hy + 175} ${hx - 170} ${hy + 150} ${hx - 190} ${hy + 30}Z`,
    {
      fill: cream,
    },
  );
  for (const side of [-1, 1]) {
    s += ellipse(hx + side * 70, hy - 85, 20, 11, { fill: cream });
    s += ellipse(hx + side * 78, hy - 35, 16, 19, { fill: '#2a1a14' });
    s += circle(hx + side * 78 + 5, hy - 42, 5, { fill: '#ffffff' });
    s += ellipse(hx + side * 130, hy + 55, 26, 15, { fill: '#f3a0a8', opacity: 0.7 });
  }
  s += ellipse(hx, hy + 35, 26, 18, { fill: '#2a1a14' });
  // The stem falls 18 from hy + 52, and the right half starts at hy + 70 where it ends; a longer
  // stem needs a new start there too.
  s += path(`M${hx} ${hy + 52}v18q-22 26 -44 4M${hx} ${hy + 70}q22 26 44 4`, {
    stroke: '#2a1a14',
    'stroke-width': 5,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  s += path(`M${hx - 14} ${hy + 88}q14 40 28 0z`, { fill: '#d0657e' });
  // veiled in the ground colour, so the white letters of the board stay readable over it
  return back + `<defs>${veil('dim', GROUND, DIM)}</defs>` + group(s, { filter: 'url(#dim)' });
}

function panda(rng) {
  const GROUND = '#1a2618';
  let s = rect(0, 0, W, H, { fill: GROUND });
  // Two stalks stand on either side, leaving the centre free for the panda.
  for (const x of [30, 90, 455, 515]) {
    s += rect(x - 14, -10, 28, H + 20, { fill: '#5f7a35' });
    // Start and step are both random, so the joints of neighbouring stalks do not line up. Each
    // joint is 32 wide and overhangs its 28 wide stalk by 2 on both sides.
    for (let y = rng.range(30, 120); y < H; y += rng.range(130, 180)) {
      s += rect(x - 16, y, 32, 6, { rx: 3, fill: '#475d27' });
      for (let j = 0; j < 2; j++) {
        // Leaves point towards the centre. A draw of -40 gives an angle of -40 on a left stalk and
        // 180 + 40 = 220 on a right one, its mirror image.
        const side = x < W / 2 ? 1 : -1;
        s += path(
          leafPath(x, y, rng.range(70, 110), 13, (side > 0 ? 0 : 180) + side * rng.range(-40, 30)),
          {
            fill: rng.pick(['#a8b95c', '#7c9a3c']),
          },
        );
      }
    }
  }
  const [hx, hy] = [W / 2, 600];
  const back = s;
  s = '';
  const white = '#e4e4dc';
  const black = '#1c1c22';
  s += ellipse(hx, H + 40, 220, 260, { fill: black });
  s += ellipse(hx, H + 40, 140, 190, { fill: white });
  // Drawn before the head, so that the white ellipse cuts off the lower inner part of each ear.
  for (const side of [-1, 1]) s += circle(hx + side * 150, hy - 135, 62, { fill: black });
  s += ellipse(hx, hy, 200, 175, { fill: white });
  for (const side of [-1, 1]) {
    // Each patch turns 30 degrees about its own centre, in opposite directions, so the tops lean
    // together and the bottoms spread outwards.
    s += ellipse(hx + side * 72, hy - 10, 44, 58, {
      fill: black,
      transform: `rotate(${side * -30} ${hx + side * 72} ${hy - 10})`,
    });
    s += circle(hx + side * 68, hy - 18, 15, { fill: '#ffffff' });
    // The pupil lies 2 closer to the middle and 2 lower than its white, so the eyes turn slightly
    // inwards.
    s += circle(hx + side * 66, hy - 16, 9, { fill: black });
    s += ellipse(hx + side * 125, hy + 70, 28, 16, { fill: '#ff9b8a', opacity: 0.75 });
  }
  s += ellipse(hx, hy + 50, 26, 17, { fill: black });
  s += path(`M${hx} ${hy + 62}v14q-18 20 -36 4M${hx} ${hy + 76}q18 20 36 4`, {
    stroke: black,
    'stroke-width': 5,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // veiled in the ground colour, so the white letters of the board stay readable over it
  return back + `<defs>${veil('dim', GROUND, DIM)}</defs>` + group(s, { filter: 'url(#dim)' });
}

/**
 * Each entry takes an `rng` and returns SVG fragments without a root element. Cat, shiba and panda
 * all name their filter 'dim' with their own ground colour, so a document should hold one of them
 * at a time.
 */
export const animals = { fish, cat, shiba, panda };
