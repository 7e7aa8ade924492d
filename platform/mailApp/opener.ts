// Resolved per platform (opener.native.ts, opener.web.ts); the default records the call.
import { createCallRecorder } from '../callRecorder';
import type { MailAppLayer } from './types';

export const mailRecorder = createCallRecorder<MailAppLayer>();

export const mailApp: MailAppLayer = {
  async openInbox() {
    mailRecorder.record('openInbox');
  },
};
