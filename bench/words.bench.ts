// Speed of the word data: the Word table made ready, one membership test, one draw.
// Printed with process.stdout.write so that Jest's console capture leaves the lines alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { acceptedWords } from '../src/data';
import type * as RulesModule from '../src/words/rules';

const DATA = join(__dirname, '..', 'src', 'data');
const FILES = ['words-en.json', 'words-fr.json', 'words-es.json', 'words-de.json', 'daily.json'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function report(name: string, value: string, target: string) {
  process.stdout.write(`${name.padEnd(58)} ${value.padStart(12)}   (target ${target})\n`);
}

type Rules = typeof RulesModule;

function freshRules(): Rules {
  let rules: Rules | undefined;
  jest.isolateModules(() => {
    // a fresh module registry each time: require is the only way to load it again
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rules = require('../src/words/rules') as Rules;
  });
  if (rules === undefined) throw new Error('the word rules did not load');
  return rules;
}

test('word data benchmark', () => {
  // Cold: the five JSON files read and parsed, bound through src/data and the Word table.
  const texts = FILES.map((f) => readFileSync(join(DATA, f), 'utf8'));
  const parseTimes: number[] = [];
  for (let i = 0; i < 7; i++) {
    const t0 = performance.now();
    const parsed = texts.map((t) => JSON.parse(t) as Record<string, unknown>);
    if (parsed.length !== FILES.length) throw new Error('parse');
    parseTimes.push(performance.now() - t0);
  }
  const loadTimes: number[] = [];
  let rules = freshRules();
  for (let i = 0; i < 7; i++) {
    const t0 = performance.now();
    rules = freshRules();
    loadTimes.push(performance.now() - t0);
  }
  report(
    'JSON.parse of the four word files and the calendar',
    `${median(parseTimes).toFixed(1)} ms`,
    '-',
  );
  report(
    'Word table ready (modules loaded fresh, JSON read and bound)',
    `${median(loadTimes).toFixed(1)} ms`,
    '< 50 ms',
  );

  // Membership: a mix of hits in every list and misses, at every length.
  const probes: { lang: 'en' | 'fr' | 'es' | 'de'; word: string }[] = [];
  for (const lang of ['en', 'fr', 'es', 'de'] as const) {
    for (const n of [5, 6, 7] as const) {
      const list = acceptedWords[lang][String(n) as '5' | '6' | '7'];
      const count = list.length / n;
      for (let k = 0; k < 50; k++) {
        const at = Math.floor((((k * 7919) % 1000) / 1000) * count);
        const word = list.slice(at * n, at * n + n);
        probes.push({ lang, word });
        probes.push({ lang, word: word.slice(0, -1) + (word.endsWith('q') ? 'x' : 'q') });
      }
    }
  }
  const rounds = 500;
  let found = 0;
  const times: number[] = [];
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (let i = 0; i < rounds; i++) {
      for (const p of probes) if (rules.wordCheckExists(p.lang, p.word)) found++;
    }
    times.push(((performance.now() - t0) * 1000) / (rounds * probes.length));
  }
  report(
    'One membership test (wordCheckExists, hits and misses)',
    `${median(times).toFixed(3)} µs`,
    '< 2 µs',
  );

  // Draw: the largest English list with 10,000 of its words left out.
  const en7 = acceptedWords.en['7'];
  const leaveOut: string[] = [];
  for (let i = 0; i < 10000; i++) {
    const at = Math.floor((i * (en7.length / 7)) / 10000);
    leaveOut.push(en7.slice(at * 7, at * 7 + 7));
  }
  const drawTimes: number[] = [];
  let drawn = 0;
  for (let r = 0; r < 200; r++) {
    const t0 = performance.now();
    if (rules.wordGenerate('en', 7, leaveOut) !== undefined) drawn++;
    drawTimes.push(performance.now() - t0);
  }
  report(
    'One draw, 10,000 words left out (wordGenerate en 7)',
    `${median(drawTimes).toFixed(3)} ms`,
    '< 5 ms',
  );
  expect(found).toBeGreaterThan(0);
  expect(drawn).toBe(200);
});
