// The game in headless Chromium on the exported web build: time from navigation to the board
// being ready for input, and the time from a key press to its letter shown in the board.
// BENCH_WEB_DIST measures an existing export instead of exporting afresh.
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
    console.error('startup bench: web export failed');
    process.exit(1);
  }
}
process.env.DIST_DIR = dist;
const { launchBrowser, openPage, passFirstStart, serveDist } = await import('../e2e/harness.mjs');

// Marks, in page time, the moment the keyboard first appears and every drawn board change.
function instrument() {
  window.__bench = { ready: undefined, pressed: [], shown: [] };
  const observer = new MutationObserver(() => {
    if (window.__bench.ready === undefined && document.querySelector('[data-testid="key-A"]')) {
      window.__bench.ready = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerup', (e) => window.__bench.pressed.push(e.timeStamp), true);
  const watchBoard = () => {
    const board = document.querySelector('[data-testid="board"]');
    if (!board) {
      requestAnimationFrame(watchBoard);
      return;
    }
    new MutationObserver(() => {
      const pending = window.__bench.pressed.length;
      if (pending > window.__bench.shown.length) {
        // Shown means drawn: take the frame after the change.
        requestAnimationFrame(() => {
          if (window.__bench.shown.length < pending) window.__bench.shown.push(performance.now());
        });
      }
    }).observe(board, { childList: true, subtree: true, characterData: true });
  };
  watchBoard();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p90 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.9)];
const ms = (x) => `${x.toFixed(1)} ms`;

const server = await serveDist();
const browser = await launchBrowser();
try {
  const firstStarts = [];
  const restarts = [];
  for (let run = 0; run < 5; run += 1) {
    const { page, context } = await openPage(browser);
    await page.addInitScript(instrument);
    await page.goto(server.url);
    await page.waitForFunction(() => window.__bench.ready !== undefined, null, { timeout: 30000 });
    firstStarts.push(await page.evaluate(() => window.__bench.ready));
    await page.waitForTimeout(300);
    await page.reload();
    await page.waitForFunction(() => window.__bench.ready !== undefined, null, { timeout: 30000 });
    restarts.push(await page.evaluate(() => window.__bench.ready));
    await context.close();
  }
  console.log(`board ready after navigation, first start: median ${ms(median(firstStarts))}`);
  console.log(`board ready after navigation, restored start: median ${ms(median(restarts))}`);

  const { page, context } = await openPage(browser);
  await page.addInitScript(instrument);
  await page.goto(server.url);
  await page.waitForFunction(() => window.__bench.ready !== undefined, null, { timeout: 30000 });
  await passFirstStart(page);
  await page.waitForTimeout(500);
  // The first-start dialogs were clicked through: only the key presses count from here.
  await page.evaluate(() => {
    window.__bench.pressed = [];
    window.__bench.shown = [];
  });
  const keys = [page.getByTestId('key-Q'), page.getByTestId('key-W')];
  const presses = 100;
  for (let i = 0; i < presses; i += 1) {
    await keys[i % 2].click();
    await page.waitForFunction((n) => window.__bench.shown.length >= n, i + 1, { timeout: 5000 });
  }
  const { pressed, shown } = await page.evaluate(() => window.__bench);
  const latencies = shown.map((t, i) => t - pressed[i]);
  console.log(
    `key press to letter shown, ${presses} presses: median ${ms(median(latencies))}, p90 ${ms(p90(latencies))}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
  if (temp) rmSync(dist, { recursive: true, force: true });
}
