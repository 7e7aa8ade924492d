// Reads a CPU profile of the protocol's Profiler back to the original sources through the
// export's source maps: where the time of a start or a scroll goes, by source file and by
// function.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

/** The original source and line of a place in one of the export's scripts, or null. */
function sourceMaps(dist) {
  const maps = new Map();
  const load = (url) => {
    const file = path.join(dist, new URL(url).pathname);
    if (!maps.has(file)) {
      const mapFile = `${file}.map`;
      if (!existsSync(mapFile)) maps.set(file, null);
      else {
        const map = JSON.parse(readFileSync(mapFile, 'utf8'));
        maps.set(file, { sources: map.sources, lines: decode(map.mappings) });
      }
    }
    return maps.get(file);
  };
  return (url, line, column) => {
    if (!url.startsWith('http')) return null;
    const map = load(url);
    const segments = map?.lines[line];
    if (!segments?.length) return null;
    let found = segments[0];
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    return found.length > 1 ? { source: map.sources[found[1]], line: found[2] + 1 } : null;
  };
}

const shorten = (source, root) => {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) return normal.slice(at + 'node_modules/'.length);
  return path.relative(root, normal);
};

/** Self time by source file and by function, in ms, largest first. */
export function readProfile(profile, dist, root) {
  const place = sourceMaps(dist);
  const selfTime = new Map();
  profile.samples.forEach((id, i) => {
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const bySource = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const time = selfTime.get(node.id) ?? 0;
    if (!time) continue;
    total += time;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const at = place(url, lineNumber, columnNumber);
    const source = at
      ? shorten(at.source, root)
      : functionName
        ? `(${url || 'native'})`
        : `(${functionName || 'engine'})`;
    const name = at
      ? `${functionName || '(anonymous)'} ${source}:${at.line}`
      : functionName || '(engine)';
    bySource.set(source, (bySource.get(source) ?? 0) + time);
    byFunction.set(name, (byFunction.get(name) ?? 0) + time);
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return { total, bySource: sorted(bySource), byFunction: sorted(byFunction) };
}

export function printProfile(title, { total, bySource, byFunction }, count = 25) {
  console.log(`\n${title}: ${total.toFixed(0)} ms sampled`);
  console.log('  self time by source file');
  for (const [name, time] of bySource.slice(0, count))
    console.log(`    ${time.toFixed(0).padStart(7)} ms  ${name}`);
  console.log('  self time by function');
  for (const [name, time] of byFunction.slice(0, count))
    console.log(`    ${time.toFixed(0).padStart(7)} ms  ${name.slice(0, 110)}`);
}
