// What the bundler puts in each build: no library twice (two builds of one package are two copies
// of its state, and twice its start-up cost), and nothing the game never sets up.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'pellamo-bundle-'));
const PLATFORMS = ['web', 'android'];
/** platform → the source paths of its bundle, relative to the project */
const sources = {};

after(() => rmSync(scratch, { recursive: true, force: true }));

before(async () => {
  await Promise.all(
    PLATFORMS.map(async (platform) => {
      const out = join(scratch, platform);
      await promisify(execFile)(
        join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', platform, '--source-maps', '--output-dir', out],
        {
          cwd: ROOT,
          env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
          timeout: 300_000,
          maxBuffer: 16 * 1024 * 1024,
        },
      );
      const dir = join(out, '_expo', 'static', 'js', platform);
      const map = readdirSync(dir).find((name) => name.endsWith('.map'));
      assert.ok(map, `${platform}: no source map`);
      sources[platform] = JSON.parse(readFileSync(join(dir, map), 'utf8')).sources.map((s) =>
        s.replace(/^\/+/, ''),
      );
    }),
  );
});

/** Every file a package.json names as the package's own entry (main, module, exports of "."). */
function entryFiles(pkgDir) {
  const pkg = JSON.parse(readFileSync(join(ROOT, pkgDir, 'package.json'), 'utf8'));
  const found = new Set();
  const add = (target) => {
    if (typeof target === 'string') {
      if (/\.[cm]?js$/.test(target)) found.add(posix.join(pkgDir, target));
    } else if (Array.isArray(target)) target.forEach(add);
    else if (target && typeof target === 'object') Object.values(target).forEach(add);
  };
  for (const field of ['main', 'module', 'react-native', 'browser']) add(pkg[field]);
  // An exports map keyed by subpath names the package's own entry under "."; one keyed by
  // conditions is the entry itself.
  const { exports } = pkg;
  const subpaths =
    exports && typeof exports === 'object' && Object.keys(exports).some((k) => k.startsWith('.'));
  const root = subpaths ? exports['.'] : exports;
  add(root);
  return found;
}

/** Whether the file `entry` imports the file `other` of the same folder. */
function wraps(entry, other) {
  if (posix.dirname(entry) !== posix.dirname(other)) return false;
  const name = posix.basename(other).replace(/\.[cm]?js$/, '');
  const text = readFileSync(join(ROOT, entry), 'utf8');
  return new RegExp(`(from|require\\()\\s*['"]\\./${name}(\\.[cm]?js)?['"]`).test(text);
}

/** package folder → its entry files that the bundle holds, for each package with two or more. */
function twiceBundled(files) {
  const byPackage = new Map();
  for (const file of files) {
    const at = file.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const parts = file.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    const pkgDir = file.slice(0, at) + 'node_modules/' + name;
    if (!byPackage.has(pkgDir)) byPackage.set(pkgDir, new Set());
    byPackage.get(pkgDir).add(file);
  }
  const twice = {};
  for (const [pkgDir, held] of byPackage) {
    if (!existsSync(join(ROOT, pkgDir, 'package.json'))) continue;
    const entries = [...entryFiles(pkgDir)].filter((entry) => held.has(entry));
    // A thin ES wrapper that imports the CommonJS entry is one copy, not two.
    const copies = entries.filter(
      (entry) => !entries.some((other) => other !== entry && wraps(entry, other)),
    );
    if (copies.length > 1) twice[pkgDir] = copies.sort();
  }
  return twice;
}

for (const platform of PLATFORMS) {
  test(`${platform}: no package is bundled in two builds`, () => {
    assert.deepEqual(twiceBundled(sources[platform]), {});
  });

  test(`${platform}: the session replay of the crash reporter is left out`, () => {
    const replay = sources[platform].filter((s) => /@sentry(-internal)?\/replay/.test(s));
    assert.deepEqual(replay, []);
  });
}
