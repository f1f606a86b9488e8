// How soon a key press reaches the stored entry, in headless Chromium on the exported web build:
// the first key typed after a cold start (restoring has just queued every slice) against a key
// typed once the start has settled, alternating in the same run, each in a fresh page with a
// player's stored state. From the key's pointer-up to the localStorage write that holds its letter.
// BENCH_WEB_DIST measures an existing export; BENCH_ROUNDS sets the runs of each (9).
import { rmSync } from 'node:fs';

import { alternate, gameDist, printRatio, serve } from './browser.mjs';
import { PLAYER_SETTINGS, boardOf, launchBrowser, storedEntry, wordsOf } from '../e2e/harness.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const SETTLED_MS = 3000;
const [hidden] = wordsOf('en', 5);
const ENTRY = storedEntry({
  settings: PLAYER_SETTINGS,
  stat: { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] },
  word: boardOf(hidden),
});

const game = gameDist();
if (!game) {
  console.error('first write bench: web export failed');
  process.exit(1);
}

/** Page script: the stored entry seeded, and the page time of each write holding a first-row Q. */
function watchWrites(entry) {
  localStorage.setItem('persist:root', entry);
  window.__writes = { pressed: undefined, stored: undefined };
  document.addEventListener('pointerup', (e) => (window.__writes.pressed = e.timeStamp), true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    const w = window.__writes;
    if (key !== 'persist:root' || w.pressed === undefined || w.stored !== undefined) return;
    if (JSON.parse(JSON.parse(value).word).attempts[0].startsWith('Q'))
      w.stored = performance.now();
  };
}

/** One cold start; `settle` ms after the keyboard shows, Q is pressed. Resolves to press → write ms. */
async function pressToWrite(browser, url, settle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchWrites, ENTRY);
    await page.goto(url);
    const key = page.getByTestId('key-Q');
    await key.waitFor({ timeout: 30000 });
    if (settle > 0) await page.waitForTimeout(settle);
    await key.click();
    await page.waitForFunction(() => window.__writes.stored !== undefined, null, {
      timeout: 15000,
    });
    return page.evaluate(() => window.__writes.stored - window.__writes.pressed);
  } finally {
    await context.close();
  }
}

const server = await serve(game.dir);
const browser = await launchBrowser();
try {
  // One start first, so that the first pair does not pay for the browser's warm-up.
  await pressToWrite(browser, server.url, 0);
  const runs = await alternate(ROUNDS, (which) =>
    pressToWrite(browser, server.url, which === 'ref' ? SETTLED_MS : 0),
  );
  printRatio('first key after a cold start, press to stored', runs, 'a key once settled');
} finally {
  await browser.close();
  await server.close();
  if (game.temp) rmSync(game.dir, { recursive: true, force: true });
}
