/*
 * Drives the identity documents page of a teacher from an empty diploma slot to a validated one,
 * in a single browser session. The file goes through the browser's own chooser, and the local
 * site's request log then shows what was uploaded. The validation is written straight into the
 * member's state on the site, so the page has to be left and opened again to show it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  devsite,
  resetDevsite,
  screenshotOnFailure,
  sharedBrowser,
  until,
} from './support';
import { allowPlayer, shooter, teacherPage } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/documents');

// The test leaves a validated diploma on member 202, so the site is reset for whatever runs next.
after(() => resetDevsite());

test('a PDF diploma sent from the file chooser turns to the clock, then to the check once validated', async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-DiplomaAndIdentity').click();
    await page.getByTestId('diploma-identity-screen').waitFor();
    await page.getByTestId('document-diploma-missing').waitFor();
    await shot(page, 'documents-missing');

    await page.getByTestId('document-diploma').click();
    // Drawn once the sheet has slid up into the window.
    await until(
      () => page.getByTestId('document-file').boundingBox(),
      (box) => !!box && box.y + box.height <= 844,
    );
    await shot(page, 'documents-sheet');
    // The wait for the chooser starts before the click; started after it, the event could already
    // have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('document-file').click(),
    ]);
    await chooser.setFiles({
      name: 'degree.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% a degree\n'),
    });
    await page.getByText('Document uploaded successfully').waitFor();
    await page.getByTestId('document-diploma-verifying').waitFor();
    await page.getByTestId('document-file').waitFor({ state: 'hidden' });
    await page.getByText('Currently being verified...').waitFor();
    await shot(page, 'documents-verifying');
    const uploads = (await devsite('GET', '/__dev/log')) as { method: string; path: string }[];
    // Exactly one upload: a second send of the same file would make this 2.
    assert.equal(uploads.filter((r) => r.path.endsWith('/me/uploadDiploma/')).length, 1);

    await devsite('POST', '/__dev/member', {
      memberId: '202',
      changes: { states: { has_valid_diploma: true } },
    });
    await page.getByTestId('diploma-identity-back').click();
    await page.getByTestId('account-section-DiplomaAndIdentity').click();
    await page.getByTestId('document-diploma-validated').waitFor();
    await page.getByText('Document validated!').waitFor();
    await shot(page, 'documents-validated');
  });
  await page.context().close();
});
