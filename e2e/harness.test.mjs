// The browser tests serve dist/ only while it is newer than what it is built from.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { staleInput } from './harness.mjs';

/** A project with an export made at second 100 and `files` (path: mtime in seconds). */
function project(files) {
  const root = mkdtempSync(join(tmpdir(), 'pellamo-stale-'));
  for (const [path, seconds] of Object.entries({ 'dist/index.html': 100, ...files })) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), '');
    utimesSync(join(root, path), seconds, seconds);
  }
  return root;
}

test('an export is stale once a source it is built from changes after it', (t) => {
  const cases = [
    [{ 'src/store/game.ts': 90, 'app.json': 90 }, undefined],
    [{ 'src/store/game.ts': 90, 'src/words/rules.ts': 110 }, 'src/words/rules.ts'],
    [{ 'metro.config.js': 110 }, 'metro.config.js'],
    [{ 'assets/flags/en.png': 110 }, 'assets/flags/en.png'],
    // Tests beside the code and files the build never reads leave it current.
    [{ 'src/store/game.test.ts': 110, 'src/modals/Daily.tz.test.tsx': 110 }, undefined],
    [{ 'e2e/game.test.mjs': 110, 'README.md': 110 }, undefined],
  ];
  for (const [files, stale] of cases) {
    const root = project(files);
    t.after(() => rmSync(root, { recursive: true, force: true }));
    assert.equal(staleInput(root, join(root, 'dist')), stale, JSON.stringify(files));
  }
});
