// Rebuilds src/data/ from the pinned sources: each step is a script of its own, run in order.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const steps = [
  'build-words-en.mjs',
  'build-words-fr.mjs',
  'build-words-es.mjs',
  'build-words-de.mjs',
  'build-daily.mjs',
  'build-definitions.mjs',
];

for (const step of steps) {
  const path = join(import.meta.dirname, step);
  if (!existsSync(path)) {
    console.error(`missing data step ${step}`);
    process.exit(1);
  }
  console.log(`== ${step}`);
  execFileSync(process.execPath, [path], { stdio: 'inherit' });
}
