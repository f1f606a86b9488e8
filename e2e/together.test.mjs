// Moments that land together in the web build: presses in one frame with the winning row or with
// each other, the controls while the winning row is typed but not yet entered, and the daily
// badge when the day changes while the game is open.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  PLAYER_SETTINGS,
  boardOf,
  openPage,
  persisted,
  seedOnce,
  storedEntry,
  until,
  useBrowser,
} from './harness.mjs';

const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);

const TIME_ZONE = 'America/New_York';
const DAY = '2023-03-14';
const noHistory = { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] };

const live = useBrowser();

/**
 * Opens the game on a stored state, at `now` (New York time) when given: a fixed time, or a clock
 * that runs on from it with `install`.
 * @param {Record<string, unknown>} slices
 * @param {{ now?: Date, install?: boolean }} [options]
 */
async function openOn(slices, { now, install = false } = {}) {
  const opened = await openPage(live.browser, {
    viewport: { width: 360, height: 800 },
    timezoneId: TIME_ZONE,
  });
  const { page } = opened;
  if (now && install) await page.clock.install({ time: now });
  else if (now) await page.clock.setFixedTime(now);
  await seedOnce(
    page,
    storedEntry({
      settings: PLAYER_SETTINGS,
      stat: noHistory,
      wordsPaused: { words: [] },
      ...slices,
    }),
  );
  await page.goto(live.server.url);
  await page.getByTestId('key-A').waitFor({ timeout: 20000 });
  return opened;
}

/** Clicks the elements of `ids` one after another in one task: no frame is drawn between them. */
function clickInOneFrame(page, ...ids) {
  return page.evaluate((list) => {
    for (const id of list)
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }, ids);
}

describe('presses that land together', () => {
  test('Enter on the winning row and pause in one frame: the found word is shown and recorded', async () => {
    const { page, context, errors } = await openOn({
      word: { ...boardOf('crane', ['SLATE', 'CRANE']), currentAttempt: 1 },
    });
    await clickInOneFrame(page, 'key-Enter', 'header-pause');
    await page.getByTestId('congrats').waitFor();
    assert.equal(await page.getByTestId('congrats-word').textContent(), 'CRANE');
    assert.equal(await page.getByTestId('paused-list').count(), 0);
    await page.getByTestId('congrats-next').click();
    const won = await until(page, (s) => s.stat.words.en.length === 1, 'the found word');
    assert.equal(won.stat.words.en[0].w, 'crane');
    assert.deepEqual(won.wordsPaused.words, []);

    // The same click pauses a started word once the win is recorded.
    const next = won.word.word.toUpperCase();
    const guess = next === 'SLATE' ? 'CRANE' : 'SLATE';
    for (const letter of guess) await page.getByTestId(`key-${letter}`).click();
    await page.getByTestId('key-Enter').click();
    await clickInOneFrame(page, 'header-pause');
    await until(page, (s) => s.wordsPaused.words.length === 1, 'the paused word');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("play on a day's word twice in one frame gives back its paused rows", async () => {
    const word = calendar.days[DAY].en['5'];
    const rows = ['SLATE', 'CRANE', '', '', ''];
    const { page, context, errors } = await openOn(
      {
        word: boardOf('sloth'),
        wordsPaused: {
          words: [{ wordLang: 'en', word, attempts: rows, daily: DAY, time: 1 }],
        },
      },
      { now: new Date('2023-03-14T16:00:00Z') },
    );
    await page.getByTestId('header-daily').click();
    await page.getByTestId('daily-play-5').waitFor();
    await clickInOneFrame(page, 'daily-play-5', 'daily-play-5');
    await page.getByTestId('daily-bar').waitFor();
    const state = await until(page, (s) => s.word.daily === DAY, 'the daily word');
    assert.equal(state.word.word, word);
    assert.deepEqual(state.word.attempts, rows);
    assert.equal(state.word.currentAttempt, 2);
    assert.deepEqual((await persisted(page)).wordsPaused.words, []);
    assert.equal(await page.getByTestId('cell-1-4').textContent(), 'E');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the winning row typed but not entered', () => {
  const typed = { ...boardOf('crane', ['SLATE', 'CRANE']), currentAttempt: 1 };

  const cases = [
    {
      name: 'the header pause pauses the word with its guess',
      word: typed,
      control: 'header-pause',
      opened: 'paused-list',
    },
    {
      name: "the daily bar's close pauses the daily word with its guess",
      word: { ...typed, daily: DAY },
      control: 'daily-bar-close',
      opened: 'daily',
    },
  ];
  for (const { name, word, control, opened } of cases) {
    test(name, async () => {
      const { page, context, errors } = await openOn({ word });
      await page.getByTestId(control).click();
      await page.getByTestId(opened).waitFor();
      const state = await until(page, (s) => s.wordsPaused.words.length === 1, 'the paused word');
      assert.equal(state.wordsPaused.words[0].word, 'crane');
      assert.deepEqual(state.wordsPaused.words[0].attempts, ['SLATE', '', '', '', '']);
      assert.notEqual(state.word.word, 'crane');
      assert.deepEqual(state.stat.words.en, []);
      assert.equal(await page.getByTestId('congrats').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the French flag in the settings switches the language', async () => {
    const { page, context, errors } = await openOn({ word: boardOf('crane', ['CRANE']) });
    await page.getByTestId('header-settings').click();
    await page.getByTestId('settings-lang-fr').click();
    await page.getByRole('heading', { name: 'Paramètres' }).waitFor();
    const state = await until(page, (s) => s.settings.lang === 'fr', 'the French setting');
    // The board was typed on: the word in play stays.
    assert.equal(state.word.word, 'crane');
    await page.getByTestId('modal-close').click();
    await page.getByTestId('key-Enter').click();
    await page.getByTestId('congrats').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the daily badge', () => {
  test('counts the new day at midnight and when the tab is shown again', async () => {
    // Three of the 14th's words found, one of the 15th's, none of the 16th's.
    const found = (w, d) => ({ w, a: 2, t: 1, d });
    const en = [
      found('prize', DAY),
      found('tissue', DAY),
      found('classes', DAY),
      found('mouse', '2023-03-15'),
    ];
    const { page, context, errors } = await openOn(
      { word: boardOf('crane'), stat: { ...noHistory, words: { ...noHistory.words, en } } },
      { now: new Date('2023-03-15T03:59:40Z'), install: true },
    );
    const badge = page.getByTestId('header-daily-badge');
    assert.equal(await badge.count(), 0);
    await page.clock.runFor(30_000);
    await badge.waitFor();
    assert.equal(await badge.textContent(), '2');

    // A tab in the background: its clock moves on without its timers, then it is shown again.
    await page.clock.setSystemTime(new Date('2023-03-16T14:00:00Z'));
    assert.equal(await badge.textContent(), '2');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-daily-badge"]')?.textContent === '3',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
