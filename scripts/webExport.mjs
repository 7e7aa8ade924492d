// What the build does to the web export after the bundler has written it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The bundler moves every module that two lazily fetched files share into `__common`, and
// names it in the page, so each start would fetch and run the shared code of screens it may
// never open. Nothing the start runs is in it (the entry's own modules never are), so the
// page only prefetches it, and the app fetches it beside the first screen file it needs
// (app/entry/sharedScreenCode.web.ts).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with its shared script turned into a prefetch the app finds by its data name. */
export function sharedCodeOffStart(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-screen-code />`,
  );
}

/** Applies the above to every page of an export folder. */
export function finishWebExport(outDir) {
  for (const file of readdirSync(outDir)) {
    if (!file.endsWith('.html')) continue;
    const page = path.join(outDir, file);
    const html = readFileSync(page, 'utf8');
    const finished = sharedCodeOffStart(html);
    if (finished !== html) writeFileSync(page, finished);
  }
}
