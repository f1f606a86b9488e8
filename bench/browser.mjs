// Shared pieces of the browser benchmarks: serving an export, exporting the floor app, cold page
// loads, statistics over alternating runs, and the profiling of a cold start (decoded by
// profile.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mainThreadParts, scriptBySource } from './profile.mjs';

export const ROOT = join(import.meta.dirname, '..');
/** Serves an export from the site root on 127.0.0.1; resolves to { url, close }. */
export { serveDir as serve } from '../e2e/harness.mjs';

/**
 * Exports a project's web build, with source maps for the profile's breakdown, into a fresh
 * temporary folder; returns the folder or null.
 */
export function exportWeb(projectRoot, label) {
  const dir = mkdtempSync(join(tmpdir(), `pellamo-bench-${label}-`));
  const r = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', dir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return r.status === 0 && existsSync(join(dir, 'index.html')) ? dir : null;
}

/** The game's web export: BENCH_WEB_DIST when given, else a fresh one (temp: true). */
export function gameDist() {
  if (process.env.BENCH_WEB_DIST) return { dir: process.env.BENCH_WEB_DIST, temp: false };
  const dir = exportWeb(ROOT, 'web');
  return dir ? { dir, temp: true } : null;
}

/** The floor app (bench/floor): a blank Expo app with the game's libraries, exported afresh. */
export function floorDist() {
  return exportWeb(join(import.meta.dirname, 'floor'), 'floor');
}

const DRAWN_MESSAGE = 'bench:drawn';

/** Resolves once the page says its screen is drawn (see markReady); set up before navigating. */
const drawnSignal = (page) =>
  page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN_MESSAGE, timeout: 30000 });

/**
 * Page script: marks in page time the moment an element with `testId` first exists
 * (`__bench.ready`) and the next frame after it (`__bench.drawn`).
 */
export function markReady({ testId, DRAWN_MESSAGE }) {
  window.__bench = { ready: undefined, drawn: undefined };
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (window.__bench.ready === undefined && document.querySelector(selector)) {
      window.__bench.ready = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__bench.drawn = performance.now();
        // Told through the console, which the bench already listens to: a page-side wait
        // (waitForFunction) would parse its helper script on the main thread mid-start.
        console.debug(DRAWN_MESSAGE);
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start: a fresh browser context (empty cache and storage unless `storageState`), then
 * navigation until `testId` is drawn. Resolves to the ms from navigation to that frame.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} testId
 * @param {{ storageState?: Parameters<import('playwright-core').Browser['newContext']>[0]['storageState'], onPage?: { before?: (page: import('playwright-core').Page) => unknown, after?: (page: import('playwright-core').Page) => unknown } }} [options]
 */
export async function coldStart(browser, url, testId, { storageState, onPage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...(storageState ? { storageState } : {}),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markReady, { testId, DRAWN_MESSAGE });
    if (onPage) await onPage.before?.(page);
    const drawnSoon = drawnSignal(page);
    await page.goto(url);
    await drawnSoon;
    const ms = await page.evaluate(() => window.__bench.drawn);
    if (onPage) await onPage.after?.(page);
    return ms;
  } finally {
    await context.close();
  }
}

/**
 * Runs `measure(which)` for the reference and the subject alternately (ABBA order, so neither
 * always goes first), `rounds` times each; returns { ref: [...], subject: [...] }.
 */
export async function alternate(rounds, measure) {
  const out = { ref: [], subject: [] };
  for (let i = 0; i < rounds; i += 1) {
    const order = i % 2 === 0 ? ['ref', 'subject'] : ['subject', 'ref'];
    for (const which of order) out[which].push(await measure(which));
  }
  return out;
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
export const median = (xs) => {
  const s = sorted(xs);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** min / median / max of a list, as text with `unit`. */
export function spread(xs, unit = ' ms', digits = 1) {
  const s = sorted(xs);
  const f = (x) => `${x.toFixed(digits)}${unit}`;
  return `min ${f(s[0])}, median ${f(median(s))}, max ${f(s[s.length - 1])}`;
}

/**
 * Prints a subject against its reference: the ratio of each run to the reference run it was
 * paired with (min/median/max of those), the ratio of the medians, and both absolute spreads.
 */
export function printRatio(label, { ref, subject }, refName) {
  const ratios = subject.map((x, i) => x / ref[i]);
  console.log(
    `${label}: ratio to ${refName} ${spread(ratios, 'x', 2)}; median/median ${(median(subject) / median(ref)).toFixed(2)}x`,
  );
  console.log(`  ${label}: ${spread(subject)}`);
  console.log(`  ${refName}: ${spread(ref)}`);
  return median(subject) / median(ref);
}

// ---- breakdown of a profiled cold start -------------------------------------------------------

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/**
 * Profiles one cold start of `url` (Chromium trace through CDP) and returns the lines of its
 * breakdown: when each resource arrived, main-thread time by kind, and the script run time by
 * source (from the export's source map, when it has one).
 */
export async function profileStart(browser, url, testId, sourceMapOf) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const lines = [];
  try {
    const page = await context.newPage();
    await page.addInitScript(markReady, { testId, DRAWN_MESSAGE });
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.start');
    const drawnSoon = drawnSignal(page);
    await page.goto(url);
    await drawnSoon;
    const { profile } = await cdp.send('Profiler.stop');
    const { drawn, resources } = await page.evaluate(() => ({
      drawn: window.__bench.drawn,
      resources: /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      ).map((r) => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
        size: r.decodedBodySize,
      })),
    }));
    // Let the requests started at once after the first screen show in the totals.
    await page.waitForTimeout(4000);
    const later = await page.evaluate(() =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).reduce(
        (s, r) => s + r.decodedBodySize,
        0,
      ),
    );
    await cdp.send('Tracing.end');
    await done;

    lines.push(`first screen drawn at ${drawn.toFixed(0)} ms after navigation`);
    for (const r of resources.filter((r) => r.start < drawn)) {
      const name = new URL(r.name).pathname
        .split('/')
        .pop()
        .replace(/\.[0-9a-f]{32}\./, '.');
      lines.push(
        `  ${name}: ${(r.size / 1024).toFixed(0)} KB, ${r.start.toFixed(0)}-${r.end.toFixed(0)} ms`,
      );
    }
    lines.push(
      `  fetched by then: ${(resources.filter((r) => r.end < drawn).reduce((s, r) => s + r.size, 0) / 1048576).toFixed(2)} MB; within 4 s: ${(later / 1048576).toFixed(2)} MB`,
    );
    lines.push(...mainThreadParts(events, drawn));
    if (sourceMapOf) lines.push(...scriptBySource(profile, sourceMapOf, drawn));
  } finally {
    await context.close();
  }
  return lines;
}
