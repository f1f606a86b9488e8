// Walks the bars and menus of the web build at 320 x 640 and 360 x 780 in the four interface
// languages, and at font scale 1.3 on 360 x 780: the header, the settings, the statistics, the
// daily calendar with its day panel, and the daily bar of a word played from it. Then the
// keyboard of a tablet. Then the full-screen dialogs on 320 and 360 x 640 phones at font scale 1
// to 1.5, every word whole and inside. Each test lists every problem it finds in every walk.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  HEADER_BUTTONS,
  PLAYER_SETTINGS,
  boardOf,
  seedOnce,
  storedEntry,
  useBrowser,
} from './harness.mjs';
import { brokenWords, buttonsOutsideColumn, byTestId, textsOutside } from './layoutChecks.mjs';

const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);
const DAY = '2023-03-15';
const NOON = new Date(`${DAY}T12:00:00Z`);
const LANGS = ['en', 'fr', 'es', 'de'];
const WINDOWS = [
  { width: 320, height: 640, scale: 1 },
  { width: 360, height: 780, scale: 1 },
  { width: 360, height: 780, scale: 1.3 },
];
const WALKS = WINDOWS.flatMap((w) => LANGS.map((lang) => ({ ...w, lang })));
const BUCKETS = ['1', '2', '3', '4', '5', '6', '+'];
// Equal counts under the narrowest label, a wide one and the widest ("+").
const COUNTS = { 1: 716, 2: 9, 3: 20, 4: 716, 5: 1, 6: 3, '+': 716 };
const EQUAL = ['1', '4', '+'];

const live = useBrowser();

/** The stored game of a player of `lang`: many English words found, and today's 5 in `lang`. */
function seed(lang, paused = []) {
  const records = [];
  for (const [s, n] of Object.entries(COUNTS)) {
    const a = s === '+' ? 8 : Number(s);
    for (let i = 0; i < n; i += 1)
      records.push({ w: 'crane', a, t: 1670000000000 + records.length });
  }
  const today = calendar.days[DAY][lang]['5'];
  const words = { en: [], fr: [], es: [], de: [] };
  words.en = records;
  words[lang] = [...words[lang], { w: today, a: 2, t: NOON.getTime(), d: DAY }];
  return storedEntry({
    settings: { ...PLAYER_SETTINGS, lang },
    word: { ...boardOf('crane'), wordLang: lang },
    stat: {
      words,
      wordsDaily: [{ lang, word: today, attempts: ['CRANE', today.toUpperCase()], day: DAY }],
    },
    wordsPaused: { words: paused },
  });
}

const box = (page, id) => page.getByTestId(id).boundingBox();

/** Waits until a dialog has slid or faded in: its box is the same in two reads. */
async function settled(page, id) {
  await page.getByTestId(id).waitFor();
  let last = null;
  for (let i = 0; i < 40; i += 1) {
    const now = JSON.stringify(await box(page, id));
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** Tops of the boxes of `ids`, grouped into rows: the number of boxes on each row. */
async function rowsOf(page, ids) {
  const rows = new Map();
  for (const id of ids) {
    const top = Math.round((await box(page, id)).y);
    rows.set(top, (rows.get(top) ?? 0) + 1);
  }
  return [...rows.values()];
}

/** Four boxes make one row or two rows of two, never one alone under three. */
const aloneOnARow = (rows) => rows.length > 1 && new Set(rows).size > 1;

/** Lines that a text element's text takes. */
const linesOf = (page, id) =>
  page.getByTestId(id).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/** Pairs of boxes that overlap by more than a rounding. */
function overlaps(named) {
  const out = [];
  for (let i = 0; i < named.length; i += 1) {
    for (let j = i + 1; j < named.length; j += 1) {
      const [a, ra] = named[i];
      const [b, rb] = named[j];
      const x = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
      const y = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
      if (x > 0.5 && y > 0.5) out.push(`${a} overlaps ${b} by ${x.toFixed(1)}`);
    }
  }
  return out;
}

/** The problems of every screen, per walk; filled in by the walks before the tests read them. */
const found = { header: [], settings: [], stat: [], daily: [], bar: [] };

async function walk({ width, height, scale, lang }) {
  const where = `${width}x${height}${scale === 1 ? '' : ` at ${scale}`} ${lang}`;
  const note = (screen, problems) => {
    for (const p of problems) found[screen].push(`${where}: ${p}`);
  };
  const context = await live.browser.newContext({
    viewport: { width, height },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.setFixedTime(NOON);
  await seedOnce(page, seed(lang));
  await page.goto(`${live.server.url}/${scale === 1 ? '' : `?fontScale=${scale}`}`);
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });

  // The header: six buttons and the badge, each clear of the others, all in the window.
  const header = await box(page, 'header');
  const named = [];
  for (const id of HEADER_BUTTONS) named.push([id, await box(page, id)]);
  const badge = await box(page, 'header-daily-badge');
  named.push(['the badge', badge]);
  note(
    'header',
    overlaps(named).filter((p) => !p.startsWith('header-daily overlaps the badge')),
  );
  note('header', await textsOutside(page, byTestId('header')));
  note('header', await buttonsOutsideColumn(page, byTestId('header')));

  // Settings: texts in the dialog, buttons in their column, the four flags not three and one.
  await page.getByTestId('header-settings').click();
  await settled(page, 'settings');
  note('settings', await textsOutside(page, byTestId('settings')));
  note(
    'settings',
    await buttonsOutsideColumn(page, byTestId('settings'), '[role="button"],[role="checkbox"]'),
  );
  note('settings', await brokenWords(page, `${byTestId('settings')} [role="checkbox"]`));
  const flags = await rowsOf(
    page,
    LANGS.map((l) => `settings-lang-${l}`),
  );
  if (aloneOnARow(flags)) note('settings', [`the flags make rows of ${flags.join(' + ')}`]);
  const lengths = await rowsOf(
    page,
    [5, 6, 7].map((n) => `settings-length-${n}`),
  );
  if (lengths.length > 1)
    note('settings', [`the word lengths make rows of ${lengths.join(' + ')}`]);
  await page.getByTestId('modal-close').click();
  await page.getByTestId('settings').waitFor({ state: 'detached' });

  // Statistics: equal counts draw equal bars; the four language boxes not three and one.
  await page.getByTestId('header-stats').click();
  await settled(page, 'stat');
  const bars = {};
  for (const s of BUCKETS) bars[s] = await box(page, `stat-bar-${s}`);
  const widths = EQUAL.map((s) => bars[s].width);
  if (Math.max(...widths) - Math.min(...widths) > 0.5) {
    note('stat', [
      `equal counts draw unequal bars: ${EQUAL.map((s, i) => `${s} ${widths[i].toFixed(1)}`).join(', ')}`,
    ]);
  }
  const starts = new Set(BUCKETS.map((s) => bars[s].x.toFixed(1)));
  if (starts.size > 1) note('stat', [`bars start at ${[...starts].join(', ')}`]);
  const boxes = await rowsOf(
    page,
    LANGS.map((l) => `stat-count-${l}`),
  );
  if (aloneOnARow(boxes)) note('stat', [`the language boxes make rows of ${boxes.join(' + ')}`]);
  note('stat', await textsOutside(page, byTestId('stat')));
  await page.getByTestId('modal-close').click();
  await page.getByTestId('stat').waitFor({ state: 'detached' });

  // The daily calendar on today, found in `lang` for 5 letters: share buttons and play buttons.
  await page.getByTestId('header-daily').click();
  await settled(page, 'daily');
  await page.getByTestId('daily-block-7').scrollIntoViewIfNeeded();
  note('daily', await textsOutside(page, byTestId('daily')));
  note('daily', await buttonsOutsideColumn(page, byTestId('daily')));
  note(
    'daily',
    await brokenWords(
      page,
      `${byTestId('daily')} [role="button"], ${byTestId('daily-day-title')}, ${byTestId('daily-month')}`,
    ),
  );
  for (const length of [5, 6, 7]) {
    const lines = await page
      .getByTestId(`daily-block-${length}`)
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    if (lines > 1) note('daily', [`the title of ${length} letters takes ${lines} lines`]);
  }
  const chooser = await rowsOf(
    page,
    LANGS.map((l) => `daily-lang-${l}`),
  );
  if (aloneOnARow(chooser)) note('daily', [`the languages make rows of ${chooser.join(' + ')}`]);

  // Playing the 6-letter word brings the daily bar in the header's place, as high as it.
  await page.getByTestId('daily-play-6').click();
  await page.getByTestId('daily-bar').waitFor();
  const bar = await box(page, 'daily-bar');
  if (Math.abs(bar.height - header.height) > 0.5) {
    note('bar', [`the daily bar is ${bar.height.toFixed(1)} high, the header ${header.height}`]);
  }
  const dayLines = await linesOf(page, 'daily-bar-day');
  if (dayLines > 1) note('bar', [`the day takes ${dayLines} lines`]);
  note('bar', await textsOutside(page, byTestId('daily-bar')));
  note('bar', await brokenWords(page, byTestId('daily-bar-day')));

  note('header', errors);
  await context.close();
}

describe('bars and menus at 320 and 360, in every language and at font scale 1.3', () => {
  before(async () => {
    for (const w of WALKS) await walk(w);
  });

  test('header: the buttons and the badge clear of each other and inside the window', () => {
    assert.deepEqual(found.header, []);
  });

  test('daily bar: the day on one line, the bar as high as the header', () => {
    assert.deepEqual(found.bar, []);
  });

  test('settings: texts inside the dialog, boxes in their column, flags not three and one, lengths in a row', () => {
    assert.deepEqual(found.settings, []);
  });

  test('statistics: equal counts, equal bars; the language boxes not three and one', () => {
    assert.deepEqual(found.stat, []);
  });

  test("calendar: the day panel's buttons in the column, titles whole, languages not three and one", () => {
    assert.deepEqual(found.daily, []);
  });
});

// The two widths of a short phone, each font scale: one page per language, resized between sizes.
const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
];
const SCALES = [1, 1.3, 1.5];
// Each full-screen dialog by its header button; only the settings differ between the two widths.
const DIALOGS = [
  { id: 'settings', button: 'header-settings', widths: [320, 360] },
  { id: 'stat', button: 'header-stats', widths: [320] },
  { id: 'shop', button: 'header-shop', widths: [320] },
  { id: 'paused', button: 'header-pause', widths: [320] },
  { id: 'daily', button: 'header-daily', widths: [320] },
];

describe('full-screen dialogs on 320 and 360 x 640 at font scale 1 to 1.5, every language', () => {
  const problems = Object.fromEntries(DIALOGS.map(({ id }) => [id, []]));

  before(async () => {
    for (const lang of LANGS) {
      // A daily word and a word of another language paused, each entry with its title.
      const paused = [
        {
          wordLang: lang,
          word: calendar.days['2023-03-10'][lang]['7'],
          attempts: ['', '', '', '', ''],
          daily: '2023-03-10',
          time: 2000,
        },
        { wordLang: 'en', word: 'crane', attempts: ['SLATE', '', '', '', ''], time: 1000 },
      ];
      const context = await live.browser.newContext({
        viewport: PHONES[0],
        locale: 'en-US',
        timezoneId: 'UTC',
      });
      const page = await context.newPage();
      await page.clock.setFixedTime(NOON);
      await seedOnce(page, seed(lang, paused));
      for (const scale of SCALES) {
        await page.goto(`${live.server.url}/${scale === 1 ? '' : `?fontScale=${scale}`}`);
        await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
        for (const phone of PHONES) {
          await page.setViewportSize(phone);
          const where = `${phone.width}x${phone.height} at ${scale} ${lang}`;
          for (const { id, button, widths } of DIALOGS) {
            if (!widths.includes(phone.width)) continue;
            await page.getByTestId(button).click();
            await settled(page, id);
            const root = byTestId(id);
            const found = [...(await brokenWords(page, root)), ...(await textsOutside(page, root))];
            for (const p of found) problems[id].push(`${where}: ${p}`);
            await page.getByTestId('modal-close').click();
            await page.getByTestId(id).waitFor({ state: 'detached' });
          }
        }
      }
      await context.close();
    }
  });

  for (const { id } of DIALOGS) {
    test(`${id}: no word broken over two lines or past the window`, () => {
      assert.deepEqual(problems[id], []);
    });
  }
});

describe('a tablet of 768 x 1024', () => {
  test('every row of the qwerty keyboard lies over the board', async () => {
    const context = await live.browser.newContext({ viewport: { width: 768, height: 1024 } });
    const page = await context.newPage();
    await seedOnce(page, seed('en'));
    await page.goto(live.server.url);
    await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
    const left = (await box(page, 'cell-0-0')).x;
    const last = await box(page, 'cell-0-4');
    const right = last.x + last.width;
    const out = [];
    for (const row of ['QP', 'AL', ['Enter', 'Suppr']]) {
      const first = await box(page, `key-${row[0]}`);
      const end = await box(page, `key-${row[1]}`);
      if (first.x < left - 0.5 || end.x + end.width > right + 0.5) {
        out.push(
          `${row[0]}..${row[1]} spans ${first.x.toFixed(1)}..${(end.x + end.width).toFixed(1)} over a board of ${left}..${right}`,
        );
      }
    }
    assert.deepEqual(out, []);
    await context.close();
  });
});
