import { Share } from 'react-native';

import { recorded } from './recorder';
import type { ShareContent, ShareOutcome } from './types';

export { shareRecorder } from './recorder';
export { CopyFailedError, type ShareContent, type ShareOutcome } from './types';

/** The system share sheet; a dismissal resolves, a failure rejects. */
export const shareLink = recorded(async ({ title, url }: ShareContent): Promise<ShareOutcome> => {
  await Share.share({ title, message: url, url });
  return 'shared';
});
