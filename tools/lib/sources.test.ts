// The cache of downloaded sources, on small fake Debian packages: apt-get is replaced by a script
// that serves them from a folder, so nothing is downloaded. sources.mjs is an ES module for the
// build scripts; Jest here does not load .mjs, so each case runs in a child Node process.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PKG = 'fake-dict';
/**
 * Two pairs of neighbouring versions under one package name, so only the version part of a file
 * name tells them apart. The pair with an epoch also covers the colon that has to be escaped in
 * file names.
 */
const VERSIONS = ['1.0.4', '1.0.30', '1:7.0-1', '1:7.5-1'];
/**
 * Must give the same name that debId and findDeb in sources.mjs look for: 1:7.0-1 becomes
 * fake-dict_1%3a7.0-1_all.deb.
 */
const fileOf = (version: string) => `${PKG}_${version.replace(/:/g, '%3a')}_all.deb`;
const sha = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

let root: string;
let mirror: string;
let bin: string;

// Builds real packages once for all cases. This needs dpkg-deb on the machine, as does the
// unpacking in debPackage; only apt-get is replaced.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'pellamo-sources-'));
  mirror = join(root, 'mirror');
  bin = join(root, 'bin');
  mkdirSync(mirror);
  mkdirSync(bin);
  for (const version of VERSIONS) {
    const tree = join(root, 'tree', version);
    mkdirSync(join(tree, 'DEBIAN'), { recursive: true });
    mkdirSync(join(tree, 'usr/share/fake'), { recursive: true });
    writeFileSync(
      join(tree, 'DEBIAN/control'),
      `Package: ${PKG}\nVersion: ${version}\nArchitecture: all\nMaintainer: t <t@t>\nDescription: t\n`,
    );
    // The package's one file holds its own version, so reading it after unpacking tells which
    // package was used.
    writeFileSync(join(tree, 'usr/share/fake/version'), version);
    execFileSync(
      'dpkg-deb',
      ['--build', '--root-owner-group', tree, join(mirror, fileOf(version))],
      {
        stdio: 'ignore',
      },
    );
  }
  // apt-get download <name>=<version>: copies the package into the current folder, as apt does
  writeFileSync(
    join(bin, 'apt-get'),
    `#!/bin/sh
spec="$2"; name="\${spec%%=*}"; version="\${spec#*=}"
file="\${name}_$(printf %s "$version" | sed 's/:/%3a/g')_all.deb"
echo "$spec" >> "${mirror}/downloads"
[ -f "${mirror}/$file" ] || { echo "E: Version '$version' for '$name' was not found" >&2; exit 100; }
cp "${mirror}/$file" .
`,
  );
  // The script is found through PATH and started directly, so it needs the execute bit.
  chmodSync(join(bin, 'apt-get'), 0o755);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

type Setup = {
  /** packages already downloaded, in the per-version folders or in the older single folder */
  downloaded?: { version: string; flat?: boolean }[];
  /** an unpacked folder already marked done, holding another version's files */
  staleUnpack?: { version: string; from: string };
  /** checksums the lock records (all fixture packages by default) */
  lock?: Record<string, string>;
};

/**
 * Runs debPackage once in a child process against a cache prepared from `setup`. A failing child
 * does not throw here: its exit status and stderr are returned for the case to check.
 */
function fetch(version: string, setup: Setup = {}) {
  // Each call gets a new cache, so no case sees another's files; it lies under root and goes away
  // with it.
  const cache = mkdtempSync(join(root, 'cache-'));
  // Empties the log that all calls share, and makes sure it exists: the fake apt-get writes it
  // only when called, yet it is read below in every case.
  writeFileSync(join(mirror, 'downloads'), '');
  for (const { version: v, flat } of setup.downloaded ?? []) {
    // The per-version folder carries the file name without its ending: fake-dict_1.0.30_all.deb
    // lies in fake-dict_1.0.30.
    const dir = join(cache, 'deb-download', flat ? '' : fileOf(v).replace(/_all\.deb$/, ''));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, fileOf(v)), readFileSync(join(mirror, fileOf(v))));
  }
  if (setup.staleUnpack) {
    const { version: v, from } = setup.staleUnpack;
    const dir = join(cache, 'deb', fileOf(v).replace(/_all\.deb$/, ''));
    mkdirSync(join(dir, 'usr/share/fake'), { recursive: true });
    writeFileSync(join(dir, 'usr/share/fake/version'), from);
    // The marker holds the checksum of the `from` archive, as if that one had been unpacked here.
    // It differs from the sum of the wanted archive, which is what makes debPackage clear the
    // folder.
    writeFileSync(join(dir, '.done'), sha(join(mirror, fileOf(from))));
  }
  const lock = join(cache, 'lock.json');
  // The keys must match those debPackage passes to verify, with the version's colon left
  // unescaped.
  const sources =
    setup.lock ??
    Object.fromEntries(VERSIONS.map((v) => [`deb ${PKG}=${v}`, sha(join(mirror, fileOf(v)))]));
  writeFileSync(lock, JSON.stringify({ sources, inputs: {}, outputs: {} }));
  const script = `
    import { readFileSync } from 'node:fs';
    import { debPackage } from ${JSON.stringify(join(__dirname, 'sources.mjs'))};
    const dir = debPackage(${JSON.stringify(PKG)}, ${JSON.stringify(version)});
    process.stdout.write(readFileSync(dir + '/usr/share/fake/version', 'utf8'));`;
  // sources.mjs reads its cache and lock paths while loading, so they are set in the child's
  // environment. The bin folder comes first in PATH to hide the real apt-get, while dpkg-deb is
  // still found in the rest.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH ?? ''}`,
      PELLAMO_DATA_CACHE: cache,
      PELLAMO_DATA_LOCK: lock,
    },
  });
  const downloads = readFileSync(join(mirror, 'downloads'), 'utf8').split('\n').filter(Boolean);
  // Paths are relative to deb-download and include the folders themselves.
  const kept = readdirSync(join(cache, 'deb-download'), { recursive: true }).map(String).sort();
  return { unpacked: run.stdout, error: run.stderr, status: run.status, downloads, kept };
}

describe('the data cache unpacks the pinned version', () => {
  test.each([
    // 1.0.4 sorts after 1.0.30, 1:7.5 after 1:7.0
    { want: '1.0.30', have: ['1.0.4', '1.0.30'], flat: false },
    { want: '1.0.30', have: ['1.0.4', '1.0.30'], flat: true },
    { want: '1:7.0-1', have: ['1:7.0-1', '1:7.5-1'], flat: true },
  ])('$want among cached $have (one folder: $flat)', ({ want, have, flat }) => {
    // An empty download list shows that the cached file served, whichever folder it lay in.
    const r = fetch(want, { downloaded: have.map((version) => ({ version, flat })) });
    expect(r).toMatchObject({ status: 0, unpacked: want, downloads: [] });
  });

  test('a new pin is downloaded though the cache holds an older download', () => {
    const r = fetch('1:7.5-1', { downloaded: [{ version: '1:7.0-1', flat: true }] });
    expect(r).toMatchObject({ status: 0, unpacked: '1:7.5-1', downloads: [`${PKG}=1:7.5-1`] });
    expect(r.kept).toContain(`${PKG}_1%3a7.5-1/${fileOf('1:7.5-1')}`);
  });

  test('an unpacked folder holding another version is unpacked again', () => {
    const r = fetch('1.0.30', {
      downloaded: [{ version: '1.0.30' }],
      staleUnpack: { version: '1.0.30', from: '1.0.4' },
    });
    // The download itself is valid and stays in use; only the unpacked folder is replaced.
    expect(r).toMatchObject({ status: 0, unpacked: '1.0.30', downloads: [] });
  });
});

describe('downloads are checked against the lock', () => {
  test('a download whose checksum differs stops the build, naming the package', () => {
    // Records the sum of 1.0.4 under the key of 1.0.30, so the cached file is intact but does not
    // match.
    const r = fetch('1.0.30', {
      downloaded: [{ version: '1.0.30' }],
      lock: { [`deb ${PKG}=1.0.30`]: sha(join(mirror, fileOf('1.0.4'))) },
    });
    expect(r.status).not.toBe(0);
    expect(r.error).toContain(`deb ${PKG}=1.0.30: `);
    expect(r.error).toContain('records');
    // The check comes before unpacking, so the child stops with nothing printed.
    expect(r.unpacked).toBe('');
  });

  test('a pin the lock does not know stops the build and says how to record it', () => {
    // An empty lock object is still a given value, so the default checksums do not replace it.
    const r = fetch('1.0.30', { downloaded: [{ version: '1.0.30' }], lock: {} });
    expect(r.status).not.toBe(0);
    expect(r.error).toContain(`deb ${PKG}=1.0.30: no checksum recorded`);
    expect(r.error).toContain('--update-lock');
  });

  test('a version that cannot be had is an error, not an older package', () => {
    // The mirror has no 2.0, so the fake apt-get exits with 100 and debPackage reports that before
    // any checksum is looked up.
    const r = fetch('2.0', { downloaded: [{ version: '1.0.30', flat: true }] });
    expect(r.status).not.toBe(0);
    expect(r.error).toContain(`cannot download ${PKG}=2.0`);
  });
});
