// The statistics and paused-words dialogs in headless Chromium on the exported web build, with a
// long history seeded in the stored state: the time from the press of the header button to the
// first frame with the dialog drawn, and from the press of its close button to the first frame
// without it. Each size runs alternately with a reference page (no found word) in the same run,
// and the ratios are printed with min, median and max. Then the writes of the stored entry that
// four quick key presses make with 10,000 found words.
// BENCH_WEB_DIST measures an existing export instead of exporting afresh; BENCH_ROUNDS sets the
// number of alternating rounds (7 by default).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
let dist = process.env.BENCH_WEB_DIST;
let temp = false;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'pellamo-bench-web-'));
  temp = true;
  const r = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (r.status !== 0) {
    console.error('dialogs bench: web export failed');
    process.exit(1);
  }
}
process.env.DIST_DIR = dist;
const { PLAYER_SETTINGS, boardOf, launchBrowser, openPage, serveDist, storedEntry, wordsOf } =
  await import('../e2e/harness.mjs');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SIZES = [1000, 10000, 30000];
const PAUSED = 200;
const LANGS = ['en', 'fr', 'es', 'de'];
const pool = [5, 6, 7].flatMap((n) => wordsOf('en', n));
const five = wordsOf('en', 5);

/** A stored state with `found` found words spread over the four languages, and `paused` paused words. */
function entry(found, paused) {
  const words = { en: [], fr: [], es: [], de: [] };
  for (let i = 0; i < found; i += 1) {
    words[LANGS[i % 4]].push({ w: pool[(i * 7919) % pool.length], a: 1 + (i % 8), t: 1e12 + i });
  }
  const pausedWords = [];
  for (let i = 0; i < paused; i += 1) {
    const word = five[(i * 104729) % five.length];
    const item = {
      wordLang: 'en',
      word,
      attempts: [five[i], five[i + 1], '', '', ''],
      time: 1e12 + i,
    };
    item.attempts = item.attempts.map((row) => row.toUpperCase());
    // Every third one a daily word, on its own day of 2023.
    if (i % 3 === 0)
      item.daily = `2023-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`;
    pausedWords.push(item);
  }
  return storedEntry({
    settings: PLAYER_SETTINGS,
    stat: { words, wordsDaily: [] },
    word: boardOf(five[1]),
    wordsPaused: { words: pausedWords },
  });
}

// Marks, in page time, presses and the first frame after the dialog's close button comes or goes;
// counts the writes of the stored entry.
function instrument(raw) {
  if (!sessionStorage.getItem('seeded')) {
    localStorage.setItem('persist:root', raw);
    sessionStorage.setItem('seeded', '1');
  }
  window.__bench = { pressed: 0, shown: 0, gone: 0, writes: 0 };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') window.__bench.writes += 1;
    return setItem.call(this, key, value);
  };
  document.addEventListener('pointerup', (e) => (window.__bench.pressed = e.timeStamp), true);
  let open = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="modal-close"]') !== null;
    if (now === open) return;
    open = now;
    requestAnimationFrame(() => {
      if (now) window.__bench.shown = performance.now();
      else window.__bench.gone = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
const spread = (xs, unit) => {
  const s = sorted(xs);
  const f = (x) => (unit === 'x' ? `${x.toFixed(2)}x` : `${x.toFixed(0)} ms`);
  return `min ${f(s[0])}, median ${f(median(s))}, max ${f(s[s.length - 1])}`;
};

async function load(browser, url, raw) {
  const { page, context } = await openPage(browser, { viewport: { width: 360, height: 800 } });
  await page.addInitScript(instrument, raw);
  await page.goto(url);
  await page.getByTestId('key-A').waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  return { page, context };
}

/** Opens a dialog from its header button and closes it again: [open ms, close ms]. */
async function openClose(page, button) {
  await page.evaluate(() => Object.assign(window.__bench, { shown: 0, gone: 0 }));
  await page.getByTestId(button).click({ timeout: 120000 });
  await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 120000 });
  const opened = await page.evaluate(() => window.__bench.shown - window.__bench.pressed);
  await page.waitForTimeout(400);
  await page.getByTestId('modal-close').click({ timeout: 120000 });
  await page.waitForFunction(() => window.__bench.gone > 0, null, { timeout: 120000 });
  const closed = await page.evaluate(() => window.__bench.gone - window.__bench.pressed);
  await page.waitForTimeout(300);
  return [opened, closed];
}

function report(name, ref, measured) {
  const ratio = (i) => measured.map((m, r) => m[i] / ref[r][i]);
  console.log(`${name}:`);
  console.log(
    `  open  ${spread(measured.map((m) => m[0]))}; reference ${spread(ref.map((m) => m[0]))}`,
  );
  console.log(`        ratio ${spread(ratio(0), 'x')}`);
  console.log(
    `  close ${spread(measured.map((m) => m[1]))}; reference ${spread(ref.map((m) => m[1]))}`,
  );
  console.log(`        ratio ${spread(ratio(1), 'x')}`);
}

/** Alternates the reference and the measured page, one open and close each per round. */
async function alternate(reference, measured, button, refButton = button) {
  const ref = [];
  const got = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    ref.push(await openClose(reference, refButton));
    got.push(await openClose(measured, button));
  }
  return [ref, got];
}

const server = await serveDist();
const browser = await launchBrowser();
try {
  const reference = await load(browser, server.url, entry(0, 1));
  console.log(`statistics dialog, ${ROUNDS} rounds against the same dialog with no found word`);
  for (const size of SIZES) {
    const measured = await load(browser, server.url, entry(size, 1));
    const [ref, got] = await alternate(reference.page, measured.page, 'header-stats');
    report(`  ${size.toLocaleString('en')} found words`, ref, got);
    await measured.context.close();
  }

  console.log(`paused-words dialog, ${ROUNDS} rounds against the same dialog with one entry`);
  const paused = await load(browser, server.url, entry(0, PAUSED));
  const [ref, got] = await alternate(reference.page, paused.page, 'header-pause');
  report(`  ${PAUSED} paused words`, ref, got);
  await paused.context.close();
  await reference.context.close();

  const typing = await load(browser, server.url, entry(10000, 1));
  // Let the write that follows the restore go by first.
  await typing.page.waitForTimeout(8000);
  await typing.page.evaluate(() => (window.__bench.writes = 0));
  for (const key of ['Q', 'W', 'E', 'R']) await typing.page.getByTestId(`key-${key}`).click();
  await typing.page.waitForTimeout(4000);
  const writes = await typing.page.evaluate(() => window.__bench.writes);
  console.log(`writes of the stored entry for 4 quick key presses, 10,000 found words: ${writes}`);
  await typing.context.close();
} finally {
  await browser.close();
  await server.close();
  if (temp) rmSync(dist, { recursive: true, force: true });
}
