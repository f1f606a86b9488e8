// A long history in the real web build: the dialogs that list it draw only what is in view yet
// reach every line by scrolling, and what the player just did survives a reload at once.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PLAYER_SETTINGS,
  boardOf,
  openPage,
  persisted,
  seedOnce,
  storedEntry,
  useBrowser,
  wordsOf,
} from './harness.mjs';

const five = wordsOf('en', 5);
const LANGS = ['en', 'fr', 'es', 'de'];

/** `found` found words over the four languages (oldest first, the oldest at t = 1000). */
function history(found) {
  const words = { en: [], fr: [], es: [], de: [] };
  for (let i = 0; i < found; i += 1) {
    words[LANGS[i % 4]].push({ w: five[(i * 31) % five.length], a: 1 + (i % 9), t: 1000 + i });
  }
  return words;
}

/** The stored entry of a player who has passed the first start and plays `word`. */
function entry({ found = 0, paused = [], word = 'crane' } = {}) {
  return storedEntry({
    settings: PLAYER_SETTINGS,
    stat: { words: history(found), wordsDaily: [] },
    word: boardOf(word),
    wordsPaused: { words: paused },
  });
}

/** Opens the game on `raw` as the stored state of the first load of the tab (reloads restore). */
async function openSeeded(browser, url, raw) {
  const opened = await openPage(browser, { viewport: { width: 360, height: 800 } });
  await seedOnce(opened.page, raw);
  await opened.page.goto(url);
  await opened.page.getByTestId('key-A').waitFor({ timeout: 20000 });
  return opened;
}

async function type(page, letters) {
  for (const key of letters) await page.getByTestId(`key-${key}`).click();
}

/** Scrolls a list to its end, as far as it grows while its lines come in; returns its last text. */
async function scrollToEnd(page, listId, itemSelector) {
  const list = page.getByTestId(listId);
  let last;
  for (let i = 0; i < 200; i += 1) {
    const now = await list.evaluate((el, selector) => {
      el.scrollTop = el.scrollHeight;
      const items = el.querySelectorAll(selector);
      return `${el.scrollHeight}|${items[items.length - 1]?.textContent ?? ''}`;
    }, itemSelector);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  return last.split('|')[1];
}

const live = useBrowser();

describe('a long history', () => {
  test('the statistics dialog draws a window of 10,000 lines, newest first, the oldest reached by scrolling', async () => {
    const { page, context, errors } = await openSeeded(
      live.browser,
      live.server.url,
      entry({ found: 10000 }),
    );
    await page.getByTestId('header-stats').click();
    await page.getByTestId('stat-level').waitFor();
    assert.equal(await page.getByTestId('stat-level').innerText(), '10000');
    const lines = page.getByTestId('stat-line');
    const drawn = await lines.count();
    assert.ok(drawn > 0 && drawn < 500, `${drawn} lines drawn at once`);
    // The newest was found last: i = 9999.
    const newest = five[(9999 * 31) % five.length].toUpperCase();
    assert.equal(await lines.first().textContent(), `${newest}${1 + (9999 % 9)}`);
    const oldest = await scrollToEnd(page, 'stat-history', '[data-testid="stat-line"]');
    assert.equal(oldest, `${five[0].toUpperCase()}1`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the paused-words dialog draws a window of 200 entries, the oldest reached by scrolling', async () => {
    const paused = Array.from({ length: 200 }, (_, i) => ({
      wordLang: 'en',
      word: five[i + 10],
      attempts: [five[i].toUpperCase(), '', '', '', ''],
      time: 1000 + i,
    }));
    const { page, context, errors } = await openSeeded(
      live.browser,
      live.server.url,
      entry({ paused }),
    );
    await page.getByTestId('header-pause').click();
    const entries = page.locator('[data-testid^="paused-"][data-testid$="|"]');
    await entries.first().waitFor();
    const drawn = await entries.count();
    assert.ok(drawn < 100, `${drawn} entries drawn at once`);
    assert.equal(await entries.first().getAttribute('data-testid'), `paused-${five[209]}|`);
    await scrollToEnd(page, 'paused-list', '[data-testid$="-resume"]');
    assert.equal(await entries.last().getAttribute('data-testid'), `paused-${five[10]}|`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('what the player just did survives a reload at once', () => {
  test('a win followed at once by a reload keeps the win and the next word', async () => {
    const { page, context, errors } = await openSeeded(
      live.browser,
      live.server.url,
      entry({ found: 1000 }),
    );
    await type(page, ['C', 'R', 'A', 'N', 'E', 'Enter']);
    await page.getByTestId('congrats-next').click();
    await page.reload();
    await page.getByTestId('key-A').waitFor({ timeout: 20000 });
    const state = await persisted(page);
    assert.equal(state.stat.words.en.length, 251);
    assert.deepEqual([state.stat.words.en.at(-1).w, state.stat.words.en.at(-1).a], ['crane', 1]);
    assert.notEqual(state.word.word, 'crane');
    assert.deepEqual(state.word.attempts, ['', '', '', '', '']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('letters typed just before a reload are kept', async () => {
    const { page, context, errors } = await openSeeded(
      live.browser,
      live.server.url,
      entry({ found: 1000 }),
    );
    await type(page, ['Q', 'W']);
    await page.reload();
    await page.getByTestId('cell-0-1').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('cell-0-1').innerText(), 'W');
    assert.deepEqual((await persisted(page)).word.attempts[0], 'QW   ');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
