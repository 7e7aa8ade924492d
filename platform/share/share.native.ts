import { Share } from 'react-native';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

/** The system share sheet; a dismissal resolves, a failure rejects. */
export async function shareLink({ title, url }: ShareContent): Promise<void> {
  await Share.share({ title, message: url, url });
}
