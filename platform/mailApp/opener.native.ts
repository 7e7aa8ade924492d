// Phone builds record the call until a mail-application chooser is linked.
import { createCallRecorder } from '../callRecorder';
import type { MailAppLayer } from './types';

export const mailRecorder = createCallRecorder<MailAppLayer>();

export const mailApp: MailAppLayer = {
  async openInbox() {
    mailRecorder.record('openInbox');
  },
};
