/*
 * Drives the built app in a real browser and checks what it does with stored state and with the
 * release number served beside it. One browser is shared by the tests, while each opens its own
 * server and page and closes them at its end. Stored state has to be seeded before the first
 * navigation, because the app reads it while loading. Each test ends by requiring that the page
 * collected no errors and no foreign requests.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { launchBrowser, openPage, serveDist } from './harness.mjs';

const ROOT_KEY = 'persist:root';

/** A theme's primary colour as the browser reports it, read from the theme table. */
function primaryOf(theme) {
  const table = readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8');
  // `[^}]*?` cannot cross a closing brace, so the match stays inside the named theme's own block
  // and never picks up the next theme's primary.
  const hex = new RegExp(`\\b${theme}: \\{[^}]*?primary: '#([0-9a-fA-F]{6})'`).exec(table)?.[1];
  assert.ok(hex, `no primary colour for ${theme}`);
  // Two hex digits per channel: '48426d' gives 72, 66 and 109, so the result is `rgb(72, 66,
  // 109)`, the form getComputedStyle reports.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The first test expects this back unchanged, so its parts have to agree. Against 'crane', SLOTH
 * rules out all five of its letters and BRINE only B and I, which gives lettersDisabled; two rows
 * are filled, so currentAttempt is 2, the index of the first empty one.
 */
const seeded = {
  settings: {
    lang: 'en',
    wordLength: 5,
    themeMode: 'jazz',
    keyboardMode: 'azerty',
    privacyPolicyAccept: true,
    adsPersonalizeAccept: false,
    rules: true,
    vibrate: false,
  },
  stat: {
    words: { en: [{ w: 'bread', a: 4, t: 1700000000000 }], fr: [], es: [], de: [] },
    wordsDaily: [],
  },
  word: {
    word: 'crane',
    wordLang: 'en',
    attempts: ['SLOTH', 'BRINE', '', '', ''],
    currentAttempt: 2,
    currentPosition: 0,
    lettersDisabled: ['S', 'L', 'O', 'T', 'H', 'B', 'I'],
  },
  wordsPaused: {
    words: [
      { wordLang: 'en', word: 'plant', attempts: ['CLOTH', '', '', '', ''], time: 1700000000001 },
    ],
  },
};

/**
 * Encodes twice: each slice becomes a JSON string inside the outer JSON object, which is why
 * storedSlices parses twice.
 */
function entry(slices) {
  const outer = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** Writes `raw` as the stored state before the first load of the tab only, so reloads restore. */
async function seed(page, raw) {
  await page.addInitScript(
    ([key, value]) => {
      // An init script runs again on every navigation. sessionStorage outlives a reload in the
      // same tab, so this flag keeps the seed from overwriting what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    [ROOT_KEY, raw],
  );
}

async function storedSlices(page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  const outer = JSON.parse(raw);
  const slices = {};
  // Only the seeded keys are read, so other keys in the stored entry do not upset the comparison.
  for (const key of Object.keys(seeded)) slices[key] = JSON.parse(outer[key]);
  return slices;
}

async function background(page) {
  return page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, `browser` is still undefined and there is nothing to close.
  await browser?.close();
});

test('the stored state is restored intact, and again after a reload', async () => {
  const server = await serveDist();
  const { page, context, errors, foreign } = await openPage(browser);
  await seed(page, entry(seeded));
  await page.goto(server.url);
  await page.getByTestId('game-area').waitFor({ timeout: 20000 });
  assert.equal(await background(page), primaryOf('jazz'));

  await page.reload();
  await page.getByTestId('game-area').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  assert.equal(await background(page), primaryOf('jazz'));
  assert.deepEqual(await storedSlices(page), seeded);
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
  await server.close();
});

test('an unreadable stored entry is kept aside and a new game starts', async () => {
  const server = await serveDist();
  const { page, context, errors, foreign } = await openPage(browser);
  // The text breaks off inside a string, so the outer JSON itself cannot be parsed and no slice
  // can be recovered from it.
  await seed(page, '{"settings": "{broken');
  await page.goto(server.url);
  await page.getByTestId('game-area').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  const aside = await page.evaluate((key) => localStorage.getItem(`${key}:aside`), ROOT_KEY);
  // Exactly one record with one left-out item is expected: the empty path stands for the entire
  // entry, and the value is the raw text, character for character.
  assert.deepEqual(
    JSON.parse(aside).records.map((record) => record.leftOut),
    [[{ path: '', value: '{"settings": "{broken' }]],
  );
  const { word, settings } = await storedSlices(page);
  // The new word is not known beforehand, so only its form is checked: five lowercase letters.
  assert.match(word.word, /^[a-z]{5}$/);
  assert.equal(settings.lang, 'en');
  assert.equal(await background(page), primaryOf('default'));
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
  await server.close();
});

test('a newer release served beside the build shows only the update screen', async () => {
  const server = await serveDist({ '/version.json': '{"version":"99.0.0"}' });
  const { page, context, errors, foreign } = await openPage(browser);
  await page.goto(server.url);
  await page.getByText('New Update Available!').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // count() does not wait, so it is asked only after the update text has appeared and the network
  // is quiet; earlier, a zero could just mean that nothing was drawn yet.
  assert.equal(await page.getByTestId('game-area').count(), 0);
  const updateBg = await page
    .getByTestId('app-update')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(updateBg, primaryOf('default'));
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
  await server.close();
});

test('the release served with the build starts the game', async () => {
  const server = await serveDist();
  const { page, context, errors, foreign } = await openPage(browser);
  await page.goto(server.url);
  await page.getByTestId('game-area').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText('New Update Available!').count(), 0);
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
  await server.close();
});
