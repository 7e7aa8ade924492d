import { Linking } from 'react-native';

/**
 * In the browser the page address always reads as the launch link; the bare app address
 * is a plain start, not a link (a phone gives no link then).
 */
export async function readLaunchLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\/?$/i.test(url) ? null : url;
}
