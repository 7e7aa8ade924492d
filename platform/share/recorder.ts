// Development and test builds note every address handed to the share layer, so a browser
// test can read what the app shared whatever the browser then did with it.
import { settings } from '../../app/helpers/settings';
import { createCallRecorder } from '../callRecorder';
import type { ShareContent, ShareOutcome } from './types';

type ShareLayer = { shareLink(content: ShareContent): Promise<ShareOutcome> };

const recorder = createCallRecorder<ShareLayer>();

export const shareRecorder = {
  /** What was shared, oldest first. */
  get calls(): ShareContent[] {
    return recorder.calls.map((call) => call.args[0]);
  },
  failNext(error: Error) {
    recorder.failNext('shareLink', error);
  },
  reset() {
    recorder.reset();
  },
};

/** The layer's share, noted first where the build has its development tools. */
export const recorded =
  (share: ShareLayer['shareLink'], devTools = () => settings.devTools) =>
  async (content: ShareContent): Promise<ShareOutcome> => {
    if (devTools()) recorder.record('shareLink', content);
    return share(content);
  };
