// Plays guesses against a hidden word seeded in storage and reads the colours the player sees:
// each letter judged by itself against the whole word, repeated letters included.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, seedOnce, until, useBrowser } from './harness.mjs';

/**
 * PLAIN and DIMMED hold the same value but serve different checks: PLAIN is a board cell with
 * verdict 0 or in a row not reached yet, DIMMED a key whose letter is ruled out.
 */
const PLAIN = 'rgba(0, 0, 0, 0.08)';
const CURRENT = 'rgba(0, 0, 0, 0.24)';
const KEY = 'rgba(0, 0, 0, 0.32)';
const DIMMED = 'rgba(0, 0, 0, 0.08)';

// good and warn of the themes played, as the browser reports them
const looks = {
  default: { 1: 'rgb(0, 200, 154)', [-1]: 'rgb(255, 190, 100)', 0: PLAIN },
  jazz: { 1: 'rgb(0, 208, 158)', [-1]: 'rgb(254, 195, 49)', 0: PLAIN },
  light: { 1: 'rgb(84, 236, 196)', [-1]: 'rgb(255, 230, 148)', 0: PLAIN },
};

/** @type {{ word: string; theme: keyof typeof looks; guesses: [string, (1 | 0 | -1)[]][]; ruledOut: string[] }[]} */
const boards = [
  {
    word: 'speed',
    theme: 'default',
    guesses: [
      ['ERASE', [-1, 0, 0, -1, -1]],
      ['EERIE', [-1, -1, 0, 0, -1]],
      ['STEEP', [1, 0, 1, 1, -1]],
      ['EMBED', [-1, 0, 0, 1, 1]],
    ],
    ruledOut: ['R', 'A', 'I', 'T', 'M', 'B'],
  },
  {
    word: 'apron',
    theme: 'jazz',
    guesses: [
      ['ARRAY', [1, 0, 1, 0, 0]],
      ['OOZED', [-1, -1, 0, 0, 0]],
      ['ROBOT', [-1, 0, 0, 1, 0]],
    ],
    ruledOut: ['Y', 'Z', 'E', 'D', 'B', 'T'],
  },
  {
    word: 'apple',
    theme: 'light',
    guesses: [['PAPAL', [-1, -1, 1, -1, -1]]],
    ruledOut: [],
  },
];

/** A stored game with `word` hidden, an empty board and the first-start dialogs passed. */
function storedGame(word, theme) {
  const slices = {
    settings: {
      lang: 'en',
      wordLength: 5,
      themeMode: theme,
      keyboardMode: 'qwerty',
      privacyPolicyAccept: true,
      adsPersonalizeAccept: false,
      rules: true,
      vibrate: false,
    },
    stat: { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] },
    word: {
      word,
      wordLang: 'en',
      attempts: ['', '', '', '', ''],
      currentAttempt: 0,
      currentPosition: 0,
      lettersDisabled: [],
    },
    wordsPaused: { words: [] },
  };
  // Each slice becomes a string before the whole does, so the stored value is JSON within JSON:
  // `outer.word` needs a second parse of its own.
  const outer = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** The background of every cell of the board, row by row. */
async function cellColours(page) {
  return page.evaluate(() => {
    const rows = [];
    // Rows are read until an `attempt-` element is missing, so a board with a row too many or too
    // few fails the comparison. The five cells per row match the five-letter words in `boards`.
    for (let row = 0; document.querySelector(`[data-testid="attempt-${row}"]`); row += 1) {
      const cells = [];
      for (let cell = 0; cell < 5; cell += 1) {
        const el = document.querySelector(`[data-testid="cell-${row}-${cell}"]`);
        cells.push(getComputedStyle(el).backgroundColor);
      }
      rows.push(cells);
    }
    return rows;
  });
}

/** The background of each letter key, by letter. */
async function keyColours(page) {
  return page.evaluate(() => {
    const keys = {};
    // Codes 65 to 90 are A to Z. A letter without a key fails here, since getComputedStyle throws
    // on null.
    for (const code of Array.from({ length: 26 }, (_, i) => 65 + i)) {
      const letter = String.fromCharCode(code);
      const el = document.querySelector(`[data-testid="key-${letter}"]`);
      keys[letter] = getComputedStyle(el).backgroundColor;
    }
    return keys;
  });
}

const live = useBrowser();

describe('verdict colours against a known hidden word', () => {
  for (const { word, theme, guesses, ruledOut } of boards) {
    test(`${guesses.map(([g]) => g).join(', ')} against ${word.toUpperCase()} on ${theme}`, async () => {
      const { page, context, errors } = await openPage(live.browser, {
        viewport: { width: 360, height: 780 },
      });
      // Seeded before the navigation, so that the game starts on the chosen word and not on a
      // drawn one.
      await seedOnce(page, storedGame(word, theme));
      await page.goto(live.server.url);
      await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });

      for (const [row, [guess]] of guesses.entries()) {
        for (const key of [...guess, 'Enter']) await page.getByTestId(`key-${key}`).click();
        // The next guess is typed only once this one is stored as accepted; otherwise its letters
        // could arrive while the old row is still in play.
        await until(page, (s) => s.word.currentAttempt === row + 1, `${guess} accepted`);
      }
      // Only the count is awaited; the exact letters are compared below, in the order the guesses
      // first rule them out: ERASE against SPEED gives R, A, then EERIE adds I. An empty
      // `ruledOut` passes at once.
      const state = await until(
        page,
        (s) => s.word.lettersDisabled.length === ruledOut.length,
        'the ruled-out letters',
      );
      assert.equal(state.word.word, word, 'the seeded word is the one in play');
      assert.deepEqual(state.word.lettersDisabled, ruledOut);

      const look = looks[theme];
      const expected = guesses.map(([, verdicts]) => verdicts.map((v) => look[v]));
      // The row after the last guess is the one in play, and the rest are untouched: one guess on
      // APPLE gives one judged row, one CURRENT and three PLAIN. A board here can have at most
      // four guesses, none of them the word.
      expected.push(Array(5).fill(CURRENT));
      while (expected.length < 5) expected.push(Array(5).fill(PLAIN));
      assert.deepEqual(await cellColours(page), expected);

      const keys = await keyColours(page);
      for (const [letter, colour] of Object.entries(keys)) {
        // Letters found in the word keep the ordinary key colour, so only ruled-out keys may
        // differ.
        assert.equal(colour, ruledOut.includes(letter) ? DIMMED : KEY, `key ${letter}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
