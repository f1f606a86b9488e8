// Generates the native Android project into a scratch folder, as a release build would start, and
// reads what it would ship: the splash hold, the permissions, the icons, the crash-report upload,
// the version code and the storage size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { decodePng } from './png.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const PRIMARY = [0x48, 0x42, 0x6d];
const GOOD = [0x00, 0xc8, 0x9a];

let scratch;
let output;
const read = (path) => readFileSync(join(scratch, 'android', path), 'utf8');
const main = 'app/src/main';

before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'pellamo-prebuild-'));
  for (const name of ['app.json', 'package.json', 'assets', 'plugins']) {
    cpSync(join(ROOT, name), join(scratch, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  const { stdout, stderr } = await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 240_000,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  output = `${stdout}\n${stderr}`;
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('prebuild finishes without a warning about the app config', () => {
  assert.match(output, /Finished prebuild/);
  const warnings = output
    .split('\n')
    .filter((line) => /»|⚠|warn|Missing config|app\.json|no longer/i.test(line));
  assert.deepEqual(warnings, []);
});

test('the splash screen is held by the activity until the app hides it', () => {
  const activity = read(`${main}/java/${app.android.package.replaceAll('.', '/')}/MainActivity.kt`);
  assert.match(activity, /import expo\.modules\.splashscreen\.SplashScreenManager/);
  // Registered in onCreate, before the activity's own start, on a line that is not commented out.
  assert.match(
    activity,
    /^\s*SplashScreenManager\.registerOnActivity\(this\)\n(.*\n)*?\s*super\.onCreate/m,
  );

  const styles = read(`${main}/res/values/styles.xml`);
  assert.match(styles, /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">/);
  assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
  assert.match(styles, /postSplashScreenTheme">@style\/AppTheme/);
  assert.match(
    read(`${main}/res/values/colors.xml`),
    /<color name="splashscreen_background">#48426d<\/color>/i,
  );
  assert.match(
    read(`${main}/AndroidManifest.xml`),
    /android:theme="@style\/Theme\.App\.SplashScreen"/,
  );
});

/** The manifest's uses-permission entries: those it holds, and those it removes from libraries'. */
function permissions() {
  const manifest = read(`${main}/AndroidManifest.xml`);
  const held = new Map();
  const removed = new Set();
  for (const [entry] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(entry)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(entry)) removed.add(name);
    else held.set(name, /android:maxSdkVersion="(\d+)"/.exec(entry)?.[1] ?? null);
  }
  return { held, removed };
}

test('the manifest holds only the network, vibration and the picture save', () => {
  const { held } = permissions();
  // Saving the share picture: below Android 10 the game asks for the storage write itself; on 10
  // to 12 the media library asks for it; from 13 on writing to the gallery needs no permission.
  assert.deepEqual(Object.fromEntries(held), {
    INTERNET: null,
    VIBRATE: null,
    WRITE_EXTERNAL_STORAGE: '32',
  });
});

for (const name of [
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
]) {
  test(`${name} is removed, so no library's manifest can bring it back`, () => {
    const { held, removed } = permissions();
    assert.ok(!held.has(name));
    assert.ok(removed.has(name));
  });
}

test('the launcher icons are the game tiles, not the template placeholder', () => {
  const adaptive = read(`${main}/res/mipmap-anydpi-v26/ic_launcher.xml`);
  assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
  assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
  assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  assert.match(read(`${main}/res/values/colors.xml`), /"iconBackground">#48426d</i);

  const res = join(scratch, 'android', main, 'res', 'mipmap-xxxhdpi');
  // The top-left tile of the foreground is a well-placed (green) one, inside the safe zone.
  const foreground = decodePng(readFileSync(join(res, 'ic_launcher_foreground.webp')));
  const at = Math.round(foreground.width * 0.32);
  assert.deepEqual(foreground.pixel(at, at).slice(0, 3), GOOD);
  // The plain icon of older launchers: the theme's background at its corner, a tile in it.
  const legacy = decodePng(readFileSync(join(res, 'ic_launcher.webp')));
  assert.deepEqual(legacy.pixel(2, 2).slice(0, 3), PRIMARY);
  const tile = Math.round(legacy.width * 0.25);
  assert.deepEqual(legacy.pixel(tile, tile).slice(0, 3), GOOD);
});

test('the source-map upload runs only when the build names where to send it', () => {
  const gradle = read('app/build.gradle');
  const apply = gradle.indexOf('sentry.gradle');
  const optIn = gradle.indexOf('project.ext.shouldSentryAutoUploadGeneral = {');
  assert.ok(apply > 0 && optIn > apply, 'the opt-in follows the Sentry script');
  assert.match(
    gradle.slice(optIn),
    /\['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'\]\.every \{ System\.getenv\(it\) \} && sentryUploadAsked\(\)/,
  );
  // Nothing in the project itself names an organisation or a token.
  const properties = read('sentry.properties');
  assert.doesNotMatch(properties, /^defaults\.(org|project)=|^auth\.token=/m);
});

test('the version code and name come from app.json', () => {
  assert.ok(Number.isInteger(app.android.versionCode) && app.android.versionCode >= 1);
  const gradle = read('app/build.gradle');
  assert.match(gradle, new RegExp(`versionCode ${app.android.versionCode}\\n`));
  assert.match(gradle, new RegExp(`versionName "${app.version.replaceAll('.', '\\.')}"`));
});

test('the storage database may grow past the library default of 6 MB', () => {
  const size = /^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(read('gradle.properties'))?.[1];
  assert.ok(Number(size) >= 32, `AsyncStorage_db_size_in_MB=${size}`);
});
