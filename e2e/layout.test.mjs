// Measures the layout of the web build at 360 x 780, the most common phone width: the header,
// the board, the dialogs' round buttons, the themes' cards, the histogram and the share picture,
// and checks that a clicked control does not keep the focus for a hardware key.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  HEADER_BUTTONS,
  openPage,
  passFirstStart,
  restoreWith,
  until,
  useBrowser,
} from './harness.mjs';

const WIDTH = 360;
const HEIGHT = 780;

// Layout works in fractions of a pixel; boxes that should match agree to well under one.
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) < 0.1, `${what}: ${actual} is not ${expected}`);

/**
 * Looked up by day, then language, then word length as a string, as in
 * `calendar.days[DAY].fr['5']`.
 */
const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);
const DAY = '2023-03-15';
const NOON = new Date('2023-03-15T12:00:00Z');

const live = useBrowser();

/**
 * Opens a page on the game, past the first start and with the board showing. `options` is spread
 * last, so a `viewport` in it would replace the one built from `width`. The caller owns the
 * context and closes it.
 */
async function openGame(width = WIDTH, options = {}) {
  const opened = await openPage(live.browser, { viewport: { width, height: HEIGHT }, ...options });
  // The clock has to be fixed before `goto`, or the app would start on the real date. Without
  // `now` the page keeps the real time.
  if (options.now) await opened.page.clock.setFixedTime(options.now);
  await opened.page.goto(live.server.url);
  await passFirstStart(opened.page);
  await opened.page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Measured in CSS pixels from the window's corner. An element that is not visible gives null, so
 * reading a side of it throws and the test fails there.
 */
const box = (page, id) => page.getByTestId(id).boundingBox();

/**
 * How far the page is wider than the window. Both numbers are whole pixels, so callers compare
 * with exactly 0.
 */
async function sidewaysScroll(page) {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

describe('layout at 360 x 780', () => {
  // The numbers fill the window exactly: six buttons of 48 and five gaps of 8 make 328, and two
  // margins of 16 bring that to 360. Changing one of them means changing another.
  test('header: six round buttons, 16 from both edges, and no sideways scroll', async () => {
    const { page, context, errors } = await openGame();
    const boxes = [];
    for (const id of HEADER_BUTTONS) boxes.push(await box(page, id));
    // Relies on `HEADER_BUTTONS` being in order from left to right: the gaps below are taken
    // between neighbours in that list, and the edges from its first and sixth entries.
    for (const [i, b] of boxes.entries()) {
      near(b.width, 48, `${HEADER_BUTTONS[i]} width`);
      near(b.height, b.width, `${HEADER_BUTTONS[i]} height`);
    }
    near(boxes[0].x, 16, 'themes button left edge');
    near(WIDTH - (boxes[5].x + boxes[5].width), 16, 'settings button right edge');
    for (let i = 1; i < boxes.length; i += 1) {
      near(
        boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width),
        8,
        `gap before ${HEADER_BUTTONS[i]}`,
      );
    }
    assert.equal(await sidewaysScroll(page), 0);

    // The board starts right under the header, with no space of its own.
    const header = await box(page, 'header');
    near((await box(page, 'attempt-0')).y, header.y + header.height, 'first row top');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Between margins of 16 only 288 is left here, too little for the 328 that the buttons and gaps
  // take at 360. So the test asks for round buttons and a kept right margin, not for a width of 48
  // or gaps of 8.
  test('a window of 320 still holds the whole header without scrolling sideways', async () => {
    const { page, context } = await openGame(320);
    const settings = await box(page, 'header-settings');
    assert.ok(settings.x + settings.width <= 320 - 16 + 0.1, `settings ends at ${settings.x}`);
    near(settings.width, settings.height, 'settings button roundness');
    assert.equal(await sidewaysScroll(page), 0);
    await context.close();
  });

  test('at ?fontScale=1.3 a key draws its letter 1.3 times as large as without', async () => {
    const drawn = {};
    // Opens its pages without `openGame`, which loads the plain address and has no way to pass a
    // font scale.
    for (const scale of [1, 1.3]) {
      const { page, context } = await openPage(live.browser, {
        viewport: { width: WIDTH, height: HEIGHT },
      });
      await page.goto(`${live.server.url}/${scale === 1 ? '' : `?fontScale=${scale}`}`);
      await passFirstStart(page);
      drawn[scale] = await page
        .getByTestId('key-Q')
        .locator('div[dir="auto"]')
        .evaluate((el) => {
          // The computed font size tells what the style asks for, the range how wide the letter is
          // really drawn. Both must grow; the height is kept only for the failure message.
          const range = document.createRange();
          range.selectNodeContents(el);
          const { width, height } = range.getBoundingClientRect();
          return { size: parseFloat(getComputedStyle(el).fontSize), width, height };
        });
      await context.close();
    }
    // Pins the base, so that the ratio below means 24 growing to about 31.2 and not two sizes that
    // are wrong together.
    near(drawn[1].size, 24, 'the letter size at scale 1');
    for (const what of ['size', 'width']) {
      const ratio = drawn[1.3][what] / drawn[1][what];
      assert.ok(
        Math.abs(ratio - 1.3) < 0.02,
        `the letter's ${what} grows ${ratio} times: ${JSON.stringify(drawn)}`,
      );
    }
  });

  test('the current row keeps equal cells, lined up with the row below, wherever the cursor is', async () => {
    const { page, context } = await openGame();
    // The row below serves as the ruler and is read once, before the cursor moves. Each of the
    // five cursor positions is then checked against all five of its cells.
    const below = [];
    for (let i = 0; i < 5; i += 1) below.push(await box(page, `cell-1-${i}`));
    for (let cursor = 0; cursor < 5; cursor += 1) {
      await page.getByTestId(`cell-0-${cursor}`).click();
      // Waits until the click has reached the game's state; measuring sooner could read the layout
      // of the previous cursor position.
      await until(page, (s) => s.word.currentPosition === cursor, `the cursor on ${cursor}`);
      for (let i = 0; i < 5; i += 1) {
        const cell = await box(page, `cell-0-${i}`);
        near(cell.width, below[i].width, `cell ${i} width with the cursor on ${cursor}`);
        near(cell.x, below[i].x, `cell ${i} left edge with the cursor on ${cursor}`);
      }
    }
    await context.close();
  });

  test('round buttons of the dialogs are as wide as high', async () => {
    const { page, context } = await openGame();
    await page.getByTestId('header-settings').click();
    const vibrate = page.getByTestId('settings-vibrate');
    await vibrate.waitFor();
    // Both buttons belong to the settings dialog, so opening it once is enough.
    for (const id of ['settings-vibrate', 'modal-close']) {
      const b = await box(page, id);
      near(b.width, 48, `${id} width`);
      near(b.height, b.width, `${id} height`);
    }
    assert.equal(await sidewaysScroll(page), 0);
    await context.close();
  });

  test("every theme card's picture is drawn inside its card", async () => {
    const { page, context, errors } = await openGame();
    await page.getByTestId('header-shop').click();
    const list = page.getByTestId('theme-list');
    await page.getByTestId('theme-ink-picture').waitFor();
    // Keyed by theme, because neighbouring steps see many of the same cards; a later measure
    // replaces the earlier one.
    const seen = new Map();
    // The cards are created as they scroll into view: measure them page by page.
    for (let step = 0; step < 40; step += 1) {
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid$="-picture"]')].map((picture) => {
          // Strips both ends of the id, which is why the pattern needs its `g` flag:
          // `theme-ink-picture` becomes `ink`, and the card is then found as `theme-ink`.
          const theme = (picture.getAttribute('data-testid') ?? '').replace(
            /^theme-|-picture$/g,
            '',
          );
          const card = document.querySelector(`[data-testid="theme-${theme}"]`);
          const p = picture.getBoundingClientRect();
          const c = card.getBoundingClientRect();
          return { theme, p: [p.width, p.height], c: [c.width, c.height] };
        }),
      );
      for (const card of cards) seen.set(card.theme, card);
      const atEnd = await list.evaluate((el) => {
        // The browser stops `scrollTop` at the end of the list, so a step too far does no harm.
        // The 1 taken off below allows for fractional scroll positions.
        el.scrollTop += 300;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      // A list that reaches its end on the very first scroll still gets a second measuring pass,
      // after the pause has let new cards appear.
      if (atEnd && step > 0) break;
      await page.waitForTimeout(100);
    }
    // Guards the loop itself: cards that were never reached would otherwise go unchecked without a
    // word. The number has to follow when a theme is added or removed.
    assert.equal(seen.size, 24, `cards seen: ${[...seen.keys()].join(' ')}`);
    for (const { theme, p, c } of seen.values()) {
      assert.ok(p[0] > 0 && p[0] <= c[0] + 0.1, `${theme}: picture ${p[0]} wide in a card ${c[0]}`);
      assert.ok(p[1] > 0 && p[1] <= c[1] + 0.1, `${theme}: picture ${p[1]} high in a card ${c[1]}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a histogram number stands 12 after its bar, the longest bar filling its row', async () => {
    const { page, context } = await openGame();
    // Called by `map` with the attempts and the index, which picks a different last letter and a
    // time one millisecond later. The seven letters allow for seven records at most.
    const found = (a, i) => ({ w: `alpha${'bcdefgh'[i]}`, a, t: 1700000000000 + i });
    // Buckets 1: one word, 3: four words, "+": two words (7 and 9 attempts).
    const en = [1, 3, 3, 3, 3, 7, 9].map(found);
    await restoreWith(page, { stat: { words: { en, fr: [], es: [], de: [] } } });
    await page.getByTestId('header-stats').click();
    await page.getByTestId('stat-bar-3').waitFor();
    const free = {};
    for (const s of ['1', '3', '+']) {
      const bar = await box(page, `stat-bar-${s}`);
      const cnt = await box(page, `stat-cnt-${s}`);
      const row = await box(page, `stat-bucket-${s}`);
      near(cnt.x - (bar.x + bar.width), 12, `number after the bar of ${s}`);
      free[s] = { bar: bar.width, rowEnd: row.x + row.width, cntEnd: cnt.x + cnt.width };
    }
    // The fullest bucket sets the scale: its bar, the 12 after it and its number take the whole
    // row.
    near(free['3'].cntEnd, free['3'].rowEnd, 'the largest bucket ends at the row end');
    // Bars grow by their share of the largest count (1 and 2 of 4) within a similar free width.
    assert.ok(free['1'].bar < free['+'].bar && free['+'].bar < free['3'].bar);
    // Two words of four should draw half the longest bar, and 0.48 to 0.52 passes, since the rows'
    // numbers need not be equally wide. The bar for one word is checked for order only.
    assert.ok(Math.abs(free['+'].bar / free['3'].bar - 0.5) < 0.02, 'the "+" bar is half');
    await context.close();
  });
});

describe('share picture buttons at 360', () => {
  for (const lang of ['en', 'fr', 'es', 'de']) {
    test(`${lang}: both buttons hold their text and icon`, async () => {
      // The calendar's own word for that day and language, so the stored find and the stored daily
      // game both agree with what the calendar shows.
      const word = calendar.days[DAY][lang]['5'];
      const none = { en: [], fr: [], es: [], de: [] };
      // The fixed noon and the UTC time zone together make `DAY` the page's today, matching the
      // `d` and `day` stored below.
      const { page, context, errors } = await openGame(WIDTH, { now: NOON, timezoneId: 'UTC' });
      await restoreWith(page, {
        settings: { lang },
        stat: {
          words: { ...none, [lang]: [{ w: word, a: 1, t: NOON.getTime(), d: DAY }] },
          wordsDaily: [{ lang, word, attempts: [word.toUpperCase(), '', '', '', ''], day: DAY }],
        },
      });
      await page.getByTestId('header-daily').click();
      // The picture dialog is reached from the calendar, through the button of the 5-letter word
      // that was stored as found.
      await page.getByTestId('daily-picture-5').click();
      await page.getByTestId('share-picture').waitFor();
      for (const id of ['share-picture-cancel', 'share-picture-save']) {
        const spill = await page.getByTestId(id).evaluate((button) => {
          const b = button.getBoundingClientRect();
          // The left padding stands for both sides. In a button from 16 to 172 with a padding of
          // 12, each part has to lie between 27.5 and 160.5.
          const pad = parseFloat(getComputedStyle(button).paddingLeft);
          const out = [];
          for (const part of button.querySelectorAll('*')) {
            const r = part.getBoundingClientRect();
            // Parts without width draw nothing, so where they sit does not matter.
            if (r.width === 0) continue;
            if (r.left < b.left + pad - 0.5 || r.right > b.right - pad + 0.5) {
              out.push(`${part.textContent}: ${r.left}-${r.right} in ${b.left}-${b.right}`);
            }
          }
          return { out, left: b.left, right: b.right };
        });
        assert.deepEqual(spill.out, [], `${id} overflows`);
        // The button itself keeps 16 from both window edges, so at 360 it lies between 16 and 344,
        // give or take 0.1.
        assert.ok(spill.left >= 16 - 0.1 && spill.right <= WIDTH - 16 + 0.1, `${id} in the window`);
      }
      assert.equal(await sidewaysScroll(page), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a clicked control keeps no focus', () => {
  // Browsers click a focused button on Enter or Space. If Q kept the focus, these presses would
  // type it again and the row would not read `QW`.
  test('Enter or Space on a hardware keyboard after a click on a letter key types nothing', async () => {
    const { page, context } = await openGame();
    await page.getByTestId('key-Q').click();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // Nothing can be waited for when a press should do nothing, so a second letter serves as the
    // marker: once W is stored, the presses before it have been handled.
    await page.getByTestId('key-W').click();
    const { word } = await until(page, (s) => s.word.attempts[0].includes('W'), 'the second key');
    // The row is stored padded with blanks to five places, so the whole string also shows that no
    // further letter got in. The attempt still being 0 shows that Enter did not move on to the
    // next row.
    assert.equal(word.attempts[0], 'QW   ');
    assert.equal(word.currentAttempt, 0);
    await context.close();
  });

  test('Enter after a header button and its dialog does not open the dialog again', async () => {
    const { page, context } = await openGame();
    await page.getByTestId('header-stats').click();
    await page.getByTestId('modal-close').click();
    await page.getByTestId('modal-close').waitFor({ state: 'detached' });
    // With nothing focused, `activeElement` is the body, which has no test id, or null; both come
    // out as null here.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
      null,
    );
    await page.keyboard.press('Enter');
    // Typing a letter proves the page has dealt with Enter before the dialogs are counted. `count`
    // does not wait, so without this it could look too early and pass.
    await page.getByTestId('key-A').click();
    await until(page, (s) => s.word.attempts[0].startsWith('A'), 'a letter typed');
    assert.equal(await page.getByTestId('modal-close').count(), 0);
    await context.close();
  });
});
