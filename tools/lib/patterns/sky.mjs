// Night skies, space and a sunset.
import {
  H,
  W,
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
  starPath,
} from './svg.mjs';

/**
 * Small stars go through scatter, which tries to keep them 18 apart. The big ones are placed
 * freely and may land on others.
 */
function stars(rng, count, colours, { big = 0 } = {}) {
  let s = '';
  for (const [x, y] of scatter(rng, count, 18)) {
    s += circle(x, y, rng.range(0.8, 2.2), {
      fill: rng.pick(colours),
      opacity: rng.range(0.45, 1),
    });
  }
  for (let i = 0; i < big; i++) {
    const [x, y, r] = [rng.range(10, W - 10), rng.range(10, H - 10), rng.range(6, 12)];
    // With four tips and a turn of 0, the points lie along the axes, making an upright
    // cross-shaped sparkle.
    s += path(starPath(x, y, r, r * 0.22, 4, 0), { fill: rng.pick(colours), opacity: 0.85 });
  }
  return s;
}

function galaxy(rng) {
  let s = `<defs>${radial(
    'bg',
    [
      [0, '#231c4a'],
      [1, '#0b0a1e'],
    ],
    { cx: 0.55, cy: 0.58, r: 0.9 },
  )}${radial('core', [
    [0, '#fff1d0', 1],
    [0.15, '#f6b959', 0.85],
    [0.5, '#7C73C2', 0.35],
    [1, '#7C73C2', 0],
  ])}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#bg)' });
  s += stars(rng, 160, ['#ffffff', '#E9C3FF', '#a6b5ff'], { big: 7 });
  // a two-armed spiral seen at a slant, below the board; the stars stay round
  const [gx, gy, tilt, flat] = [290, 560, (-25 * Math.PI) / 180, 0.55];
  // Flattens y, then rotates, then moves to the centre: (0, 100) becomes (0, 55) and ends at about
  // (313, 610). Only positions pass through here, so the radius of a star is untouched.
  const place = (x, y) => [
    gx + x * Math.cos(tilt) - y * flat * Math.sin(tilt),
    gy + x * Math.sin(tilt) + y * flat * Math.cos(tilt),
  ];
  // Must match place: SVG applies the list from right to left, so scaling comes first. The -25 is
  // written out here as well as in tilt, and both have to change together.
  s += group(ellipse(0, 0, 260, 260, { fill: 'url(#core)' }), {
    transform: `translate(${gx} ${gy}) rotate(-25) scale(1 ${flat})`,
  });
  for (let arm = 0; arm < 2; arm++) {
    for (let i = 0; i < 260; i++) {
      const t = i / 260;
      // The second arm starts half a turn after the first, and each winds through 1.3 turns while
      // the radius grows from 18 to nearly 248.
      const a = arm * Math.PI + t * Math.PI * 2.6;
      const r = 18 + t * 230;
      const spread = 10 + t * 28;
      const [x, y] = place(
        Math.cos(a) * r + rng.range(-spread, spread),
        Math.sin(a) * r + rng.range(-spread, spread),
      );
      // Stars shrink to about half size towards the end of the arm, while their spread widens from
      // 10 to 38.
      s += circle(x, y, rng.range(0.8, 2.6) * (1 - t * 0.5), {
        fill: rng.pick(['#ffffff', '#E9C3FF', '#c9c2ff', '#f6b959']),
        opacity: rng.range(0.5, 1),
      });
    }
  }
  return s;
}

function galaxyBlur(rng) {
  let s = `<defs>${blur('soft', 45)}${blur('haze', 3)}</defs>`;
  s += rect(0, 0, W, H, { fill: '#110e2b' });
  let clouds = '';
  const colours = ['#7C73C2', '#A6B5FF', '#2fb592', '#b0489e', '#4a3aa0'];
  // the nebula runs as a diagonal band from top left to bottom right
  for (let i = 0; i < 16; i++) {
    // One t feeds both coordinates, which keeps the ellipses near the diagonal: 0.5 gives (270,
    // 480) before the random shift.
    const t = rng();
    clouds += ellipse(
      -40 + t * (W + 80) + rng.range(-80, 80),
      60 + t * (H - 120) + rng.range(-90, 90),
      rng.range(70, 150),
      rng.range(50, 110),
      { fill: rng.pick(colours), opacity: rng.range(0.35, 0.7) },
    );
  }
  // The filter works on the whole group, so the ellipses are merged first and their colours run
  // into each other.
  s += group(clouds, { filter: 'url(#soft)' });
  s += group(stars(rng, 120, ['#ffffff', '#E9C3FF', '#A6B5FF'], { big: 6 }), {
    filter: 'url(#haze)',
  });
  // A second set without a filter adds sharp stars above the hazy ones.
  s += stars(rng, 60, ['#ffffff']);
  return s;
}

function sunset(rng) {
  const horizon = 680;
  let s = `<defs>${linear('sky', [
    [0, '#1f1138'],
    [0.45, '#5e1f6c'],
    [0.8, '#a83e5a'],
    [1, '#d9804a'],
  ])}${linear('sea', [
    [0, '#4a1d4e'],
    [1, '#160b24'],
  ])}${linear('sun', [
    [0, '#ffe08a'],
    [1, '#f07a4a'],
  ])}</defs>`;
  s += rect(0, 0, W, horizon, { fill: 'url(#sky)' });
  // the sun, half set, with the banded look of heat haze
  let sun = circle(W / 2, horizon, 115, { fill: 'url(#sun)' });
  // The bars lie at y = 664, 644, 624, 604 and 584, all above the horizon.
  for (let i = 0; i < 5; i++) sun += rect(0, horizon - 16 - i * 20, W, 4, { fill: '#b8445c' });
  s += group(sun, { opacity: 0.95 });
  // far hills
  s += path(
    `M0 ${horizon - 30}Q90 ${horizon - 80} 170 ${horizon - 35}T330 ${horizon - 25}T${W} ${horizon - 60}V${horizon}H0Z`,
    {
      fill: '#3a1544',
    },
  );
  // Has to follow the sun, since it hides the lower half of the disc.
  s += rect(0, horizon, W, H - horizon, { fill: 'url(#sea)' });
  for (let i = 0; i < 16; i++) {
    const y = horizon + 10 + i * 20;
    // The reflection narrows with depth, from about 190 at the horizon to about 100 at i = 10,
    // give or take 20.
    const w = 190 - i * 9 + rng.range(-20, 20);
    s += rect(W / 2 - w / 2 + rng.range(-15, 15), y, w, 4, {
      rx: 2,
      fill: '#f0b852',
      opacity: 0.55 - i * 0.025,
    });
  }
  for (let i = 0; i < 4; i++) {
    const x = 80 + i * 45 + rng.range(-10, 10);
    const y = 250 + rng.range(-40, 40);
    s += path(`M${n(x)} ${n(y)}q9 -9 18 0q9 -9 18 0`, {
      stroke: '#1f1138',
      'stroke-width': 3,
      fill: 'none',
    });
  }
  // Stars are spread over the full height, then lifted into the top 30 percent by rewriting cy.
  // The pattern takes the whole digits and leaves the decimal: 701.6 becomes 210.6. It relies on
  // cy being written as a plain attribute, and would not move big stars, which are paths.
  s += stars(rng, 25, ['#ffffff']).replace(
    /cy="(\d+)/g,
    (m, y) => `cy="${Math.round(Number(y) * 0.3)}`,
  );
  return s;
}

function moonPurple(rng) {
  let s = `<defs>${linear('sky', [
    [0, '#1c0d38'],
    [0.6, '#45216b'],
    [1, '#6b3489'],
  ])}${radial('glow', [
    [0, '#fbe3ff', 0.45],
    [1, '#e978c1', 0],
  ])}</defs>`;
  s += rect(0, 0, W, H, { fill: 'url(#sky)' });
  s += stars(rng, 110, ['#ffffff', '#f3d6ff'], { big: 5 });
  // a crescent below the board, so the letters never stand on it
  const [mx, my, mr] = [370, 540, 92];
  s += circle(mx, my, mr * 2.1, { fill: 'url(#glow)' });
  // White shows and black hides. The white rectangle is needed because unpainted parts of a mask
  // hide as well. The black disc, shifted up and left, leaves a crescent at the lower right.
  s += `<mask id="crescent">${rect(0, 0, W, H, { fill: '#fff' })}${circle(mx - 42, my - 26, mr * 0.88, { fill: '#000' })}</mask>`;
  let moon = circle(mx, my, mr, { fill: '#efdcc4' });
  // Offsets from the moon's centre. All three spots lie inside the moon and clear of the black
  // disc, so they show whole.
  for (const [dx, dy, r] of [
    [40, 30, 16],
    [60, -20, 11],
    [10, 66, 9],
  ]) {
    moon += circle(mx + dx, my + dy, r, { fill: '#dcc4a8' });
  }
  // Masking the group cuts disc and spots together; the glow stays outside it and remains round.
  s += group(moon, { mask: 'url(#crescent)' });
  s += path(
    `M0 ${H - 210}C120 ${H - 290} 220 ${H - 200} 330 ${H - 250}S480 ${H - 300} ${W} ${H - 240}V${H}H0Z`,
    {
      fill: '#3a1d5c',
    },
  );
  s += path(
    `M0 ${H - 110}C140 ${H - 170} 260 ${H - 90} 380 ${H - 140}S500 ${H - 160} ${W} ${H - 120}V${H}H0Z`,
    {
      fill: '#25123e',
    },
  );
  return s;
}

export const sky = { galaxy, 'galaxy-blur': galaxyBlur, sunset, 'moon-purple': moonPurple };
