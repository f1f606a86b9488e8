// The daily calendar in the web build: open it on a day of 2023, play that day's word, win it,
// and come back to the calendar with the word found and shareable.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openPage, passFirstStart, until, useBrowser } from './harness.mjs';

const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);

// 22:30 on 14 March in New York is already 15 March in universal time: the key is the local day.
const NOW = new Date('2023-03-15T02:30:00Z');
const TIME_ZONE = 'America/New_York';
const DAY = '2023-03-14';

const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

const live = useBrowser();

describe('the daily calendar in the browser', () => {
  test('play a day word, win it, and find it done and shareable on its day', async () => {
    const { page, context, errors, foreign } = await openPage(live.browser, {
      timezoneId: TIME_ZONE,
    });
    await page.clock.setFixedTime(NOW);
    await page.goto(live.server.url);
    await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
    await passFirstStart(page);

    await page.getByTestId('header-daily').click();
    await page.getByTestId('daily').waitFor();
    assert.equal(await page.getByTestId('daily-month').textContent(), 'March');
    assert.equal(await page.getByTestId('daily-day-title').textContent(), '14 Tuesday');
    assert.equal(await disabled(page.getByTestId(`daily-day-${DAY}`)), false);
    assert.equal(await disabled(page.getByTestId('daily-day-2023-03-15')), true);
    assert.equal(await disabled(page.getByTestId('daily-next')), true);

    const word = calendar.days[DAY].en['5'];
    await page.getByTestId('daily-play-5').click();
    await page.getByTestId('daily').waitFor({ state: 'detached' });
    await page.getByTestId('daily-bar').waitFor();
    const state = await until(page, (s) => s.word.daily === DAY, 'the daily word');
    assert.equal(state.word.word, word);

    for (const letter of word.toUpperCase()) await page.getByTestId(`key-${letter}`).click();
    await page.getByTestId('key-Enter').click();
    await page.getByTestId('congrats').waitFor();
    await page.getByTestId('congrats-next').click();

    await page.getByTestId('daily').waitFor();
    const won = await until(page, (s) => s.stat.wordsDaily.length === 1, 'the daily result');
    assert.deepEqual(won.stat.wordsDaily[0], {
      lang: 'en',
      word,
      attempts: [word.toUpperCase(), '', '', '', ''],
      day: DAY,
    });
    assert.equal(won.stat.words.en[0].d, DAY);
    assert.equal(await page.getByTestId('daily-day-title').textContent(), '14 Tuesday');
    const tiles = await page.getByTestId('daily-word-5').textContent();
    assert.equal(tiles, word.toUpperCase());
    await page.getByTestId('daily-share-5').waitFor();
    await page.getByTestId('daily-play-6').waitFor();
    assert.equal(await page.getByTestId('daily-share-6').count(), 0);

    // The picture over the calendar; the web has no gallery, so saving leaves it open.
    await page.getByTestId('daily-picture-5').click();
    await page.getByTestId('share-picture').waitFor();
    assert.match(await page.getByTestId('share-picture-date').textContent(), /^03\/14 /);
    assert.equal(await page.getByTestId('share-picture-grid').textContent(), '🟩🟩🟩🟩🟩');
    // The capture library comes as code of its own, fetched on the first capture.
    const captureCode = page.waitForResponse((r) => r.request().resourceType() === 'script');
    await page.getByTestId('share-picture-save').click();
    assert.equal((await captureCode).status(), 200);
    await page.waitForTimeout(500);
    await page.getByTestId('share-picture').waitFor();
    await page.getByTestId('share-picture-cancel').click();
    await page.getByTestId('share-picture').waitFor({ state: 'detached' });
    await page.getByTestId('daily').waitFor();

    assert.deepEqual(errors, []);
    assert.deepEqual(foreign, []);
    await context.close();
  });
});
