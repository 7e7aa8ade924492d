// The web export puts the modules that two screen files share into one file of their own.
// The build takes it off the page's start (the page only prefetches it, see
// scripts/webExport.mjs): nothing at start runs it. Every lazy file that needs it is fetched
// after it.

type LoadBundle = (bundlePath: string) => Promise<void>;

// Metro's `import()` asks this global for each file, by the path the build wrote.
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The shared file the page names, with the files that need none of it; undefined on the
 * development server, which has no shared file.
 */
export function sharedScreenCode(): { path: string; independent: Set<string> } | undefined {
  if (typeof document === 'undefined') return undefined;
  const link = document.querySelector('link[data-shared-screen-code]');
  const path = link?.getAttribute('href');
  if (!link || !path) return undefined;
  const independent = (link.getAttribute('data-independent') ?? '').split(' ').filter(Boolean);
  return { path, independent: new Set(independent) };
}

/**
 * Makes every file `import()` fetches, but those the page names independent, come after the
 * shared one. A screen file must never be
 * in without it: the next `import()` of the screen first requires it at once, and a module
 * that fails to run stays failed until the page reloads. The shared file is usually in the
 * cache already, from the page's prefetch. The loader keeps what it fetched and forgets a
 * failure, so a retry fetches only what failed.
 */
export function fetchSharedScreenCodeWithScreens(): void {
  const shared = sharedScreenCode();
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = globals[key];
  if (!shared || typeof load !== 'function') return;
  globals[key] = (bundlePath) =>
    shared.independent.has(bundlePath)
      ? load(bundlePath)
      : load(shared.path).then(() => load(bundlePath));
}
