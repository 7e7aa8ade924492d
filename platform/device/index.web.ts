// The browser's answer to "is this a tablet", read from the user agent as the phone's own
// answer would be, without a whole user-agent parser in the start files.

/** iPads, Android devices without "Mobile", and the tablets that name themselves. */
export function isTabletAgent(userAgent: string, maxTouchPoints = 0): boolean {
  if (/iPad|Tablet|PlayBook|Silk|Kindle|KFAPWI/i.test(userAgent)) return true;
  if (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent)) return true;
  // iPadOS asks for desktop pages with a Mac's user agent; a Mac has no touch screen.
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1;
}

export function isTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  return isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}
