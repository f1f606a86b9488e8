// The game's web build in headless Chromium, every timing against a reference in the same run,
// run for run in alternation (the machines are shared and noisy):
// - cold first start and cold restored start against the floor app (bench/floor: a blank Expo
//   app with the same libraries), from navigation to the first frame that shows the screen;
// - key press and Enter with a long history against the same with an empty history;
// - the breakdown of one profiled cold start of each.
// BENCH_WEB_DIST measures an existing export; BENCH_ROUNDS sets the runs of each pair (9).
import { existsSync, rmSync } from 'node:fs';

import {
  alternate,
  coldStart,
  floorDist,
  gameDist,
  printRatio,
  profileStart,
  serve,
} from './browser.mjs';
import { launchBrowser, passFirstStart, wordsOf } from '../e2e/harness.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const HISTORY = 10000;
const GAME_READY = 'key-A';
const FLOOR_READY = 'floor-ready';

const game = gameDist();
const floor = floorDist();
if (!game || !floor) {
  console.error('startup bench: web export failed');
  process.exit(1);
}

/** Page script: every key press (pointer up) and the frame after the board next changes. */
function watchKeys() {
  window.__keys = { pressed: [], shown: [] };
  document.addEventListener('pointerup', (e) => window.__keys.pressed.push(e.timeStamp), true);
  const watchBoard = () => {
    const board = document.querySelector('[data-testid="board"]');
    if (!board) {
      requestAnimationFrame(watchBoard);
      return;
    }
    new MutationObserver(() => {
      const pending = window.__keys.pressed.length;
      if (pending > window.__keys.shown.length) {
        requestAnimationFrame(() => {
          if (window.__keys.shown.length < pending) window.__keys.shown.push(performance.now());
        });
      }
    }).observe(board, { childList: true, subtree: true, attributes: true, characterData: true });
  };
  watchBoard();
}

/** Presses one key and resolves to the ms from the press to the frame that shows it. */
async function timedPress(page, testId) {
  const before = await page.evaluate(() => window.__keys.shown.length);
  await page.getByTestId(testId).click();
  await page.waitForFunction((n) => window.__keys.shown.length > n, before, { timeout: 10000 });
  return page.evaluate(() => {
    const { pressed, shown } = window.__keys;
    return shown[shown.length - 1] - pressed[pressed.length - 1];
  });
}

const sourceMapOf = (dir) => (url) => {
  const file = dir + new URL(url).pathname + '.map';
  return existsSync(file) ? file : null;
};

const gameServer = await serve(game.dir);
const floorServer = await serve(floor);
const browser = await launchBrowser();
try {
  // One start of each first, so that the first pair does not pay for the browser's warm-up.
  await coldStart(browser, floorServer.url, FLOOR_READY);
  await coldStart(browser, gameServer.url, GAME_READY);

  const start = (which, storageState) =>
    which === 'ref'
      ? coldStart(browser, floorServer.url, FLOOR_READY)
      : coldStart(browser, gameServer.url, GAME_READY, { storageState });
  const first = await alternate(ROUNDS, (which) => start(which));
  printRatio('cold first start', first, 'floor');

  // A player's stored state: first-start dialogs passed, one word in play.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(gameServer.url);
  await passFirstStart(page);
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  await page.waitForTimeout(1000);
  const stored = await context.storageState();
  await context.close();
  const restored = await alternate(ROUNDS, (which) => start(which, stored));
  printRatio('cold restored start', restored, 'floor');

  // The same state with a long history of found words.
  const origin = stored.origins[0];
  const entry = origin.localStorage.find((i) => i.name === 'persist:root');
  const outer = JSON.parse(entry.value);
  const word = JSON.parse(outer.word);
  const list = wordsOf('en', word.word.length).filter((w) => w !== word.word);
  const stat = JSON.parse(outer.stat);
  const now = Date.now();
  stat.words.en = Array.from({ length: HISTORY }, (_, i) => ({
    w: list[i % list.length],
    a: 1 + (i % 6),
    t: now - (HISTORY - i) * 60000,
  }));
  const longState = {
    ...stored,
    origins: [
      {
        ...origin,
        localStorage: origin.localStorage.map((i) =>
          i.name === 'persist:root'
            ? { ...i, value: JSON.stringify({ ...outer, stat: JSON.stringify(stat) }) }
            : i,
        ),
      },
    ],
  };

  const pages = {};
  for (const [which, state] of [
    ['ref', stored],
    ['subject', longState],
  ]) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: state,
    });
    const p = await ctx.newPage();
    await p.addInitScript(watchKeys);
    await p.goto(gameServer.url);
    await p.getByTestId(GAME_READY).waitFor({ timeout: 30000 });
    await p.waitForTimeout(1000);
    pages[which] = { context: ctx, page: p };
  }
  // A letter then its deletion: both are key presses, and the row never fills.
  const keys = await alternate(ROUNDS * 4, async (which) => {
    const p = pages[which].page;
    const letter = await timedPress(p, 'key-Q');
    const erase = await timedPress(p, 'key-Suppr');
    return (letter + erase) / 2;
  });
  printRatio(`key press, ${HISTORY} found words`, keys, 'empty history');

  // Enter on a valid guess that is not the word: checked, coloured, stored, next row.
  const guesses = list.slice(0, ROUNDS * 2).map((w) => w.toUpperCase().split(''));
  let round = { ref: 0, subject: 0 };
  const enters = await alternate(ROUNDS * 2, async (which) => {
    const p = pages[which].page;
    for (const letter of guesses[round[which]++]) await p.getByTestId(`key-${letter}`).click();
    await p.waitForTimeout(50);
    return timedPress(p, 'key-Enter');
  });
  printRatio(`Enter, ${HISTORY} found words`, enters, 'empty history');
  for (const { context: ctx } of Object.values(pages)) await ctx.close();

  console.log('profiled cold first start of the game:');
  for (const line of await profileStart(browser, gameServer.url, GAME_READY, sourceMapOf(game.dir)))
    console.log(`  ${line}`);
  console.log('profiled cold start of the floor:');
  for (const line of await profileStart(browser, floorServer.url, FLOOR_READY, sourceMapOf(floor)))
    console.log(`  ${line}`);
} finally {
  await browser.close();
  await gameServer.close();
  await floorServer.close();
  if (game.temp) rmSync(game.dir, { recursive: true, force: true });
  rmSync(floor, { recursive: true, force: true });
}
