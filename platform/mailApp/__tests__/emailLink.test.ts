/*
 * Tests how the phone mail opener turns the outcome of the package's `openInbox` into its own: an
 * answer or a cancel ends quietly, and a rejection becomes a failure with a code. It also checks
 * which opener a build gets.
 */
import { describeError } from '../../../app/helpers/errors';
import { EmailException, openInbox } from '../../../test/vendorSdks/emailLink';
import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { emailLinkMailApp, mailApp } from '../opener.native';
import { recordedMailApp } from '../standIn';

beforeEach(() => jest.clearAllMocks());

describe('the phone mail opener', () => {
  it.each([
    ['the one mail application opened', { app: 'gmail', title: 'Gmail' }],
    ['the choice cancelled', null],
  ])('opens the inbox through the package and ends quietly: %s', async (_, answer) => {
    jest.mocked(openInbox).mockResolvedValueOnce(answer as never);
    await expect(emailLinkMailApp.openInbox()).resolves.toBeUndefined();
    expect(openInbox).toHaveBeenCalledTimes(1);
    expect(openInbox).toHaveBeenCalledWith();
  });

  // The code hangs on the message alone: exactly `No email apps available` gives `NO_MAIL_APP`,
  // and another text gives `MAIL_APP_ERROR`.
  it.each([
    ['no mail application is installed', 'No email apps available', 'NO_MAIL_APP'],
    ['the native module is missing', 'NativeModules.Email does not exist.', 'MAIL_APP_ERROR'],
  ])('fails with its own code when %s', async (_, message, code) => {
    jest.mocked(openInbox).mockRejectedValueOnce(new EmailException(message));
    // The catch hands the error on as a value to compare; had the call resolved, `failure` would
    // be `undefined` and the match would fail.
    const failure = await emailLinkMailApp.openInbox().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code, message });
    expect(describeError(failure)).toBe(message);
  });

  it('is the release build’s opener; development and test builds record the call', () => {
    expect(mailApp).toBe(recordedMailApp);
    const release = loadAsReleaseBuild(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('../opener.native') as typeof import('../opener.native'),
    );
    // Both sides come from the same loaded module, so the check holds even if loading it again
    // makes new objects.
    expect(release.mailApp).toBe(release.emailLinkMailApp);
  });
});
