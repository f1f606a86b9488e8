// The EXPO_PUBLIC_ settings are written into the bundle when it is built. Two builds one after the
// other, with a warm bundler cache and different settings, must each carry their own.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'pellamo-settings-'));

after(() => rmSync(scratch, { recursive: true, force: true }));

const builds = [
  { dsn: 'https://0a1b2c@o1.ingest.example/11', policy: 'https://example.org/policy-one' },
  { dsn: 'https://3d4e5f@o2.ingest.example/22', policy: 'https://example.org/policy-two' },
];

async function exportWeb({ dsn, policy }, outDir) {
  await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SENTRY_DSN: dsn,
        EXPO_PUBLIC_POLICY_LINK: policy,
      },
      timeout: 240_000,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('each export carries the settings of its own environment', async () => {
  // Twice round, so the second pass runs on a cache warmed by both settings.
  for (const round of [1, 2]) {
    for (const [i, build] of builds.entries()) {
      const bundle = await exportWeb(build, join(scratch, `${round}-${i}`));
      const other = builds[1 - i];
      assert.ok(bundle.includes(build.dsn), `round ${round}: DSN ${build.dsn} missing`);
      assert.ok(bundle.includes(build.policy), `round ${round}: link ${build.policy} missing`);
      assert.ok(!bundle.includes(other.dsn), `round ${round}: stale DSN ${other.dsn}`);
      assert.ok(!bundle.includes(other.policy), `round ${round}: stale link ${other.policy}`);
    }
  }
});
