// Phones: a release build opens the inbox of the mail application, letting the person pick
// when there are several; development and test builds record the call.
import { openInbox } from 'react-native-email-link';

import { forThisBuild } from '../vendorSdk';
import { recordedMailApp } from './standIn';
import type { MailAppLayer } from './types';

export { mailRecorder } from './standIn';

export const emailLinkMailApp: MailAppLayer = {
  async openInbox() {
    // Resolves also when the person cancels the choice; with no mail application at all it
    // fails with the package's "No email apps available".
    await openInbox();
  },
};

export const mailApp = forThisBuild(recordedMailApp, () => emailLinkMailApp);
