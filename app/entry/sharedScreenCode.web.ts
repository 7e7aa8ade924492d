// The web export puts the modules that two screen files share into one file of their own.
// The build takes it off the page's start (the page only prefetches it, see
// scripts/webExport.mjs): nothing at start runs it. Every screen file fetched later comes with it.

type LoadBundle = (bundlePath: string) => Promise<void>;

// Metro's `import()` asks this global for each file, by the path the build wrote.
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The shared file the page names, or undefined (development server, no shared file). */
export function sharedScreenCodePath(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector('link[data-shared-screen-code]')?.getAttribute('href') ?? undefined;
}

/**
 * Makes every file `import()` fetches come after the shared one. A screen file must never be
 * in without it: the next `import()` of the screen first requires it at once, and a module
 * that fails to run stays failed until the page reloads. The shared file is usually in the
 * cache already, from the page's prefetch. The loader keeps what it fetched and forgets a
 * failure, so a retry fetches only what failed.
 */
export function fetchSharedScreenCodeWithScreens(): void {
  const shared = sharedScreenCodePath();
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = globals[key];
  if (!shared || typeof load !== 'function') return;
  globals[key] = (bundlePath) => load(shared).then(() => load(bundlePath));
}
