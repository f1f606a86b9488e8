// The game started from stored entries that an older release, a fault or a full storage left.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PLAYER_SETTINGS,
  boardOf,
  openPage,
  persisted,
  storedEntry,
  until,
  useBrowser,
  wordsOf,
} from './harness.mjs';

const live = useBrowser();
const ROOT_KEY = 'persist:root';
const ASIDE_KEY = 'persist:root:aside';
const words = wordsOf('en', 5);
/**
 * `hidden` is the first word of the list and `guesses` the rest, so `guesses[0]` is the list's
 * second word and `guesses[9]` its eleventh.
 */
const [hidden, ...guesses] = words;

/**
 * Without a fourth argument the record has no `daily` key at all, as an ordinary paused word.
 */
const paused = (word, attempts, time, daily) => ({
  wordLang: 'en',
  word,
  attempts,
  time,
  ...(daily === undefined ? {} : { daily }),
});
/**
 * Wrong guesses in capitals: `rows(2)` gives `guesses[0]` and `guesses[1]`. They are taken from
 * the words after `hidden`.
 */
const rows = (n) => guesses.slice(0, n).map((w) => w.toUpperCase());

/**
 * `rest` is spread last, so a `settings` passed by a caller replaces the player settings whole; a
 * caller that changes one field must spread the others in itself.
 */
function entry({ stat = { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] }, ...rest }) {
  return storedEntry({ settings: PLAYER_SETTINGS, stat, ...rest });
}

/**
 * Opens the game on `raw` as the stored entry (written before the first load only); with `free`,
 * other keys then fill the storage until about that many characters stay free.
 */
async function start(raw, free) {
  const opened = await openPage(live.browser, { viewport: { width: 360, height: 780 } });
  // An init script runs ahead of the page's own scripts on every load, so it must be registered
  // before `goto` for the game to find the entry at its first start.
  await opened.page.addInitScript(
    ([key, value, left]) => {
      // `sessionStorage` outlives a reload of the tab. Without this mark each reload would put
      // `raw` back over what the game has saved since.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
      // An omitted `free` arrives as null, and the storage then holds just the entry.
      if (left === null) return;
      // The browser holds about 5.24 M characters per site (keys included).
      let filler = 5_240_000 - left - key.length - value.length;
      // With 800,000 to stay free and an entry of 2,300,000, filler starts at 2,139,988: four
      // chunks of 500,000 go in, then one of 139,948. Each pass takes off 10 more for the chunk's
      // key, and a rest of 1000 or less is not worth another.
      for (let n = 0; filler > 1000; n += 1) {
        const chunk = Math.min(filler, 500_000);
        localStorage.setItem(`filler:${n}`, 'f'.repeat(chunk));
        filler -= chunk + 10;
      }
    },
    [ROOT_KEY, raw, free ?? null],
  );
  await opened.page.goto(live.server.url);
  await opened.page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Key testIDs carry capitals, so the word is raised first; awaiting each click keeps the letters
 * in order.
 */
async function type(page, word) {
  for (const key of word.toUpperCase()) await page.getByTestId(`key-${key}`).click();
}

describe('date keys that name no day', () => {
  // All four have the year-month-day shape, so a check of the pattern alone would let them
  // through: a 30th of February, a month 00, a year 0000, and a month 13 with a day 45.
  for (const bad of ['2023-02-30', '2023-00-10', '0000-01-01', '2023-13-45']) {
    test(`${bad} in the board and in a paused word: the game plays, paused words open`, async () => {
      // The paused word keeps its board and becomes an ordinary paused word.
      const raw = entry({
        word: { ...boardOf(hidden), daily: bad },
        wordsPaused: {
          words: [paused(guesses[0], rows(1), 1, bad), paused(guesses[1], rows(1), 2)],
        },
      });
      const { page, context, errors } = await start(raw);
      await page.getByTestId('header-pause').click();
      // Nothing stands between the bar and `-resume` for either word, although `guesses[0]` was
      // stored with a bad date: it is now listed like the undated one.
      await page.getByTestId(`paused-${guesses[1]}|-resume`).waitFor();
      await page.getByTestId(`paused-${guesses[0]}|-resume`).waitFor();
      const state = await until(
        page,
        (s) => s.word.word === hidden && s.word.daily === undefined,
        'the restored word, written back without its date key',
      );
      assert.deepEqual(
        state.wordsPaused.words.map((w) => [w.word, w.daily]),
        [
          [guesses[0], undefined],
          [guesses[1], undefined],
        ],
      );
      const aside = await page.evaluate((key) => localStorage.getItem(key), ASIDE_KEY);
      // The rejected date is not lost: its text is kept in the aside entry.
      assert.ok(aside.includes(bad));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('records still usable', () => {
  test('a board in lower case keeps its word: the row that spells it wins', async () => {
    // Rows count from 0, so the third row holds the word and `currentAttempt` 2 points at it.
    const word = { ...boardOf(hidden, ['', '', hidden]), currentAttempt: 2 };
    const { page, context, errors } = await start(entry({ word }));
    assert.equal(await page.getByTestId('cell-2-0').innerText(), hidden[0].toUpperCase());
    // No letter is typed: Enter alone must accept the restored row as a win.
    await page.getByTestId('key-Enter').click();
    await page.getByTestId('congrats').first().waitFor();
    // A missing entry or word counts as unchanged; a different stored word fails.
    assert.equal((await persisted(page))?.word.word ?? hidden, hidden);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a paused board with every row used resumes with a free row that takes keys', async () => {
    // Five wrong guesses fill rows 0 to 4, so the typed letter is expected in a sixth row, index
    // 5.
    const full = paused(hidden, rows(5), 1);
    const { page, context, errors } = await start(
      entry({ word: boardOf(guesses[9]), wordsPaused: { words: [full] } }),
    );
    await page.getByTestId('header-pause').click();
    await page.getByTestId(`paused-${hidden}|-resume`).click();
    await type(page, 'q');
    // A row is stored at the full word length: one letter and four blanks.
    await until(page, (s) => s.word.attempts[5] === 'Q    ', 'the letter in the free row');
    assert.equal(await page.getByTestId('cell-5-0').innerText(), 'Q');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a paused word with a lost time and a theme of a later release: both set aside', async () => {
    // The time is a string where a number belongs; the rest of the record is sound, so only this
    // field should be dropped.
    const lost = { ...paused(hidden, [...rows(1), '', '', '', '']), time: '5' };
    // Taken before the page opens, so a time set during the restore cannot be smaller.
    const before = Date.now();
    const { page, context, errors } = await start(
      entry({
        settings: { ...PLAYER_SETTINGS, themeMode: 'aurora' },
        word: boardOf(guesses[9]),
        wordsPaused: { words: [lost] },
      }),
    );
    const state = await until(page, (s) => s.settings.themeMode === 'default', 'the default theme');
    assert.equal(state.wordsPaused.words[0]?.word, hidden);
    assert.ok(state.wordsPaused.words[0].time >= before, 'the time of the restore');
    const aside = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), ASIDE_KEY));
    // The order counts too: settings come before paused words, and a number in a path is a place
    // in an array.
    assert.deepEqual(aside.records.at(-1).leftOut, [
      { path: 'settings.themeMode', value: 'aurora' },
      { path: 'wordsPaused.words.0.time', value: '5' },
    ]);
    await page.getByTestId('header-pause').click();
    await page.getByTestId(`paused-${hidden}|-resume`).click();
    await until(page, (s) => s.word.word === hidden, 'the resumed word');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('paused duplicates show once; resuming takes the later rows and leaves none', async () => {
    // Two records of one word: the first has one guess and time 5, the later two guesses and time
    // 9, so the rows on the board tell which was resumed.
    const first = paused(hidden, [...rows(1), '', '', '', ''], 5);
    const later = paused(hidden, [...rows(2), '', '', ''], 9);
    const { page, context, errors } = await start(
      entry({ word: boardOf(guesses[9]), wordsPaused: { words: [first, later] } }),
    );
    await page.getByTestId('header-pause').click();
    // `getByTestId` matches the whole id, so the card's `-resume` button is not counted with it.
    assert.equal(await page.getByTestId(`paused-${hidden}|`).count(), 1);
    await page.getByTestId(`paused-${hidden}|-resume`).click();
    const state = await until(page, (s) => s.word.word === hidden, 'the resumed word');
    assert.deepEqual(state.word.attempts, later.attempts);
    // Rows 0 and 1 are used, so play goes on at row 2.
    assert.equal(state.word.currentAttempt, 2);
    // Both copies are gone, and the word that was on the board has not been added either.
    assert.deepEqual(state.wordsPaused.words, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('a nearly full storage and a faulty large entry: every win is saved', async () => {
  // About 2.3 M characters of history, one record without a usable word, 0.8 M characters free.
  const history = Array.from({ length: 50000 }, (_, i) => ({
    w: 'crane',
    a: 3,
    t: 1_700_000_000_000 + i,
  }));
  const raw = entry({
    stat: { words: { en: [...history, { w: 5 }], fr: [], es: [], de: [] }, wordsDaily: [] },
    word: boardOf(hidden),
    wordsPaused: { words: [] },
  });
  // The size matters to the case: an entry this long cannot be copied whole into the 800,000
  // characters left free.
  assert.ok(raw.length > 2_200_000 && raw.length < 2_400_000, `entry of ${raw.length}`);
  const { page, context, errors } = await start(raw, 800_000);
  // `setItem` throws when the quota is passed and stores nothing, so the probe needs removing only
  // when it fitted.
  const tooBig = await page.evaluate(() => {
    try {
      localStorage.setItem('probe', 'p'.repeat(1_000_000));
      localStorage.removeItem('probe');
      return false;
    } catch {
      return true;
    }
  });
  assert.ok(tooBig, 'the storage should be nearly full');
  const won = [];
  for (const n of [1, 2]) {
    // The word is read from the stored state because the second pass plays one the game drew
    // itself.
    const { word } = (await until(page, (s) => s.word.word.length === 5, 'a word in play')).word;
    await type(page, word);
    await page.getByTestId('key-Enter').click();
    await page.getByTestId('congrats-next').click();
    won.push(word);
    // The history as read, with the wins at its end.
    const saved = (s) => {
      const en = s.stat.words.en;
      const tail = en.slice(history.length).map((r) => r.w);
      // After the second win the list must hold 50,002 records. The faulty `{ w: 5 }` must be
      // gone, or it would add one to the length and stand first in the tail.
      return en.length === history.length + n && tail.join() === won.join();
    };
    await until(page, saved, `win ${n}`);
    // The seeding is skipped on this load, so what comes back is the game's own save.
    await page.reload();
    await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
    assert.ok(saved(await persisted(page)), `win ${n} after a restart`);
  }
  const aside = await page.evaluate((key) => localStorage.getItem(key), ASIDE_KEY);
  // Just the faulty piece may be set aside; a copy of the entry would run to millions of
  // characters.
  assert.ok(aside.length < 1000, `aside entry of ${aside.length}`);
  assert.deepEqual(errors, []);
  await context.close();
});
