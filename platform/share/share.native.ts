import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export { CopyFailedError, type ShareContent, type ShareOutcome } from './types';

/** The system share sheet; a dismissal resolves, a failure rejects. */
export async function shareLink({ title, url }: ShareContent): Promise<ShareOutcome> {
  await Share.share({ title, message: url, url });
  return 'shared';
}
