/**
 * Puts a named moment of the start on the browser's performance timeline, once per run, so
 * the start benchmark reads the app's own view of when it was ready. A no-op where the
 * runtime has no timeline.
 */
export function markStart(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName?.(name, 'mark').length) return;
  performance.mark(name);
}
