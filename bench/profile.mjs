// Decoding of a profiled cold start: a Chromium trace's main-thread time by kind, and a CPU
// profile's script time by source, through the export's source maps.
import { readFileSync } from 'node:fs';

/** Names of main-thread trace events, grouped into the parts a cold start is made of. */
const PARTS = {
  'script compile': ['v8.compile', 'V8.CompileCode', 'v8.compileModule', 'CompileCode'],
  'script run': ['EvaluateScript', 'FunctionCall', 'v8.run', 'RunMicrotasks', 'TimerFire'],
  'garbage collection': ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GC_MARK_COMPACTOR'],
  'style and layout': ['UpdateLayoutTree', 'Layout', 'RecalculateStyles', 'PrePaint'],
  paint: ['Paint', 'Layerize', 'UpdateLayer', 'Commit', 'CompositeLayers'],
  'html parse': ['ParseHTML'],
};

/** Main-thread time of the trace up to `drawn` (page ms), summed by part. */
export function mainThreadParts(events, drawn) {
  const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'fetchStart');
  const meta = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const nav0 = events
    .filter((e) => e.name === 'navigationStart' && meta.some((m) => m.pid === e.pid))
    .at(-1);
  const origin = (nav0 ?? nav)?.ts;
  if (origin === undefined || meta.length === 0) return ['  (no main-thread trace)'];
  const main = events.filter(
    (e) =>
      meta.some((m) => m.pid === e.pid && m.tid === e.tid) &&
      e.ph === 'X' &&
      e.ts >= origin &&
      (e.ts - origin) / 1000 < drawn,
  );
  const total = {};
  // Count only the outermost event of each kind, so nested calls are not counted twice.
  for (const [part, names] of Object.entries(PARTS)) {
    const spans = main
      .filter((e) => names.includes(e.name))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
      .sort((a, b) => a[0] - b[0]);
    let sum = 0;
    let end = -Infinity;
    for (const [s, e] of spans) {
      if (s >= end) {
        sum += e - s;
        end = e;
      } else if (e > end) {
        sum += e - end;
        end = e;
      }
    }
    total[part] = sum / 1000;
  }
  return [
    '  main thread until then: ' +
      Object.entries(total)
        .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
        .join(', '),
  ];
}

// Base-64 VLQ of source maps, enough to find the source of a generated position.
const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);
function decodeMappings(map) {
  const lines = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const segs = [];
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const d = B64[c];
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length > 1) source += values[1];
      segs.push([col, source]);
    }
    lines.push(segs);
  }
  return lines;
}

/** Groups a source path into a package (node_modules/<pkg>) or a folder of ours (src/<dir>). */
function groupOf(path) {
  if (path.includes('pellamo-words/') || path.endsWith('src/data/unpackWords.ts')) {
    return 'word lists (unpacking)';
  }
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 13).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const rest = path.slice(src).split('/');
    return rest.length > 2 ? `${rest[0]}/${rest[1]}` : path.slice(src);
  }
  return path;
}

/**
 * Script self time (sampled) from `from` to `drawn` (page ms), by package or folder (or by file,
 * with `byFile`), biggest first.
 */
export function scriptBySource(profile, sourceMapOf, drawn, { from = 0, byFile = false } = {}) {
  const maps = new Map();
  const mapFor = (url) => {
    if (!maps.has(url)) {
      const file = sourceMapOf(url);
      if (!file) maps.set(url, null);
      else {
        const map = JSON.parse(readFileSync(file, 'utf8'));
        maps.set(url, { sources: map.sources, lines: decodeMappings(map) });
      }
    }
    return maps.get(url);
  };
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const groups = new Map();
  let t = profile.startTime;
  const firstSample = profile.startTime;
  let counted = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const dt = profile.timeDeltas[i] ?? 0;
    t += dt;
    // The profile starts just before navigation: that is near enough to page time 0.
    if ((t - firstSample) / 1000 > drawn) break;
    if ((t - firstSample) / 1000 < from) continue;
    const node = byNode.get(profile.samples[i]);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let group;
    if (!url)
      group = functionName === '(idle)' || functionName === '(program)' ? null : functionName;
    else {
      const map = mapFor(url);
      const segs = map?.lines[lineNumber];
      if (!segs) group = 'other script';
      else {
        let lo = 0;
        let hi = segs.length - 1;
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1;
          if (segs[mid][0] <= columnNumber) lo = mid;
          else hi = mid - 1;
        }
        const source = segs[lo] ? (map.sources[segs[lo][1]] ?? '?') : undefined;
        group = source === undefined ? 'other script' : byFile ? source : groupOf(source);
      }
    }
    if (group === null) continue;
    const next = profile.timeDeltas[i + 1] ?? 0;
    groups.set(group, (groups.get(group) ?? 0) + next / 1000);
    counted += next / 1000;
  }
  const top = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return [
    `  sampled script and engine time ${from ? `from ${from.toFixed(0)} ms ` : ''}until then: ${counted.toFixed(0)} ms, by source:`,
    ...top.map(([g, ms]) => `    ${g}: ${ms.toFixed(1)} ms`),
  ];
}
