// Phones: a release build opens the inbox of the mail application, letting the person pick
// when there are several; development and test builds record the call.
import { openInbox } from 'react-native-email-link';

import { describeError } from '../../app/helpers/errors';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { recordedMailApp } from './standIn';
import type { MailAppLayer } from './types';

export { mailRecorder } from './standIn';

// The package's one failure worth telling apart has no code of its own, only this message.
const NONE_INSTALLED = 'No email apps available';

export const emailLinkMailApp: MailAppLayer = {
  async openInbox() {
    try {
      // Resolves also when the person cancels the choice.
      await openInbox();
    } catch (error) {
      throw vendorFailure(
        error,
        describeError(error) === NONE_INSTALLED ? 'NO_MAIL_APP' : 'MAIL_APP_ERROR',
      );
    }
  },
};

export const mailApp = forThisBuild(recordedMailApp, () => emailLinkMailApp);
