// The start of the web build: the game shows even when the crash reporter's code never comes, and
// the first key typed after a start is stored soon after.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  PLAYER_SETTINGS,
  boardOf,
  openPage,
  seedOnce,
  storedEntry,
  useBrowser,
  wordsOf,
} from './harness.mjs';

const live = useBrowser();
const DIST = resolve(process.env.DIST_DIR ?? resolve(import.meta.dirname, '..', 'dist'));
const [hidden] = wordsOf('en', 5);
const ENTRY = storedEntry({
  settings: PLAYER_SETTINGS,
  stat: { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] },
  word: boardOf(hidden),
});

/** The export's file that holds the crash reporter's code (it comes apart from the game's). */
function crashChunk() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const found = readdirSync(dir).filter((name) =>
    readFileSync(join(dir, name), 'utf8').includes('sentry.javascript.react-native'),
  );
  assert.equal(found.length, 1, `one crash reporter chunk, found ${found.join(', ')}`);
  return `/_expo/static/js/web/${found[0]}`;
}

/** A page whose stored entry is a player's, with one word in play (written before the first load). */
async function playerPage() {
  const opened = await openPage(live.browser, { viewport: { width: 360, height: 780 } });
  await seedOnce(opened.page, ENTRY);
  return opened;
}

test("with the crash reporter's code held on its way, the board is drawn within 3 s and plays", async () => {
  const { page, context, errors } = await playerPage();
  const held = crashChunk();
  let asked = false;
  // Never answered: the request stays open for as long as the page lives.
  await page.route(`**${held}`, () => {
    asked = true;
  });
  const started = Date.now();
  // The page's load event waits for the held script too: the game must not.
  await page.goto(live.server.url, { waitUntil: 'commit' });
  await page.getByTestId('cell-0-0').waitFor({ timeout: 3000 });
  const drawn = Date.now() - started;
  assert.ok(asked, 'the page asked for the crash reporter');
  await page.getByTestId('key-Q').click();
  await page.getByTestId('key-W').click();
  assert.equal(await page.getByTestId('cell-0-1').innerText(), 'W');
  assert.deepEqual(errors, []);
  assert.ok(drawn < 3000, `board drawn after ${drawn} ms`);
  await context.close();
});

test('the first key typed after a cold start is in localStorage within 1.5 s', async () => {
  const { page, context, errors } = await playerPage();
  // Page time of the key's press and of the first write of the entry that holds its letter.
  await page.addInitScript(() => {
    window.__writes = { pressed: undefined, stored: undefined };
    document.addEventListener('pointerup', (e) => (window.__writes.pressed ??= e.timeStamp), true);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      setItem.call(this, key, value);
      if (
        key === 'persist:root' &&
        window.__writes.pressed !== undefined &&
        window.__writes.stored === undefined &&
        JSON.parse(JSON.parse(value).word).attempts[0].startsWith('Q')
      ) {
        window.__writes.stored = performance.now();
      }
    };
  });
  await page.goto(live.server.url);
  await page.getByTestId('key-Q').click({ timeout: 20000 });
  await page.waitForFunction(() => window.__writes.stored !== undefined, null, {
    timeout: 10000,
  });
  const { pressed, stored } = await page.evaluate(() => window.__writes);
  assert.ok(stored - pressed < 1500, `stored ${Math.round(stored - pressed)} ms after the press`);
  assert.deepEqual(errors, []);
  await context.close();
});
