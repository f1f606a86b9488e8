// npm run bench: the word-data speeds (through Jest, which runs our TypeScript), the bytes the data
// adds to the web and Android bundles, then every bench/*.bench.mjs.
// BENCH_WEB_DIST / BENCH_ANDROID_DIST measure existing exports instead of exporting afresh.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(import.meta.dirname, '..');
const DATA = join(ROOT, 'src', 'data');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
let failed = false;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(
      `bench: ${[basename(cmd), ...args.map((a) => (a.startsWith(ROOT) ? relative(ROOT, a) : a))].join(' ')} failed (${r.status})`,
    );
    failed = true;
  }
  return r.status === 0;
}

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
const { pack } = createRequire(import.meta.url)('../packWords.js');

/** Bytes of every file of an export but its source maps, plain and each gzipped. */
function exportTotal(dir) {
  let plain = 0;
  let gzip = 0;
  for (const f of files(dir).filter((f) => !f.endsWith('.map'))) {
    const body = readFileSync(f);
    plain += body.length;
    gzip += gzipSync(body).length;
  }
  return `${mb(plain)} (gzip ${mb(gzip)})`;
}

/** The packed lists and calendar texts that the bundles should carry. */
function dataTexts() {
  const lists = [];
  const headers = [];
  for (const lang of ['en', 'fr', 'es', 'de']) {
    const json = JSON.parse(readFileSync(join(DATA, `words-${lang}.json`), 'utf8'));
    headers.push(json._);
    for (const n of ['5', '6', '7']) {
      lists.push({ name: `${lang} ${n}`, text: json[n], packed: pack(json[n], Number(n)) });
    }
  }
  const dailyJson = JSON.parse(readFileSync(join(DATA, 'daily.json'), 'utf8'));
  headers.push(dailyJson._);
  const daily = dailyJson.days;
  const dailyStrings = new Set(Object.keys(daily));
  for (const day of Object.values(daily)) {
    for (const group of Object.values(day))
      for (const w of Object.values(group)) dailyStrings.add(w);
  }
  return { lists, headers, dailyStrings: [...dailyStrings] };
}

function exportTo(platform, envName) {
  if (process.env[envName]) return { dir: process.env[envName], temp: false };
  const dir = mkdtempSync(join(tmpdir(), `pellamo-bench-${platform}-`));
  // Source maps let the start-up bench name the sources in its web profile; sizes leave them out.
  const ok = run(
    bin('expo'),
    [
      'export',
      '--platform',
      platform,
      ...(platform === 'web' ? ['--source-maps'] : []),
      '--output-dir',
      dir,
    ],
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  );
  return ok ? { dir, temp: true } : null;
}

/** Files of the export that are the definition texts, found by content (exports rename assets). */
function definitionAssets(dir) {
  const wanted = new Map();
  for (const f of readdirSync(DATA).filter((f) => /^definitions-.*\.txt$/.test(f))) {
    const body = readFileSync(join(DATA, f));
    wanted.set(body.length, [...(wanted.get(body.length) ?? []), body]);
  }
  return files(dir).filter((f) => {
    const same = wanted.get(statSync(f).size);
    return same !== undefined && same.some((b) => b.equals(readFileSync(f)));
  });
}

function measureWeb(dir, { lists, headers }) {
  const js = files(join(dir, '_expo')).filter((f) => f.endsWith('.js'));
  const bundle = js.map((f) => readFileSync(f, 'utf8')).join('\n');
  // Metro wraps every module in __d(...): the data's share is the modules that hold a data
  // file's header (every generated file starts with one).
  const modules = bundle.split(/(?=__d\(function)/);
  const dataModules = modules.filter((m) => headers.some((h) => m.includes(JSON.stringify(h))));
  const share = dataModules.join('');
  const defs = definitionAssets(dir).reduce((s, f) => s + statSync(f).size, 0);
  console.log(
    `web bundle: ${kb(Buffer.byteLength(bundle))} in all (gzip ${kb(gzipSync(bundle).length)})`,
  );
  console.log(
    `  word lists + calendar modules: ${kb(Buffer.byteLength(share))} (gzip ${kb(gzipSync(share).length)}), ` +
      `${dataModules.length} modules; lists found: ${lists.filter((l) => bundle.includes(l.text)).length}/12 plain, ` +
      `${lists.filter((l) => bundle.includes(l.packed)).length}/12 packed`,
  );
  console.log(`web build in all, without source maps: ${exportTotal(dir)}`);
  console.log(`  definition assets: ${kb(defs)} in ${definitionAssets(dir).length} files`);
}

function measureAndroid(dir, { lists, dailyStrings }) {
  const hbc = files(join(dir, '_expo')).filter((f) => /\.(hbc|js)$/.test(f));
  const bundle = Buffer.concat(hbc.map((f) => readFileSync(f)));
  const found = lists.filter((l) => bundle.includes(l.text));
  const listBytes = found.reduce((s, l) => s + l.text.length, 0);
  // Hermes keeps each distinct string once; the calendar's share is at least its strings.
  const dailyBytes = dailyStrings
    .filter((s) => bundle.includes(s))
    .reduce((s, t) => s + t.length, 0);
  const defs = definitionAssets(dir).reduce((s, f) => s + statSync(f).size, 0);
  console.log(`android bundle: ${kb(bundle.length)} in all (gzip ${kb(gzipSync(bundle).length)})`);
  console.log(`android export in all, without source maps: ${exportTotal(dir)}`);
  console.log(`  word lists: ${kb(listBytes)} (${found.length}/12 lists found as strings)`);
  console.log(`  calendar strings: ${kb(dailyBytes)} at least`);
  console.log(`  definition assets: ${kb(defs)} in ${definitionAssets(dir).length} files`);
}

console.log('== word data speed (Node, through Jest)');
run(bin('jest'), ['-c', 'bench/jest.config.js', '--silent=false', '--colors=false']);

console.log('== bytes the data adds to the bundles');
const texts = dataTexts();
const temps = [];
let webDist;
/** @type {[string, string, (dir: string, texts: ReturnType<typeof dataTexts>) => void][]} */
const platforms = [
  ['web', 'BENCH_WEB_DIST', measureWeb],
  ['android', 'BENCH_ANDROID_DIST', measureAndroid],
];
for (const [platform, envName, measure] of platforms) {
  const out = exportTo(platform, envName);
  if (!out) continue;
  if (out.temp) temps.push(out.dir);
  if (!existsSync(out.dir)) {
    console.error(`bench: no ${platform} export at ${out.dir}`);
    failed = true;
    continue;
  }
  if (platform === 'web') webDist = out.dir;
  measure(out.dir, texts);
}

// The browser benchmarks play the web export made above rather than exporting again.
for (const file of readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`== ${file}`);
  run(
    process.execPath,
    [join(import.meta.dirname, file)],
    webDist ? { BENCH_WEB_DIST: webDist } : {},
  );
}

for (const dir of temps) rmSync(dir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
