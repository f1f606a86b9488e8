// Serves the exported web build on 127.0.0.1 and drives Debian's chromium with playwright-core.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
// DIST_DIR lets a run serve an export made elsewhere.
const DIST = resolve(process.env.DIST_DIR ?? join(ROOT, 'dist'));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

/**
 * Starts a static server for an export folder, from the site root (the export uses absolute
 * paths). `overrides` maps a URL path to a body served in place of the file. Resolves to
 * { url, close }.
 */
export async function serveDir(dir, overrides = {}) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path in overrides) {
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(overrides[path]);
      return;
    }
    // Stay inside the folder whatever the request path holds.
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

/** What the web build is made of, from the project root; the tests beside the code are not. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'packWords.js',
  'package-lock.json',
];

/**
 * The first build input under `root` changed after the export in `dist` was made (its
 * index.html is written last), as a path from `root`; undefined when the export is newer.
 */
export function staleInput(root, dist) {
  const built = statSync(join(dist, 'index.html')).mtimeMs;
  const newer = (path) => {
    const info = statSync(path, { throwIfNoEntry: false });
    if (!info) return undefined;
    if (!info.isDirectory()) {
      return !/\.test\.[cm]?[jt]sx?$/.test(path) && info.mtimeMs > built ? path : undefined;
    }
    for (const name of readdirSync(path)) {
      const found = newer(join(path, name));
      if (found) return found;
    }
    return undefined;
  };
  for (const input of BUILD_INPUTS) {
    const found = newer(join(root, input));
    if (found) return relative(root, found);
  }
  return undefined;
}

/** Starts a static server for dist/ (see `serveDir`); refuses a dist/ older than the sources. */
export async function serveDist(overrides = {}) {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run export:web` first');
  }
  // An export made elsewhere (DIST_DIR) is the caller's to keep current.
  const stale = process.env.DIST_DIR ? undefined : staleInput(ROOT, DIST);
  if (stale) throw new Error(`dist/ is older than ${stale}: run \`npm run export:web\` first`);
  return serveDir(DIST, overrides);
}

/** The settings of an English player who has passed the first start. */
/** The header's buttons, left to right, by test id. */
export const HEADER_BUTTONS = [
  'header-shop',
  'header-pause',
  'header-daily',
  'header-rules',
  'header-stats',
  'header-settings',
];

export const PLAYER_SETTINGS = {
  lang: 'en',
  wordLength: 5,
  themeMode: 'default',
  keyboardMode: 'qwerty',
  privacyPolicyAccept: true,
  adsPersonalizeAccept: false,
  rules: true,
  vibrate: false,
};

/** A board of an English `word` with `rows` typed in (at least five rows), on its first row. */
export const boardOf = (word, rows = []) => ({
  word,
  wordLang: 'en',
  attempts: [...rows, '', '', '', '', ''].slice(0, Math.max(5, rows.length)),
  currentAttempt: 0,
  currentPosition: 0,
  lettersDisabled: [],
});

/** The stored entry as redux-persist writes it: each slice as JSON inside one JSON record. */
export function storedEntry(slices) {
  /** @type {Record<string, string>} */
  const outer = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a page that records page errors and every request that leaves 127.0.0.1.
 * Returns { page, context, errors, foreign }.
 */
export async function openPage(browser, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors = [];
  const foreign = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') foreign.push(req.url());
  });
  return { page, context, errors, foreign };
}

/**
 * Accepts the privacy policy and acknowledges the rules, as a player does on a first start, and
 * waits until the game is free to play.
 */
export async function passFirstStart(page) {
  await page.getByTestId('consent-privacy').click({ timeout: 20000 });
  await page.getByTestId('consent-accept').click();
  await page.getByTestId('rules-accept').click({ timeout: 20000 });
  await page.getByTestId('rules').waitFor({ state: 'detached' });
}

/**
 * Stores `raw` as the page's saved game before its first load only: a reload then finds what the
 * game itself wrote.
 */
export function seedOnce(page, raw) {
  return page.addInitScript((entry) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('persist:root', entry);
    sessionStorage.setItem('seeded', '1');
  }, raw);
}

/**
 * Rewrites stored slices (each merged over what is stored) once the first start is stored, and
 * reloads, as if the app had saved them.
 */
export async function restoreWith(page, slices) {
  await until(page, (s) => s.settings?.rules === true, 'the first start stored');
  await page.evaluate((patch) => {
    const outer = JSON.parse(localStorage.getItem('persist:root'));
    for (const [key, value] of Object.entries(patch)) {
      outer[key] = JSON.stringify({ ...JSON.parse(outer[key]), ...value });
    }
    localStorage.setItem('persist:root', JSON.stringify(outer));
  }, slices);
  await page.reload();
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
}

/** The persisted state of the page, each slice decoded; null before the first write. */
export async function persisted(page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (raw === null) return null;
    const state = {};
    for (const [key, value] of Object.entries(JSON.parse(raw))) state[key] = JSON.parse(value);
    return state;
  });
}

/**
 * Waits until the persisted state passes `check` (writes are asynchronous), at most `within`
 * milliseconds; returns it.
 */
export async function until(page, check, what, within = 10000) {
  const deadline = Date.now() + within;
  for (;;) {
    const state = await persisted(page);
    if (state && check(state)) return state;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** The words of one accepted-word list, read from the generated data. */
export function wordsOf(lang, length) {
  const lists = JSON.parse(
    readFileSync(new URL(`../src/data/words-${lang}.json`, import.meta.url), 'utf8'),
  );
  return lists[String(length)].match(new RegExp(`.{${length}}`, 'g'));
}

/** Serves dist/ and launches chromium for the tests of one file; the handles fill in before. */
export function useBrowser() {
  const live = {};
  before(async () => {
    live.server = await serveDist();
    live.browser = await launchBrowser();
  });
  after(async () => {
    await live.browser?.close();
    await live.server?.close();
  });
  return live;
}
