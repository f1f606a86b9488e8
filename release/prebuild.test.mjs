// Generates the native Android project into a scratch folder, as a release build would start, and
// reads what it would ship: the splash hold, the permissions (with those the libraries' manifests
// merge in), the icons, the crash-report upload, the release signing, the version code and the
// storage size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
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

/** The four settings the release signing reads, as the plugin names them. */
const { SETTINGS: SIGNING_SETTINGS, addReleaseSigning } = createRequire(import.meta.url)(
  '../plugins/withReleaseSigning.js',
);

/** The body of a `name {` block at the given indent, up to its closing brace at that indent. */
function block(text, name, indent) {
  const pad = ' '.repeat(indent);
  const start = text.indexOf(`\n${pad}${name} {\n`);
  assert.ok(start >= 0, `no ${name} block`);
  const end = text.indexOf(`\n${pad}}\n`, start + 1);
  return text.slice(start, end);
}

test('the release is signed with the upload key from the build machine, never the debug key', () => {
  const gradle = read('app/build.gradle');
  assert.deepEqual(SIGNING_SETTINGS, [
    'PELLAMO_UPLOAD_STORE_FILE',
    'PELLAMO_UPLOAD_STORE_PASSWORD',
    'PELLAMO_UPLOAD_KEY_ALIAS',
    'PELLAMO_UPLOAD_KEY_PASSWORD',
  ]);
  const buildTypes = block(gradle, 'buildTypes', 4);
  const release = block(buildTypes, 'release', 8);
  assert.doesNotMatch(release, /signingConfigs\.debug/);
  assert.match(release, /^\s*signingConfig signingConfigs\.release$/m);
  // Debug builds (and `expo run:android`) keep the template's debug key.
  assert.match(block(buildTypes, 'debug', 8), /^\s*signingConfig signingConfigs\.debug$/m);

  // Each setting is read from the Gradle properties (so also ORG_GRADLE_PROJECT_ variables) or
  // the environment, and goes into the release signing configuration.
  const names = SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ');
  assert.ok(gradle.includes(`def uploadKey = [${names}].collectEntries { name ->`));
  assert.match(
    gradle,
    /\[\(name\): \(findProperty\(name\) \?: System\.getenv\(name\)\)\?\.toString\(\)\]/,
  );
  const config = block(block(gradle, 'signingConfigs', 4), 'release', 8);
  for (const [field, name] of [
    ['storeFile file(', 'PELLAMO_UPLOAD_STORE_FILE'],
    ['storePassword ', 'PELLAMO_UPLOAD_STORE_PASSWORD'],
    ['keyAlias ', 'PELLAMO_UPLOAD_KEY_ALIAS'],
    ['keyPassword ', 'PELLAMO_UPLOAD_KEY_PASSWORD'],
  ]) {
    assert.ok(config.includes(`${field}uploadKey.${name}`), `${field} reads ${name}`);
  }
  // Nothing of a key is written into the project.
  assert.doesNotMatch(config, /['"]/);
});

test('without the four settings a release bundle or APK stops before any task runs', () => {
  const gradle = read('app/build.gradle');
  const check = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
  assert.match(check, /^\s*if \([^)]*\) \{\n\s*throw new GradleException\(/m);
  assert.ok(check.indexOf('throw') < check.indexOf('\n}\n'), 'the stop is inside the check');
  assert.ok(
    check.includes("Set ${uploadKey.keySet().join(', ')} ") &&
      check.includes("missing: ${uploadKeyMissing.join(', ')}"),
    'the message names the settings and those missing',
  );
  assert.match(check, /~\/\.gradle\/gradle\.properties or as ORG_GRADLE_PROJECT_ variables/);
  // Groovy's ==~ matches the whole task name.
  const pattern = /it\.name ==~ \/(.+)\/$/m.exec(check)?.[1];
  assert.ok(pattern, 'the check picks tasks by name');
  const stops = (task) => new RegExp(`^(?:${pattern})$`).test(task);
  for (const task of ['bundleRelease', 'assembleRelease', 'installRelease', 'signReleaseBundle']) {
    assert.ok(stops(task), `${task} stops`);
  }
  for (const task of ['assembleDebug', 'installDebug', 'bundleDebug', 'assembleDebugOptimized']) {
    assert.ok(!stops(task), `${task} runs`);
  }
});

/**
 * Groovy's truth of a condition of names joined by `&&`, `||` and `!` (no brackets), each bound in
 * `values`: null, false, 0, an empty text and an empty collection are false.
 */
function holds(condition, values) {
  const truth = (v) =>
    !(v == null || v === false || v === 0 || v === '' || (Array.isArray(v) && v.length === 0));
  return condition.split('||').some((all) =>
    all.split('&&').every((term) => {
      const negated = term.trim().startsWith('!');
      const name = term.trim().replace(/^!\s*/, '');
      assert.ok(Object.hasOwn(values, name), `the condition reads ${name}`);
      return truth(values[name]) !== negated;
    }),
  );
}

test('the key goes into the release configuration when given; only a release without one stops', () => {
  const gradle = read('app/build.gradle');
  // Android Studio's "Generate Signed Bundle / APK" hands its key over as these four properties.
  assert.match(
    gradle,
    /^def injectedKey = \['store\.file', 'store\.password', 'key\.alias', 'key\.password'\]\.every \{\n\s*findProperty\("android\.injected\.signing\.\$it"\)\n\}$/m,
  );
  const config = block(block(gradle, 'signingConfigs', 4), 'release', 8);
  const configured = /^\s*if \((.+)\) \{\n\s*storeFile /m.exec(config)?.[1];
  const check = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
  const stops = /^\s*if \((.+)\) \{\n\s*throw new GradleException/m.exec(check)?.[1];
  assert.ok(configured && stops, 'both are conditions');
  const release = ['bundleRelease'];
  for (const [what, values, keyed, stopped] of [
    [
      'the four settings',
      { signed: release, uploadKeyMissing: [], injectedKey: false },
      true,
      false,
    ],
    [
      'a setting missing',
      { signed: release, uploadKeyMissing: ['PELLAMO_UPLOAD_KEY_PASSWORD'], injectedKey: false },
      false,
      true,
    ],
    [
      "Android Studio's key and no setting",
      { signed: release, uploadKeyMissing: SIGNING_SETTINGS, injectedKey: true },
      false,
      false,
    ],
    [
      'a debug build without settings',
      { signed: [], uploadKeyMissing: SIGNING_SETTINGS, injectedKey: false },
      false,
      false,
    ],
  ]) {
    assert.equal(holds(configured, values), keyed, `${what}: the key is configured`);
    assert.equal(holds(stops, values), stopped, `${what}: the build stops`);
  }
});

test('a template without the debug-signed release fails the prebuild instead of shipping it', () => {
  const gradle = read('app/build.gradle');
  assert.equal(addReleaseSigning(gradle), gradle, 'applied once');
  const template = 'android {\n    signingConfigs {\n        debug {\n        }\n    }\n}\n';
  assert.throws(() => addReleaseSigning(template), /release build type not found/);
});

test('no key is kept in the repository', async () => {
  const git = (...args) => promisify(execFile)('git', args, { cwd: ROOT });
  const { stdout } = await git('ls-files');
  assert.deepEqual(
    stdout.split('\n').filter((path) => /\.(jks|keystore|p12|pem)$/i.test(path)),
    [],
  );
  const ignored = await git('check-ignore', 'upload.jks', 'release/upload.keystore');
  assert.equal(ignored.stdout.trim().split('\n').length, 2);
});

// Libraries that come as Maven archives only, whose manifests are not under node_modules: those
// that add a permission, with the libraries that pull them in (checked to still do so).
const ARCHIVE_PERMISSIONS = [
  {
    archive: 'androidx.core:core',
    from: ['expo-status-bar', 'expo-system-ui'],
    permissions: ['${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
  },
  {
    archive: 'com.android.installreferrer:installreferrer',
    from: ['react-native-device-info', 'expo-application'],
    permissions: ['com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE'],
  },
  {
    // Through its sentry-android-core.
    archive: 'io.sentry:sentry-android',
    from: ['@sentry/react-native'],
    permissions: ['android.permission.INTERNET'],
  },
];

/** The manifests of the libraries under node_modules, nested ones too. */
function libraryManifests(dir = join(ROOT, 'node_modules'), found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      libraryManifests(path, found);
      continue;
    }
    for (const manifest of [
      'android/src/main/AndroidManifest.xml',
      'ReactAndroid/src/main/AndroidManifest.xml',
    ]) {
      if (existsSync(join(path, manifest))) found.push(join(path, manifest));
    }
    if (existsSync(join(path, 'node_modules'))) libraryManifests(join(path, 'node_modules'), found);
  }
  return found;
}

/** The uses-permission entries of a manifest: names held, and names it removes. */
function usesPermissions(manifest) {
  const held = new Set();
  const removed = new Set();
  for (const [entry] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(entry)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(entry) ? removed : held).add(name);
  }
  return { held, removed };
}

/** The permissions the README's table lists, by full name. */
function readmePermissions() {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('\n### Permissions\n'));
  const table = section.slice(
    section.indexOf('\n|') + 1,
    section.indexOf('\n\n', section.indexOf('\n|')),
  );
  // The first cell of each row past the header names the permission.
  return table
    .split('\n')
    .slice(2)
    .map((row) => /^\|\s*`([^`]+)`/.exec(row)?.[1])
    .map((name) => (name?.includes('.') ? name : `android.permission.${name}`));
}

test('every permission the merged manifest would hold is in the README, with why', () => {
  const manifests = libraryManifests();
  for (const lib of ['@sentry/react-native', 'expo-media-library', 'react-native/ReactAndroid']) {
    assert.ok(
      manifests.some((path) => path.includes(`/node_modules/${lib}/`)),
      `${lib} is read`,
    );
  }
  const own = usesPermissions(read(`${main}/AndroidManifest.xml`));
  const merged = new Set(own.held);
  for (const path of manifests) {
    for (const name of usesPermissions(readFileSync(path, 'utf8')).held) merged.add(name);
  }
  for (const { archive, from, permissions } of ARCHIVE_PERMISSIONS) {
    const gradle = (lib) =>
      readFileSync(join(ROOT, 'node_modules', lib, 'android', 'build.gradle'), 'utf8');
    for (const lib of from) {
      assert.ok(
        gradle(lib).includes(`"${archive}:`) || gradle(lib).includes(`'${archive}:`),
        `${lib} pulls in ${archive}`,
      );
    }
    for (const name of permissions) {
      merged.add(name.replace('${applicationId}', app.android.package));
    }
  }
  // The app's tools:node="remove" entries take a permission out of every library's manifest.
  for (const name of own.removed) merged.delete(name);
  assert.deepEqual(readmePermissions().sort(), [...merged].sort());
});
