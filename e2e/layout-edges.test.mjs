// Dialogs at the window's edges: card dialogs and the share picture under the system bars of an
// edge-to-edge window (drawn through `?insets=TOP,BOTTOM`), the share picture's centring and its
// buttons with large text, and the full-screen dialogs' titles at the window's top.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { PLAYER_SETTINGS, openPage, storedEntry, useBrowser, wordsOf } from './harness.mjs';
import { sharePictureProblems } from './layoutChecks.mjs';

/**
 * Keys the calendar and marks the stored results. NOON falls on this day in UTC, the time zone
 * openGame gives each page, so the game's today matches the seeded result.
 */
const DAY = '2023-03-15';
const NOON = new Date('2023-03-15T12:00:00Z');
const LOCALES = { en: 'en-US', fr: 'fr-FR', es: 'es-ES', de: 'de-DE' };
/**
 * Read as days[day][lang][length], which gives that day's word.
 */
const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);

/**
 * Empty until the before hook has run, so its browser and server may be read inside tests but not
 * while the describe blocks are being built.
 */
const live = useBrowser();

/** Opens the game of a returning player with `slices` stored, at the page address `query`. */
async function openGame({ width, height, query = '', lang = 'en', slices = {} }) {
  // Each call gets a browser context of its own, so stored games never mix between tests running
  // side by side. The caller closes it.
  const opened = await openPage(live.browser, {
    viewport: { width, height },
    locale: LOCALES[lang],
    timezoneId: 'UTC',
  });
  // Set before the page loads, so the game's first look at the date already sees NOON. Only the
  // date is held still; timers go on running.
  await opened.page.clock.setFixedTime(NOON);
  // `slices` is spread last, so a settings slice passed in would replace these settings whole
  // rather than merge with them.
  const entry = storedEntry({ settings: { ...PLAYER_SETTINGS, lang }, ...slices });
  // Runs before the page's own scripts on each load, so the game finds the entry when it starts.
  // The null check keeps a reload from overwriting what the game has saved since. The function is
  // sent to the page as source, hence the entry goes in as an argument.
  await opened.page.addInitScript((stored) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', stored);
  }, entry);
  await opened.page.goto(`${live.server.url}/${query}`);
  await opened.page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  return opened;
}

/** Lets fonts load and texts that fit themselves settle. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

const box = (page, id) => page.getByTestId(id).boundingBox();

/** A daily result of `lang` and `length` whose last row is the day's word, `rows` rows long. */
function dailyResult(lang, length, rows) {
  const word = calendar.days[DAY][lang][String(length)];
  // The day's word is left out of the misses so that it stands in the last row only. With 14 rows
  // this takes 13 misses; with 1 row it takes none and the word is the sole row.
  const misses = wordsOf(lang, length)
    .filter((w) => w !== word)
    .slice(0, rows - 1);
  const none = { en: [], fr: [], es: [], de: [] };
  // The same win is recorded twice, and the two must agree: `a` equals the number of attempts, and
  // `d` equals `day`.
  return {
    stat: {
      words: { ...none, [lang]: [{ w: word, a: rows, t: NOON.getTime(), d: DAY }] },
      wordsDaily: [
        { lang, word, attempts: [...misses, word].map((w) => w.toUpperCase()), day: DAY },
      ],
    },
  };
}

/**
 * Needs a stored daily result of this `length`, which callers seed through dailyResult.
 */
async function openPicture(page, length) {
  await page.getByTestId('header-daily').click();
  await page.getByTestId(`daily-picture-${length}`).click();
  await page.getByTestId('share-picture').waitFor();
  await settle(page);
}

describe('a card dialog under the system bars, at 412 x 915', () => {
  for (const fontScale of [1.3, 2]) {
    test(`font scale ${fontScale}: the rules card stands between bars of 48, its button in it`, async () => {
      const { page, context, errors } = await openGame({
        width: 412,
        height: 915,
        query: `?fontScale=${fontScale}&insets=48,48`,
      });
      await page.getByTestId('header-rules').click();
      await settle(page);
      const card = await box(page, 'rules');
      const accept = await box(page, 'rules-accept');
      assert.ok(card.y >= 48 - 0.5, `the card starts at ${card.y}`);
      // The window is 915 high, so the card must end by 867; half a pixel is allowed for
      // fractional layout.
      assert.ok(card.y + card.height <= 915 - 48 + 0.5, `the card ends at ${card.y + card.height}`);
      assert.ok(accept.y >= card.y && accept.y + accept.height <= card.y + card.height);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('with no bars the large-text card still takes 95 % of the window, centred', async () => {
    const { page, context } = await openGame({ width: 412, height: 915, query: '?fontScale=1.3' });
    await page.getByTestId('header-rules').click();
    await settle(page);
    const card = await box(page, 'rules');
    // 95 % of 915 is 869.25, which leaves 22.875 above a centred card.
    assert.ok(Math.abs(card.height - 915 * 0.95) < 0.5, `the card is ${card.height} high`);
    assert.ok(Math.abs(card.y - (915 - card.height) / 2) < 0.5, `the card starts at ${card.y}`);
    await context.close();
  });
});

describe('the share picture', () => {
  for (const query of ['', '?insets=48,48']) {
    test(`4 rows of 5 letters at 360 x 780${query}: centred down the whole picture`, async () => {
      const { page, context, errors } = await openGame({
        width: 360,
        height: 780,
        query,
        slices: dailyResult('en', 5, 4),
      });
      await openPicture(page, 5);
      const picture = await box(page, 'share-picture');
      const head = await box(page, 'share-picture-head');
      const grid = await box(page, 'share-picture-grid');
      // The middle of the content, from the head's top to the grid's bottom, less the middle of
      // the picture. Content from 200 to 500 in a picture from 0 to 780 gives 350 - 390 = -40: a
      // negative value means it sits too high.
      const off = (head.y + grid.y + grid.height) / 2 - (picture.y + picture.height / 2);
      assert.ok(Math.abs(off) <= 4, `the content's middle is ${off} from the picture's`);
      assert.deepEqual(await sharePictureProblems(page, query ? 48 : 0), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [width, height] of [
    [360, 780],
    [320, 640],
  ]) {
    for (const query of ['', '?insets=48,48', '?fontScale=1.3&insets=48,48']) {
      test(`14 rows of 7 letters at ${width} x ${height}${query}: all between the bar and the buttons`, async () => {
        const { page, context, errors } = await openGame({
          width,
          height,
          query,
          slices: dailyResult('en', 7, 14),
        });
        await openPicture(page, 7);
        assert.deepEqual(await sharePictureProblems(page, query.includes('insets') ? 48 : 0), []);
        const buttons = await box(page, 'share-picture-buttons');
        if (query.includes('insets')) {
          assert.ok(buttons.y + buttons.height <= height - 48, 'the buttons stand above the bar');
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  describe('buttons with large text', { concurrency: 2 }, () => {
    for (const lang of Object.keys(LOCALES)) {
      for (const [width, fontScale] of [
        [360, 1.5],
        [320, 1.5],
        [360, 2],
      ]) {
        test(`${lang} at ${width}, font scale ${fontScale}: text and icon clear of the rounded ends`, async () => {
          const { page, context, errors } = await openGame({
            width,
            height: 780,
            lang,
            query: `?fontScale=${fontScale}`,
            slices: dailyResult(lang, 5, 1),
          });
          await openPicture(page, 5);
          for (const id of ['share-picture-cancel', 'share-picture-save']) {
            const spill = await page.getByTestId(id).evaluate((button) => {
              const b = button.getBoundingClientRect();
              // The left padding stands for both sides in the check below.
              const pad = parseFloat(getComputedStyle(button).paddingLeft);
              // Half the shorter side, the radius of a fully rounded end: a button 200 x 48 gives
              // 24.
              const radius = Math.min(b.height, b.width) / 2;
              const out = [];
              for (const part of button.querySelectorAll('*')) {
                // Only the innermost elements count, since a wrapper's box may be larger than what
                // it draws.
                if (part.children.length > 0) continue;
                const r = part.getBoundingClientRect();
                if (r.width === 0) continue;
                const what = `${part.textContent || 'the icon'} ${r.left}..${r.right}`;
                if (r.left < b.left + pad - 0.5 || r.right > b.right - pad + 0.5) {
                  out.push(`${what} past the padding of ${b.left}..${b.right}`);
                  // A part already reported for the padding is not reported again for its corners.
                  continue;
                }
                // A corner beside a rounded end must lie inside its half circle.
                for (const [x, y] of [
                  [r.left, r.top],
                  [r.left, r.bottom],
                  [r.right, r.top],
                  [r.right, r.bottom],
                ]) {
                  // The centre of the nearer end's half circle. For a corner between the two
                  // centres the value is meaningless, and `beside` rules it out.
                  const cx = x < b.left + radius ? b.left + radius : b.right - radius;
                  const beside = x < b.left + radius || x > b.right - radius;
                  // With radius 24, a corner 16 left of the centre and 20 above it lies about 25.6
                  // away, over the 24.5 allowed, so it pokes out of the curve.
                  if (beside && Math.hypot(x - cx, y - (b.top + radius)) > radius + 0.5) {
                    out.push(`${what} runs into a rounded end`);
                    break;
                  }
                }
              }
              return out;
            });
            assert.deepEqual(spill, [], `${id} at ${width}`);
            const b = await box(page, id);
            // At least 16 must stay free on each side: at 360 wide the button has to lie within
            // 16..344.
            assert.ok(b.x >= 16 - 0.1 && b.x + b.width <= width - 16 + 0.1, `${id} in the window`);
          }
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }
  });
});

describe('full-screen dialogs: the title starts inside the window', () => {
  for (const fontScale of [1, 1.5, 2]) {
    test(`font scale ${fontScale}`, async () => {
      const { page, context } = await openGame({
        width: 360,
        height: 780,
        query: `?fontScale=${fontScale}`,
      });
      for (const id of ['header-settings', 'header-stats', 'header-shop']) {
        await page.getByTestId(id).click();
        const title = page.getByRole('heading').first();
        await title.waitFor();
        await settle(page);
        // A range around the contents measures the lines of text rather than the heading's box, so
        // text that spills above its box is caught too. The smallest top is that of the highest
        // line.
        const top = await title.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return Math.min(...[...range.getClientRects()].map((r) => r.top));
        });
        assert.ok(top >= -0.5, `the title of ${id} starts at ${top}`);
        await page.getByTestId('modal-close').click();
        // The next round looks up the first heading and the same close button, so this dialog must
        // be gone before another opens.
        await page.getByTestId('modal-close').waitFor({ state: 'detached' });
      }
      await context.close();
    });
  }
});
