// What the build does to the web export after the bundler has written it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The bundler moves every module that two lazily fetched files share into `__common`, and
// names it in the page, so each start would fetch and run the shared code of screens it may
// never open. Nothing the start runs is in it (the entry's own modules never are), so the
// page only prefetches it, and the app fetches it before the first file that needs it
// (app/entry/sharedScreenCode.web.ts). A file whose modules require none of it (a library
// fetched on its own, such as the socket client) is named on the page as independent, so
// fetching it does not bring the shared file along.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const SCRIPTS = '_expo/static/js/web';

// One module a line: `__d(function(...){...},ID,[DEPENDENCIES]);`, a name sometimes after.
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

/** The ids a bundle file defines and the ids its modules require. */
function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const line of code.split('\n')) {
    const end = MODULE_END.exec(line);
    if (!end) continue;
    defined.add(end[1]);
    for (const id of end[2].split(',')) if (id) required.add(id);
  }
  return { defined, required };
}

/**
 * The page with its shared script turned into a prefetch that the app finds by its data
 * name, with the lazy files that do not need it; `files` maps a script's path on the page
 * to its code.
 */
export function sharedCodeOffStart(html, files) {
  const src = SHARED_SCRIPT.exec(html)?.[1];
  if (!src || !files.has(src)) return html;
  const shared = modulesOf(files.get(src)).defined;
  const startPaths = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const independent = [...files]
    .filter(([file]) => file !== src && !startPaths.includes(file))
    .filter(([, code]) => ![...modulesOf(code).required].some((id) => shared.has(id)))
    .map(([file]) => file)
    .sort();
  return html.replace(
    SHARED_SCRIPT,
    `<link rel="prefetch" as="script" href="${src}" data-shared-screen-code data-independent="${independent.join(' ')}" />`,
  );
}

/** Applies the above to every page of an export folder. */
export function finishWebExport(outDir) {
  const scriptsDir = path.join(outDir, SCRIPTS);
  const files = new Map(
    readdirSync(scriptsDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`/${SCRIPTS}/${file}`, readFileSync(path.join(scriptsDir, file), 'utf8')]),
  );
  for (const file of readdirSync(outDir)) {
    if (!file.endsWith('.html')) continue;
    const page = path.join(outDir, file);
    const html = readFileSync(page, 'utf8');
    const finished = sharedCodeOffStart(html, files);
    if (finished !== html) writeFileSync(page, finished);
  }
}
