/**
 * The tab bar's white block reaches below the window, which makes the page itself taller than
 * the window; a field focused at mount would then scroll the whole app up. The page never
 * scrolls: the app's own scroll views do.
 */
export function holdPageStill(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overflow = 'clip';
  document.body.style.overflow = 'clip';
}
