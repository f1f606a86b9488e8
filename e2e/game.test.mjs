// Plays the real web build: typing on the on-screen keyboard, reading the board's colours,
// winning, and reloading mid-word.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  openPage,
  passFirstStart,
  persisted,
  restoreWith,
  until,
  useBrowser,
  wordsOf,
} from './harness.mjs';

/**
 * Lower case, like the stored word; the tests turn a guess to upper case only to type it, because
 * the key test ids use capitals.
 */
const fiveLetterWords = wordsOf('en', 5);

const GOOD = 'rgb(0, 200, 154)'; // the default theme's `good`
const WARN = 'rgb(255, 190, 100)'; // and its `warn`
/**
 * Used for cells with verdict 0 and also for the dimmed keys, which have the same background.
 */
const PLAIN = 'rgba(0, 0, 0, 0.08)';

/** The verdict of each letter of a guess, judged by itself against the whole word. */
function verdicts(word, guess) {
  // Both arguments must be in the same case. A letter elsewhere in the word counts only if the
  // guess has not already placed it there: for "apron" and "array", the second letter r gets 0
  // because the r at index 2 is matched in place. Copies are not used up, so both o's of "oozed"
  // get -1 against the single o of "apron".
  return [...guess].map((c, p) => {
    if (word[p] === c) return 1;
    for (let j = 0; j < word.length; j += 1) {
      if (j !== p && word[j] === c && guess[j] !== c) return -1;
    }
    return 0;
  });
}

async function type(page, letters) {
  // One click at a time, each awaited, so that the letters land in order. The entries are key
  // names, so 'Enter' would work as well as a letter.
  for (const key of letters) await page.getByTestId(`key-${key}`).click();
}

async function openGame(page, url) {
  await page.goto(url);
  await passFirstStart(page);
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  // The word is drawn by the game, so the tests learn it from the stored state returned here. The
  // optional chaining covers a state that has no word yet.
  return until(page, (s) => s.word?.word?.length === 5, 'the first word');
}

async function cellColour(page, row, cell) {
  return page
    .getByTestId(`cell-${row}-${cell}`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

const live = useBrowser();

describe('the game in the browser', () => {
  test('a guess that is not a word shakes the row and changes nothing', async () => {
    const { page, context, errors, foreign } = await openPage(live.browser);
    await openGame(page, live.server.url);
    await type(page, ['Z', 'Z', 'Z', 'Z', 'Z']);
    const before = await until(page, (s) => s.word.attempts[0] === 'ZZZZZ', 'the typed row');
    // Sample the row's sideways shift while it shakes.
    const shifts = page.getByTestId('attempt-0').evaluate(
      (row) =>
        new Promise((resolve) => {
          // A set keeps each distinct transform once, however many frames repeat it.
          const seen = new Set();
          const start = performance.now();
          const sample = () => {
            seen.add(getComputedStyle(row).transform);
            if (performance.now() - start < 600) requestAnimationFrame(sample);
            else resolve([...seen]);
          };
          sample();
        }),
    );
    // Pressed while the sampling above is already running and not yet awaited; awaiting it first
    // would use up its 600 ms before the row moves.
    await page.getByTestId('key-Enter').click();
    const transforms = await shifts;
    // A row at rest reads as 'none' or as the identity matrix, so a single other value proves that
    // it moved.
    assert.ok(
      transforms.some((t) => t !== 'none' && t !== 'matrix(1, 0, 0, 1, 0, 0)'),
      `the row should shift sideways, saw ${transforms.join(' | ')}`,
    );
    // Gives a mistaken change time to reach storage; read at once, the old state could hide it.
    await page.waitForTimeout(300);
    const after = await persisted(page);
    assert.deepEqual(after.word, before.word);
    assert.deepEqual(errors, []);
    assert.deepEqual(foreign, []);
    await context.close();
  });

  test('accepted guesses colour their letters and dim the ruled-out keys', async () => {
    const { page, context, errors } = await openPage(live.browser);
    const { word } = (await openGame(page, live.server.url)).word;
    // Leaving out the hidden word keeps both guesses from winning, so the game stays on the board
    // for the second row and the key check.
    const guesses = fiveLetterWords.filter((w) => w !== word).slice(0, 2);
    for (const [row, guess] of guesses.entries()) {
      await type(page, guess.toUpperCase().split(''));
      await page.getByTestId('key-Enter').click();
      await until(page, (s) => s.word.currentAttempt === row + 1, `guess ${row + 1} accepted`);
      const expected = verdicts(word, guess).map((v) => (v === 1 ? GOOD : v === -1 ? WARN : PLAIN));
      const shown = [];
      for (let cell = 0; cell < 5; cell += 1) shown.push(await cellColour(page, row, cell));
      assert.deepEqual(shown, expected, `colours of ${guess} against ${word}`);
    }
    for (const letter of new Set(guesses.join(''))) {
      const colour = await page
        .getByTestId(`key-${letter.toUpperCase()}`)
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Checked in both directions: a typed letter missing from the word must be dimmed, and one
      // that is in the word must not be.
      assert.equal(colour === PLAIN, !word.includes(letter), `key ${letter}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('winning opens the win dialog and Next starts a new word', async () => {
    const { page, context, errors } = await openPage(live.browser);
    const { word } = (await openGame(page, live.server.url)).word;
    await type(page, word.toUpperCase().split(''));
    await page.getByTestId('key-Enter').click();
    await page.getByTestId('congrats').waitFor();
    // The title is the shown text; an out-of-sight copy of it measures its width.
    const title = page.getByTestId('congrats-title');
    assert.ok(await title.isVisible());
    assert.equal(await title.textContent(), 'Congrats');
    await page.getByTestId('congrats-next').click();
    // The win and the new word are read from this one snapshot, so the record below must already
    // be stored when the next word is. The win came on the first row, hence the 1 beside the word.
    const state = await until(page, (s) => s.word.word !== word, 'the next word');
    await page.getByTestId('congrats').waitFor({ state: 'detached' });
    assert.deepEqual(
      state.stat.words.en.map((r) => [r.w, r.a]),
      [[word, 1]],
    );
    assert.deepEqual(state.word.attempts, ['', '', '', '', '']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const leaving of [false, true]) {
    const how = leaving ? 'when the page is left at once' : 'with no further input';
    test(`a win whose write throws once at Next is stored ${how}, and survives a reload`, async () => {
      const { page, context, errors } = await openPage(live.browser);
      // An init script runs before the page's own scripts and again after the reload. The flag
      // lives on `window`, so the reloaded page starts with it unset and its writes go through.
      await page.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'persist:root' && window.refuseRootWrite) {
            // Cleared before the throw, so just one write is refused and a later attempt can
            // succeed.
            window.refuseRootWrite = false;
            window.refusedRootWrites = (window.refusedRootWrites ?? 0) + 1;
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return setItem.call(this, key, value);
        };
      });
      const { word } = (await openGame(page, live.server.url)).word;
      await type(page, word.toUpperCase().split(''));
      await page.getByTestId('key-Enter').click();
      // Raised only now because openGame waits for a stored word and needs its writes to succeed.
      await page.evaluate(() => (window.refuseRootWrite = true));
      await page.getByTestId('congrats-next').click();
      if (leaving) {
        // Waits just for the refusal, not for a stored win, so the reload below comes while the
        // win may still be unwritten.
        await page.waitForFunction(() => window.refusedRootWrites === 1);
      } else {
        // Nothing is clicked or typed after Next, so the win can reach storage only if the game
        // writes again by itself.
        const stored = await until(page, (s) => s.stat.words.en.length === 1, 'the win', 3000);
        assert.equal(await page.evaluate(() => window.refusedRootWrites), 1);
        assert.equal(stored.stat.words.en[0].w, word);
      }

      await page.reload();
      await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
      const after = await persisted(page);
      // The whole list is compared, so a win lost and a win recorded twice both fail.
      assert.deepEqual(
        after.stat.words.en.map((r) => r.w),
        [word],
      );
      assert.notEqual(after.word.word, word);
      assert.equal((await page.getByTestId('cell-0-0').innerText()).trim(), '');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a reload mid-word gives the board back', async () => {
    const { page, context, errors } = await openPage(live.browser);
    const { word } = (await openGame(page, live.server.url)).word;
    // Any word but the hidden one, so that the first row is accepted without ending the game.
    const guess = fiveLetterWords.find((w) => w !== word);
    await type(page, guess.toUpperCase().split(''));
    await page.getByTestId('key-Enter').click();
    await type(page, ['Q', 'W']);
    // A part-filled row is stored padded with spaces to five characters. Waiting for it matters: a
    // reload before the write would lose the letters for a reason this test is not about.
    const before = await until(page, (s) => s.word.attempts[1] === 'QW   ', 'the typed letters');
    await page.reload();
    await page.getByTestId('cell-1-1').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('cell-0-0').innerText(), guess[0].toUpperCase());
    assert.equal(await page.getByTestId('cell-1-1').innerText(), 'W');
    const after = await persisted(page);
    assert.equal(after.word.word, before.word.word);
    assert.deepEqual(after.word.attempts, before.word.attempts);
    assert.equal(after.word.currentAttempt, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the third win offers the bamboo theme, and trying it applies it', async () => {
    const { page, context, errors } = await openPage(live.browser);
    await openGame(page, live.server.url);
    // Two words already found: this win brings the level to 3.
    const found = [
      { w: 'zzzzz', a: 1, t: 1 },
      { w: 'yyyyy', a: 1, t: 2 },
    ];
    await restoreWith(page, { stat: { words: { en: found, fr: [], es: [], de: [] } } });
    // The word is read again after the restore, since the one openGame returned need not be the
    // one now in play.
    const { word } = (await until(page, (s) => s.stat.words.en.length === 2, 'restored stats'))
      .word;
    await type(page, word.toUpperCase().split(''));
    await page.getByTestId('key-Enter').click();
    // The reward is awaited only after Next has been pressed in the win dialog.
    await page.getByTestId('congrats-next').click();
    await page.getByTestId('reward').waitFor();
    await page.getByTestId('reward-try').click();
    await until(page, (s) => s.settings.themeMode === 'bamboo', 'the bamboo theme');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
