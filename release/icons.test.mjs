// The launcher icon, its adaptive layers and the splash picture are what tools/make-icons.mjs
// draws: a hand-edited or stale file fails here.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PICTURES, render } from '../tools/make-icons.mjs';

const ASSETS = resolve(import.meta.dirname, '..', 'assets', 'app');

for (const [name, source] of Object.entries(PICTURES)) {
  test(`assets/app/${name} is the script's drawing`, () => {
    assert.ok(render(source).equals(readFileSync(join(ASSETS, name))), `rerun make-icons: ${name}`);
  });
}

test('app.json uses the drawn pictures', () => {
  const app = JSON.parse(readFileSync(join(ASSETS, '..', '..', 'app.json'), 'utf8')).expo;
  const splash = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
  assert.deepEqual(
    [
      app.icon,
      app.android.adaptiveIcon.foregroundImage,
      app.android.adaptiveIcon.monochromeImage,
      splash.image,
    ],
    Object.keys(PICTURES).map((name) => `./assets/app/${name}`),
  );
});
