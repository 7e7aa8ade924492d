// A browser has no mail application of its own: the opener records the call.
import { createCallRecorder } from '../callRecorder';
import type { MailAppLayer } from './types';

export const mailRecorder = createCallRecorder<MailAppLayer>();

export const mailApp: MailAppLayer = {
  async openInbox() {
    mailRecorder.record('openInbox');
  },
};
