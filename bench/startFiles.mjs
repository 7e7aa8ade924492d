// What the start of a web export loads: the script files its page names, weighed by file and
// by package (from the source maps), and the modules that have no business being there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** The scripts the exported page loads before any screen asks for more, in page order. */
export function startFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dist, decodeURIComponent(m[1].split('?')[0])),
  );
}

/** The file of code that lazy screens share, which the page only prefetches, or undefined. */
export function sharedScreenFile(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const href = /<link[^>]*\shref="([^"]+)"[^>]*data-shared-screen-code/.exec(html)?.[1];
  return href && path.join(dist, decodeURIComponent(href.split('?')[0]));
}

/** index, __common, the runtime and any other file, by the name the export gives them. */
export function fileGroup(file) {
  const base = path.basename(file);
  if (base.startsWith('index-')) return 'index';
  if (base.startsWith('__common-')) return '__common';
  if (base.startsWith('__expo-metro-runtime-')) return 'runtime';
  return base;
}

/** The package a source of the map belongs to; our own code by its top folder. */
export function packageOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // The bundler's own prelude and polyfills have names, not paths.
  if (!normal.startsWith('/')) return '(bundler runtime)';
  const [top, ...rest] = normal.slice(1).split('/');
  return rest.length ? `(app) ${top}/` : `(app) ${top}`;
}

/** Generated text of one bundle by original source file, read from its source map. */
function textBySource(code, map) {
  const lines = code.split('\n');
  const slices = new Map();
  const add = (name, text) => {
    if (!slices.has(name)) slices.set(name, []);
    slices.get(name).push(text);
  };
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? '';
    let column = 0;
    segments.forEach((segment, i) => {
      if (segment[0] > column) add('(no source)', text.slice(column, segment[0]));
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      add(
        segment.length > 1 ? map.sources[segment[1]] : '(no source)',
        text.slice(segment[0], end),
      );
      column = end;
    });
    if (!segments.length) add('(no source)', text);
  });
  return slices;
}

/** Every script file of a web export, the lazy ones too. */
export function allScriptFiles(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** Every source of the start files with its generated text, read from the maps beside them. */
export function startSources(files) {
  const all = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const slices = textBySource(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, texts] of slices) all.set(source, [...(all.get(source) ?? []), ...texts]);
  }
  return all;
}

/** Minified and gzip bytes of the sources, grouped by `keyOf` (a null key leaves one out). */
export function weigh(sources, keyOf) {
  const groups = new Map();
  for (const [source, texts] of sources) {
    const key = keyOf(source);
    if (key == null) continue;
    groups.set(key, [...(groups.get(key) ?? []), ...texts]);
  }
  return [...groups]
    .map(([name, texts]) => {
      const text = Buffer.from(texts.join(''));
      return { name, raw: text.length, gzip: gzipSize(text) };
    })
    .sort((a, b) => b.raw - a.raw);
}

// The start path's own screens: Home and the tab frame (which lives in app/navigation/), and
// the search's opening, which Home's theme and history rows call.
const START_SCREENS = [
  /^screens\/discovery\/Home\//,
  /^screens\/discovery\/Search\/navigateToSearch\.ts$/,
];

/** Our path of a source, or null for packages and the bundler's own code. */
export function appPath(source, root) {
  const normal = source.replace(/\\/g, '/');
  if (normal.includes('/node_modules/') || !normal.startsWith('/')) return null;
  // The export names its sources from the project's folder ("/screens/..."); an absolute
  // path is read the same way.
  const rootPath = `${root.replace(/\\/g, '/').replace(/\/$/, '')}/`;
  return normal.startsWith(rootPath) ? normal.slice(rootPath.length) : normal.slice(1);
}

// Development builds start with the development handle; a release build carries none of it.
const RELEASE_ONLY_ABSENT = ['app/entry/devHandle.ts'];

/**
 * Why a source must not be in the start files: a development module (the previews and the
 * kit gallery in any build; the development handle in a release build), or, in a release
 * build, a screen other than the start path's own; null when it may be there. (A development
 * build's kit gallery draws pieces of most screens, which then share the common file.)
 */
export function misplaced(source, root, { release = true } = {}) {
  const own = appPath(source, root);
  if (!own) return null;
  if (own.startsWith('devtools/')) return 'development module';
  if (!release) return null;
  if (RELEASE_ONLY_ABSENT.includes(own)) return 'development module';
  if (own.startsWith('screens/') && !START_SCREENS.some((pattern) => pattern.test(own)))
    return 'screen loaded when opened';
  if (own === 'components/PlaceholderScreen.tsx') return 'screen loaded when opened';
  // The web view's trusted origins are a rule the help pages and the video room read too.
  if (
    own.startsWith('app/entry/WelcomeCountry/') ||
    (own.startsWith('app/services/webView/') && own !== 'app/services/webView/origins.ts')
  )
    return 'screen loaded when opened';
  return null;
}
