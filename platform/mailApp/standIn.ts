// No mail application here (browser, development and test builds): the call is recorded.
import { createCallRecorder } from '../callRecorder';
import type { MailAppLayer } from './types';

export const mailRecorder = createCallRecorder<MailAppLayer>();

export const recordedMailApp: MailAppLayer = {
  async openInbox() {
    mailRecorder.record('openInbox');
  },
};
