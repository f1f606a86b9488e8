// Rebuilds src/data/ from the pinned sources: each step is a script of its own, run in order.
//
//   npm run data                     check the inputs and downloads against data-lock.json, rebuild
//                                    src/data/ and record the outputs' checksums in the lock
//   npm run data -- --check          rebuild into a scratch folder and compare with the lock and
//                                    src/data/, changing nothing
//   npm run data -- --update-lock    after a pin or a kept source changed on purpose: record the
//                                    checksums of what this build reads
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  LOCK_FILE,
  ROOT,
  debPackage,
  npmPackage,
  readLock,
  repoInput,
  sha256File,
} from './lib/sources.mjs';

const steps = [
  'build-words-en.mjs',
  'build-words-fr.mjs',
  'build-words-es.mjs',
  'build-words-de.mjs',
  'build-daily.mjs',
  'build-definitions.mjs',
];
const OUTPUTS = [
  'words-en.json',
  'words-fr.json',
  'words-es.json',
  'words-de.json',
  'daily.json',
  'definitions-en.txt',
  'definitions-fr.txt',
  'definitions-es.txt',
  'definitions-de.txt',
];
const DATA = join(ROOT, 'src', 'data');

const args = process.argv.slice(2);
const check = args.includes('--check');
const update = args.includes('--update-lock');
const unknown = args.filter((a) => a !== '--check' && a !== '--update-lock');
if (unknown.length > 0 || (check && update)) {
  console.error(
    `usage: node tools/build-data.mjs [--check | --update-lock] (not ${args.join(' ')})`,
  );
  process.exit(2);
}

function fail(message) {
  console.error(`data build: ${message}`);
  process.exit(1);
}

const lock = readLock();
const env = { ...process.env };
const scratch = mkdtempSync(join(tmpdir(), 'pellamo-data-'));
const record = join(scratch, 'record.tsv');
if (update) {
  env.PELLAMO_DATA_RECORD = record;
} else {
  // Everything the lock names is checked before anything is rebuilt, so that a missing or
  // changed input stops the build at once, with its name.
  try {
    for (const path of Object.keys(lock.inputs)) repoInput(path);
    for (const key of Object.keys(lock.sources)) {
      const deb = /^deb (\S+)=(\S+)$/.exec(key);
      const npm = /^npm (\S+)@(\S+)$/.exec(key);
      if (deb) debPackage(deb[1], deb[2]);
      else if (npm) npmPackage(npm[1], npm[2]);
      else throw new Error(`${key}: not a source the data build knows how to fetch`);
    }
  } catch (err) {
    fail(err instanceof Error ? err.message : String(err));
  }
}
const out = check ? join(scratch, 'out') : DATA;
if (check) {
  execFileSync('mkdir', ['-p', out]);
  env.PELLAMO_DATA_OUT = out;
}

for (const step of steps) {
  const path = join(import.meta.dirname, step);
  if (!existsSync(path)) fail(`missing data step ${step}`);
  console.log(`== ${step}`);
  try {
    execFileSync(process.execPath, [path], { stdio: 'inherit', env });
  } catch {
    fail(`${step} failed (see above)`);
  }
}

const outputs = Object.fromEntries(OUTPUTS.map((f) => [`src/data/${f}`, sha256File(join(out, f))]));

if (check) {
  let differ = 0;
  for (const [path, sum] of Object.entries(outputs)) {
    const file = join(ROOT, path);
    const same = existsSync(file) && sha256File(file) === sum;
    const locked = lock.outputs[path] === sum;
    if (!same || !locked) differ++;
    const what = same && locked ? 'same' : `DIFFERS (${!same ? 'from the file' : 'from the lock'})`;
    console.log(`${path}  ${sum}  ${what}`);
  }
  rmSync(scratch, { recursive: true, force: true });
  if (differ > 0) fail(`${differ} of ${OUTPUTS.length} files differ from the rebuild`);
  console.log(`all ${OUTPUTS.length} files rebuilt byte for byte`);
  process.exit(0);
}

const sorted = (o) => Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));
const next = { sources: lock.sources, inputs: lock.inputs };
if (update) {
  next.sources = {};
  next.inputs = {};
  for (const line of readFileSync(record, 'utf8').split('\n')) {
    const [table, key, sum] = line.split('\t');
    if (table === 'sources' || table === 'inputs') next[table][key] = sum;
  }
}
rmSync(scratch, { recursive: true, force: true });
const written = {
  about:
    'SHA-256 of every source the data build downloads (Debian and npm archives), of the ' +
    'sources kept in the repository, and of every file it generates. Written by ' +
    '`npm run data`; `npm run data -- --check` rebuilds and compares.',
  sources: sorted(next.sources),
  inputs: sorted(next.inputs),
  outputs: sorted(outputs),
};
writeFileSync(LOCK_FILE, `${JSON.stringify(written, null, 2)}\n`);
