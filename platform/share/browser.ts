import { CopyFailedError, type ShareContent, type ShareOutcome } from './types';

type BrowserNavigator = Navigator & {
  share?: Navigator['share'];
  clipboard?: Pick<Clipboard, 'writeText'>;
};

/**
 * The browser's share sheet; a refusal or a dismissal rejects, as the phone's sheet does.
 * A browser without one gets the address on its clipboard.
 */
export async function shareLink({ title, url }: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as BrowserNavigator | undefined;
  if (nav?.share) {
    await nav.share({ title, url });
    return 'shared';
  }
  try {
    if (!nav?.clipboard) throw new Error('No clipboard in this browser');
    await nav.clipboard.writeText(url);
  } catch (error) {
    throw new CopyFailedError(error);
  }
  return 'copied';
}
