// Sizes a player meets on a small phone and with larger text, in the web build at 320 x 640 and
// 360 x 780, at font scale 1, 1.3 and 1.5, in four languages: the keyboard's letters and rows,
// the calendar's day cells, the daily bar's three parts and the label of the update screen.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PLAYER_SETTINGS,
  boardOf,
  seedOnce,
  serveDist,
  storedEntry,
  useBrowser,
} from './harness.mjs';

const DAY = '2023-03-15';
/**
 * Noon in UTC, with the contexts set to the UTC time zone, so the page's date is the 15th on
 * whatever machine runs the tests.
 */
const NOON = new Date(`${DAY}T12:00:00Z`);
const LANGS = ['en', 'fr', 'es', 'de'];
const WINDOWS = [
  { width: 320, height: 640, scale: 1 },
  { width: 320, height: 640, scale: 1.3 },
  { width: 360, height: 780, scale: 1 },
  { width: 360, height: 780, scale: 1.3 },
];
/**
 * Four windows by four languages make 16 walks, and the two at scale 1.5 bring them to 18. Scale
 * 1.5 is walked in one language per width, which keeps the run short of a full cross.
 */
const WALKS = [
  ...WINDOWS.flatMap((w) => LANGS.map((lang) => ({ ...w, lang }))),
  { width: 360, height: 780, scale: 1.5, lang: 'en' },
  { width: 320, height: 640, scale: 1.5, lang: 'fr' },
];
// Fractions of a pixel come from rounding.
const SLACK = 0.5;

const live = useBrowser();

/** A player of `lang` on a qwerty keyboard, nothing found yet. */
const seed = (lang) =>
  storedEntry({
    settings: { ...PLAYER_SETTINGS, lang },
    word: { ...boardOf('crane'), wordLang: lang },
    stat: { words: { en: [], fr: [], es: [], de: [] }, wordsDaily: [] },
    wordsPaused: { words: [] },
  });

/**
 * Problems per subject, pushed by the walks and read by the tests of the first suite. The keys
 * must match the first argument of `note`, since pushing to a missing list throws.
 */
const found = { keys: [], cells: [], bar: [] };

/**
 * The steps build on each other: the keyboard is measured on the bare game, the calendar is opened
 * over it, and the daily bar appears only after a word is played from the calendar. Findings go to
 * `found` instead of being asserted here, so one bad size does not hide the rest.
 */
async function walk({ width, height, scale, lang }) {
  const where = `${width}x${height} at ${scale} ${lang}`;
  const note = (what, problems) => {
    for (const p of problems) found[what].push(`${where}: ${p}`);
  };
  const context = await live.browser.newContext({
    viewport: { width, height },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  // Set before `goto`, so the first script of the page already sees this date. A fixed time holds
  // `Date` still while timers go on running, so the app's own delays still end.
  await page.clock.setFixedTime(NOON);
  await seedOnce(page, seed(lang));
  await page.goto(`${live.server.url}/${scale === 1 ? '' : `?fontScale=${scale}`}`);
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });

  // Each letter inside its key; on a phone the rows keep the keyboard's gaps (3 at large text).
  const gap = scale > 1 ? 3 : 5;
  // The callback runs in the browser and cannot see this module's constants, so the gap and the
  // slack travel as its argument. A key that is not in the page makes `rect` throw, which fails
  // the walk instead of passing unnoticed.
  note(
    'keys',
    await page.evaluate(
      ({ gap, slack }) => {
        const problems = [];
        const rect = (label) =>
          document.querySelector(`[data-testid="key-${label}"]`).getBoundingClientRect();
        for (const row of ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM']) {
          for (const letter of row) {
            const key = rect(letter);
            // A range around the contents gives the width of the drawn text, which can be more
            // than the width of the element that holds it.
            const range = document.createRange();
            range.selectNodeContents(document.querySelector(`[data-testid="key-${letter}"]`));
            const label = Math.max(...[...range.getClientRects()].map((r) => r.width));
            if (label > key.width + slack) {
              problems.push(
                `"${letter}" is ${label.toFixed(1)} wide in a key of ${key.width.toFixed(1)}`,
              );
            }
          }
          // A set, so a row whose nine gaps are all 5.00 where 3 is expected reports that value
          // once. The tolerance of 0.1 is tighter than `slack`, as a gap is a small number.
          const gaps = new Set();
          for (let i = 1; i < row.length; i += 1) {
            const between = rect(row[i]).left - rect(row[i - 1]).right;
            if (Math.abs(between - gap) > 0.1) gaps.add(between.toFixed(2));
          }
          if (gaps.size > 0)
            problems.push(`${row} has gaps of ${[...gaps].join(', ')}, not ${gap}`);
        }
        return problems;
      },
      { gap, slack: SLACK },
    ),
  );

  // Every day cell of the month at least 44 high, whatever the font scale.
  await page.getByTestId('header-daily').click();
  await page.getByTestId('daily').waitFor();
  note(
    'cells',
    await page.evaluate(() => {
      // The 2 that ends the prefix keeps out ids such as `daily-day-title`, which are not cells of
      // the month.
      const heights = [...document.querySelectorAll('[data-testid^="daily-day-2"]')].map(
        (el) => el.getBoundingClientRect().height,
      );
      const lowest = Math.min(...heights);
      return lowest < 44 - 0.05
        ? [`the lowest of ${heights.length} cells is ${lowest.toFixed(1)} high`]
        : [];
    }),
  );

  // The daily bar: equal thirds where the day fits one, else the day's one line between the ends.
  await page.getByTestId('daily-play-6').click();
  await page.getByTestId('daily-bar').waitFor();
  // `waitFor` only promises that the bar is visible; the pause gives its parts time to reach their
  // final widths.
  await page.waitForTimeout(300);
  note(
    'bar',
    await page.getByTestId('daily-bar').evaluate((bar, slack) => {
      const parts = [...bar.children].map((el) => el.getBoundingClientRect().width);
      const day = bar.querySelector('[data-testid="daily-bar-day"]');
      const range = document.createRange();
      range.selectNodeContents(day);
      // Rectangles without width draw nothing and must not count as a line.
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const text = lines.reduce((sum, r) => sum + r.width, 0);
      const style = getComputedStyle(bar);
      // The room the three parts share: the bar less its paddings and the two gaps between three
      // parts. A bar of 320 with paddings of 16 and gaps of 8 leaves 272, so a third is 90.7.
      const inner =
        bar.getBoundingClientRect().width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight) -
        2 * parseFloat(style.columnGap || style.gap || '0');
      const third = inner / 3;
      const shown = parts.map((w) => w.toFixed(1)).join(' / ');
      // Pieces of text on the same line share a rounded top, so distinct tops count lines. This
      // comes before the check of thirds because the summed width of a wrapped day says nothing
      // about whether it fits.
      if (new Set(lines.map((r) => Math.round(r.top))).size > 1) {
        return [`the day "${day.textContent}" takes ${lines.length} lines`];
      }
      // With a third of 90.7, a day 80 wide demands parts equal within the slack, while a day 100
      // wide may take more than its share and is not checked.
      if (text <= third && Math.max(...parts) - Math.min(...parts) > slack) {
        return [
          `"${day.textContent}" (${text.toFixed(1)}) fits a third of ${third.toFixed(1)}, yet the parts are ${shown}`,
        ];
      }
      return [];
    }, SLACK),
  );
  await context.close();
}

describe('sizes at 320 and 360, in four languages, at font scale 1 to 1.5', () => {
  // The walks run one after another, so problems are listed in the order of `WALKS`. An error
  // thrown in a walk fails this hook and with it the tests below.
  before(async () => {
    for (const w of WALKS) await walk(w);
  });

  test('keyboard: each letter inside its key, the rows with the gaps of the keyboard', () => {
    assert.deepEqual(found.keys, []);
  });

  test('calendar: every day cell at least 44 high', () => {
    assert.deepEqual(found.cells, []);
  });

  test('daily bar: three equal parts wherever the day fits its third, the day on one line', () => {
    assert.deepEqual(found.bar, []);
  });
});

describe('the update screen', () => {
  test('the button label stays centred when it wraps, as in French at 320', async () => {
    // A server of its own, because the answer for `/version.json` must not reach the pages that
    // the other suite loads from `live.server`.
    const server = await serveDist({ '/version.json': '{"version":"99.0.0"}' });
    const problems = [];
    try {
      // No game is stored for these pages, so the browser's locale is all that sets the languages
      // apart; `lang` only labels the problems.
      for (const [lang, locale] of [
        ['fr', 'fr-FR'],
        ['de', 'de-DE'],
        ['en', 'en-US'],
      ]) {
        for (const scale of [1, 1.3]) {
          const context = await live.browser.newContext({
            viewport: { width: 320, height: 640 },
            locale,
          });
          const page = await context.newPage();
          await page.goto(`${server.url}/${scale === 1 ? '' : `?fontScale=${scale}`}`);
          const button = page.getByTestId('app-update-button');
          await button.waitFor({ timeout: 20000 });
          const off = await button.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const centre = box.left + box.width / 2;
            const range = document.createRange();
            range.selectNodeContents(el);
            // Each line's words, without the blank that ends a wrapped line.
            const lines = new Map();
            // Pieces with the same rounded top are merged into one line, from the leftmost edge to
            // the rightmost.
            for (const r of range.getClientRects()) {
              if (r.width < 8) continue;
              const top = Math.round(r.top);
              const line = lines.get(top) ?? { left: r.left, right: r.right };
              lines.set(top, {
                left: Math.min(line.left, r.left),
                right: Math.max(line.right, r.right),
              });
            }
            // One signed distance per line, positive to the right. With the centre at 160, a line
            // from 100 to 224 has its middle at 162 and is reported as 2.0 off.
            return [...lines.values()].map((l) => (l.left + l.right) / 2 - centre);
          });
          for (const d of off) {
            if (Math.abs(d) > 1)
              problems.push(`${lang} at ${scale}: a line sits ${d.toFixed(1)} off the centre`);
          }
          await context.close();
        }
      }
    } finally {
      // Closed even when a wait above times out, or the listening server could keep the test
      // process alive.
      await server.close();
    }
    assert.deepEqual(problems, []);
  });
});
