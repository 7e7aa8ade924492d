/*
 * Runs the user-agent check over sample agents, each with a touch-point count and the expected
 * answer.
 */
import { isTabletAgent } from '../index.web';

const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Serves both the iPad and the Mac row, so only the touch points, 5 or 0, tell them apart.
 */
const IPADOS_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
/**
 * Differs from the phone's agent by lacking "Mobile", which decides the answer for Android.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Touch points count only beside "Macintosh", so even 10 give false here.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

test.each([
  ['an iPad', IPAD, 5, true],
  ['an iPad asking for desktop pages', IPADOS_DESKTOP, 5, true],
  ['a Mac', IPADOS_DESKTOP, 0, false],
  ['an Android tablet', ANDROID_TABLET, 5, true],
  ['an Android phone', ANDROID_PHONE, 5, false],
  ['an iPhone', IPHONE, 5, false],
  ['a desktop with a touch screen', DESKTOP, 10, false],
])('%s', (_name, agent, touchPoints, tablet) => {
  expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
});
