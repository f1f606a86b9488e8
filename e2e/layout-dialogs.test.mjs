// The dialogs a player meets first and the share picture, on narrow phones, in each interface
// language and with large text: the consent dialog (also on short phones), the win dialog with the longest definition of
// its language, the theme-unlocked dialog, and the share picture of a 7-letter game of 14 guesses.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openPage, passFirstStart, restoreWith, until, useBrowser, wordsOf } from './harness.mjs';
import {
  brokenWords,
  byTestId,
  controlsHidden,
  focusRing,
  lineCount,
  sharePictureProblems,
  textsOutside,
} from './layoutChecks.mjs';

const LOCALES = { en: 'en-US', fr: 'fr-FR', es: 'es-ES', de: 'de-DE' };
const SIZES = [
  { width: 320, height: 640, fontScale: 1 },
  { width: 360, height: 780, fontScale: 1 },
  { width: 360, height: 780, fontScale: 1.3 },
];
const DAY = '2023-03-15';
const NOON = new Date('2023-03-15T12:00:00Z');
const GUESSES = 14;

const calendar = JSON.parse(
  readFileSync(new URL('../src/data/daily.json', import.meta.url), 'utf8'),
);

/** The 5-letter word one can type whose definition scores highest by `score`. */
function bestDefined(lang, score) {
  const lines = readFileSync(
    new URL(`../src/data/definitions-${lang}.txt`, import.meta.url),
    'utf8',
  )
    .split('\n')
    .filter((line) => !line.startsWith('#'));
  const [, records, count] = /^=5 (\d+) (\d+)$/.exec(lines[0]).map(Number);
  const words = lines[1].match(/.{5}/g);
  const texts = lines.slice(3, 3 + count);
  const typable = new Set(wordsOf(lang, 5));
  let next = 0;
  let best = { word: '', score: -1 };
  lines[2].split(',').forEach((token, i) => {
    if (i >= records) return;
    const text = texts[token === '' ? next++ : parseInt(token, 36)];
    if (typable.has(words[i]) && score(text) > best.score)
      best = { word: words[i], score: score(text) };
  });
  return best.word;
}

/** The word with the longest definition of its language. */
const longestDefined = (lang) => bestDefined(lang, (text) => text.length);

/** The word whose definition holds the widest word; a line may break after a hyphen. */
const widestWordDefined = (lang) =>
  bestDefined(lang, (text) => Math.max(...text.split(/[\s\u2010-]+/).map((piece) => piece.length)));

/** The theme-unlocked heading of a language, as its table writes it. */
function heading(lang) {
  const table = readFileSync(new URL(`../src/i18n/${lang}.ts`, import.meta.url), 'utf8');
  return JSON.parse(`"${/new_theme: '(.*)'/.exec(table)[1]}"`);
}

/** The stored board of `word` in play with no row typed yet. */
const freshBoard = (lang, word) => ({
  word,
  wordLang: lang,
  attempts: ['', '', '', '', ''],
  currentAttempt: 0,
  currentPosition: 0,
  lettersDisabled: [],
});

const live = useBrowser();

/** Lets fonts load and texts that fit themselves settle. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** A screenshot into the folder LAYOUT_SHOTS names, when it names one: to look at by eye. */
async function shot(page, name) {
  const folder = process.env.LAYOUT_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Every check of a card dialog, by name; only the failing ones are kept. */
async function dialogProblems(page, id, controls = []) {
  const root = byTestId(id);
  const found = {
    outside: await textsOutside(page, root),
    broken: await brokenWords(page, root),
    hidden: await controlsHidden(page, root, controls),
  };
  return Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
}

/** The switch's parts that are drawn: its track and its thumb, when the track shows. */
const drawnParts = (page, id) =>
  page.getByTestId(id).evaluate((el) => {
    let count = 0;
    for (const part of el.querySelectorAll('*')) {
      const colour = getComputedStyle(part).backgroundColor;
      if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) count += 1;
    }
    return count;
  });

// Short and narrow phones, and large text: where the body does not fit it scrolls above Accept.
const CONSENT_SIZES = [
  { width: 320, height: 640, fontScale: 1 },
  { width: 320, height: 640, fontScale: 1.3 },
  { width: 360, height: 640, fontScale: 1.3 },
  { width: 360, height: 780, fontScale: 1 },
  { width: 360, height: 780, fontScale: 1.3 },
];

/** How the consent card is laid out: whether its body is cut, and the space around Accept. */
const consentLayout = (page) =>
  page.getByTestId('consent').evaluate((card) => {
    const box = (el) => el.getBoundingClientRect();
    const body = [...card.querySelectorAll('*')].find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    const accept = box(card.querySelector('[data-testid="consent-accept"]'));
    const adsRow = box(card.querySelector('[data-testid="consent-ads"]').parentElement);
    return {
      cut: body.scrollHeight - body.clientHeight > 0.5,
      above: Math.round((accept.top - adsRow.bottom) * 10) / 10,
      below: Math.round((box(card).bottom - accept.bottom) * 10) / 10,
    };
  });

describe('consent dialog: Accept in sight on every phone', { concurrency: 2 }, () => {
  for (const [lang, locale] of Object.entries(LOCALES)) {
    test(`${lang}`, async () => {
      const { page, context, errors } = await openPage(live.browser, { locale });
      const problems = {};
      for (const { width, height, fontScale } of CONSENT_SIZES) {
        const where = `${width} x ${height}, font scale ${fontScale}`;
        await page.setViewportSize({ width, height });
        await page.goto(`${live.server.url}/?fontScale=${fontScale}`);
        await page.getByTestId('consent').waitFor({ timeout: 20000 });
        await settle(page);
        await shot(page, `consent-${lang}-${width}x${height}-${fontScale}`);
        const found = await dialogProblems(page, 'consent', ['consent-accept']);
        const layout = await consentLayout(page);
        // Where all of it fits the card is drawn as it always was: 24 above Accept, 12 below.
        if (height === 780 && layout.cut) found.cut = ['the body is cut at 360 x 780'];
        if (!layout.cut && (layout.above !== 24 || layout.below !== 12)) {
          found.spacing = [`Accept has ${layout.above} above and ${layout.below} below`];
        }
        if (Object.keys(found).length) problems[where] = found;
      }
      assert.deepEqual(problems, {});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe(
  'dialogs and share picture: nothing cut, broken or out of reach',
  { concurrency: 2 },
  () => {
    for (const { width, height, fontScale } of SIZES) {
      for (const [lang, locale] of Object.entries(LOCALES)) {
        test(`${lang} at ${width} x ${height}, font scale ${fontScale}`, async () => {
          const { page, context, errors } = await openPage(live.browser, {
            viewport: { width, height },
            locale,
            timezoneId: 'UTC',
          });
          await page.clock.setFixedTime(NOON);
          await page.goto(`${live.server.url}/?fontScale=${fontScale}`);
          const problems = {};

          await page.getByTestId('consent').waitFor({ timeout: 20000 });
          await settle(page);
          const consent = await dialogProblems(page, 'consent');
          await shot(page, `consent-${lang}-${width}-${fontScale}`);
          const ring = await focusRing(page);
          if (ring.length) consent.focus = ring;
          // Off, a switch shows its track and its thumb, not a lone dot.
          for (const id of ['consent-privacy']) {
            if ((await drawnParts(page, id)) < 2)
              consent.track = [`${id} draws no track while off`];
          }
          if (Object.keys(consent).length) problems.consent = consent;
          await passFirstStart(page);

          // Two words found: the next win reaches level 3 and unlocks a theme. One of them is
          // today's 7-letter word, found in the last of 14 guesses.
          const word = longestDefined(lang);
          const daily = calendar.days[DAY][lang]['7'];
          const misses = wordsOf(lang, 7)
            .filter((w) => w !== daily)
            .slice(0, GUESSES - 1);
          const attempts = [...misses, daily].map((w) => w.toUpperCase());
          const none = { en: [], fr: [], es: [], de: [] };
          await restoreWith(page, {
            settings: { lang },
            word: freshBoard(lang, word),
            stat: {
              words: {
                ...none,
                [lang]: [
                  { w: 'zzzzz', a: 1, t: 1 },
                  { w: daily, a: GUESSES, t: NOON.getTime(), d: DAY },
                ],
              },
              wordsDaily: [{ lang, word: daily, attempts, day: DAY }],
            },
          });
          await until(page, (s) => s.word.word === word, 'the restored word');

          for (const letter of word.toUpperCase()) await page.getByTestId(`key-${letter}`).click();
          await page.getByTestId('key-Enter').click();
          await page.getByTestId('congrats').waitFor();
          await settle(page);
          const congrats = await dialogProblems(page, 'congrats', ['congrats-next']);
          await shot(page, `congrats-${lang}-${width}-${fontScale}`);
          if (Object.keys(congrats).length) problems.congrats = congrats;

          await page.getByTestId('congrats-next').click();
          await page.getByTestId('reward').waitFor();
          await settle(page);
          const reward = await dialogProblems(page, 'reward', ['reward-try']);
          await shot(page, `reward-${lang}-${width}-${fontScale}`);
          const titleLines = await lineCount(page, byTestId('reward'), heading(lang));
          if (titleLines !== 2) reward.lines = [`the heading takes ${titleLines} lines, not 2`];
          if (Object.keys(reward).length) problems.reward = reward;
          await page.getByTestId('modal-close').click();
          await page.getByTestId('reward').waitFor({ state: 'detached' });

          // Without a colour emoji font a square is a narrow box, and no row would ever be too wide.
          const square = await page.evaluate(() => {
            const context2d = document.createElement('canvas').getContext('2d');
            context2d.font = '38px sans-serif';
            return context2d.measureText('\u{1F7E9}').width;
          });
          assert.ok(
            square >= 38,
            `a square emoji is ${square} wide: install fonts-noto-color-emoji`,
          );
          await page.getByTestId('header-daily').click();
          await page.getByTestId('daily-picture-7').click();
          await page.getByTestId('share-picture').waitFor();
          await settle(page);
          const picture = await sharePictureProblems(page);
          if (picture.length) problems.picture = picture;
          await shot(page, `picture-${lang}-${width}-${fontScale}`);

          assert.deepEqual(problems, {});
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }
  },
);

describe(
  'win dialog on narrow phones with large text: no word broken or cut',
  { concurrency: 2 },
  () => {
    const NARROW = [
      { width: 320, height: 640 },
      { width: 360, height: 640 },
    ];
    for (const [lang, locale] of Object.entries(LOCALES)) {
      test(`${lang} at font scale 1.3`, async () => {
        const [first] = NARROW;
        const { page, context, errors } = await openPage(live.browser, {
          viewport: first,
          locale,
          timezoneId: 'UTC',
        });
        await page.clock.setFixedTime(NOON);
        await page.goto(`${live.server.url}/?fontScale=1.3`);
        await passFirstStart(page);
        const word = widestWordDefined(lang);
        await restoreWith(page, {
          settings: { lang },
          word: freshBoard(lang, word),
        });
        await until(page, (s) => s.word.word === word, 'the restored word');
        for (const letter of word.toUpperCase()) await page.getByTestId(`key-${letter}`).click();
        await page.getByTestId('key-Enter').click();
        await page.getByTestId('congrats').waitFor();

        const problems = {};
        for (const size of NARROW) {
          await page.setViewportSize(size);
          await settle(page);
          const found = await dialogProblems(page, 'congrats', ['congrats-next']);
          await shot(page, `congrats-${lang}-${size.width}x${size.height}-1.3`);
          if (Object.keys(found).length) problems[`${size.width} x ${size.height}`] = found;
        }
        assert.deepEqual(problems, {});
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  },
);
