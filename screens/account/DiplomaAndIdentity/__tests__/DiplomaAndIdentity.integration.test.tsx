/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBackToProfile } from '../../../../app/navigation/service';
import { meKey } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { mergeRecord } from '../../../../devsite/routes/me';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { resetSuppliedDocuments, supplyDocument } from '../../../../platform/documentPicker';
import { resetSupplied, supplyPicture } from '../../../../platform/imagePicker';
import { sessionRecordingRecorder as recording } from '../../../../platform/sessionRecording';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import DiplomaAndIdentity from '../DiplomaAndIdentity';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The rest of the navigation service stays real; just the way back is replaced, so that its calls
// can be counted without a navigator to act on.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBackToProfile: jest.fn(),
}));

// Expected texts are built with t(), so the language must be settled first. The storage, the
// session, the supplied picker results and the recorded calls outlive a test, and without these
// resets one case would see what another left.
beforeEach(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  resetSessionForTests();
  resetSupplied();
  resetSuppliedDocuments();
  recording.reset();
});
/**
 * The same id is looked up by teacher() and expected as member_id in the uploads, so the three
 * must change together.
 */
const suite = localSiteSuite({ memberId: '202', silence: 'console', resetMe: false });

/**
 * Seven bytes shared by both samples, so the site must report a size of 7 whichever kind of file
 * was sent.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 1, 2, 3]);
/**
 * A function, so each case gets its own object to spread and alter. The name "scan.pdf" is not
 * what the site should see: the upload is named from kind and type, here "identity.pdf".
 */
const pdf = () => ({
  uri: 'blob:local/scan',
  name: 'scan.pdf',
  type: 'application/pdf',
  size: BYTES.length,
  file: new Blob([BYTES], { type: 'application/pdf' }),
});
const png = () => ({
  uri: 'blob:local/photo',
  size: BYTES.length,
  width: 900,
  height: 700,
  type: 'image/png',
  file: new Blob([BYTES], { type: 'image/png' }),
});

/**
 * Paths as the site receives them; the document rules give only the end, "/me/uploadDiploma/", and
 * the prefix is added on the way.
 */
const DIPLOMA = '/api/v3/me/uploadDiploma/';
const IDENTITY = '/api/v3/me/uploadID/';
/**
 * Counts reads of the member record alone, which shows whether an action caused it to be read
 * again.
 */
const meReads = () => received(suite.local.site, '/api/v3/me/').filter((r) => r.method === 'GET');
const toastTexts = () => suite.toasts.mock.calls.map(([o]) => o.text2);
/**
 * The async act lets the promises started by a press handler move on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The member inside the site's own model, so a change made to it is what the next read answers
 * with.
 */
const teacher = () => suite.local.site.model.members.find((m) => m.id === '202')!;

/**
 * Waits for exactly one read and for the missing diploma, so each test starts from a settled
 * screen and later counts of meReads() compare with 1.
 */
async function open() {
  const view = await renderScreen(DiplomaAndIdentity, {
    clients: suite.clients,
    routeName: 'DiplomaAndIdentity',
  });
  await waitFor(() => expect(meReads()).toHaveLength(1));
  await screen.findByTestId('document-diploma-missing');
  return view;
}

/**
 * The block goes first because the sheet's buttons do nothing until a kind is chosen. The picker's
 * result must be supplied before this call. When nothing is uploaded the loading veil is absent
 * and the wait ends at once.
 */
async function send(kind: 'diploma' | 'identity', flow: 'camera' | 'library' | 'file') {
  await press(`document-${kind}`);
  await press(`document-${flow}`);
  await waitFor(() => expect(screen.queryByTestId('document-loading')).toBeNull());
}

describe('sending a document', () => {
  // The expected name joins the kind and the part of the type after the slash: diploma with
  // image/png gives "diploma.png".
  it.each([
    ['the diploma from the library', 'diploma', 'library', DIPLOMA, 'diploma.png', 'image/png'],
    ['the identity from the camera', 'identity', 'camera', IDENTITY, 'identity.png', 'image/png'],
    [
      'a PDF identity from the files',
      'identity',
      'file',
      IDENTITY,
      'identity.pdf',
      'application/pdf',
    ],
  ] as const)(
    '%s reaches its path as the part "file"',
    async (_n, kind, flow, path, name, type) => {
      await open();
      if (flow === 'file') supplyDocument(pdf());
      else supplyPicture(png());
      await send(kind, flow);
      expect(received(suite.local.site, path)).toHaveLength(1);
      expect(suite.local.site.model.documentUploads).toEqual([
        { member_id: '202', kind, name, type, size: BYTES.length },
      ]);
      expect(toastTexts()).toEqual([t('diploma_identity.upload_success')]);
      // The record read again shows the document being verified.
      await screen.findByTestId(`document-${kind}-verifying`);
      // getByText fails on two matches, so this also shows that the other document is still
      // missing and has its own text.
      expect(screen.getByText(t('diploma_identity.document_not_valid'))).toBeTruthy();
      // The recording stays paused while the picker shows the document.
      expect(recording.calls).toEqual(['isPaused', 'pause', 'resume']);
    },
  );

  it('shows the check once the site validated the document and the record is read again', async () => {
    const view = await open();
    // An identity id other than "0" counts as sent, and no valid flag is given for it, so the
    // identity should come out as verifying while the diploma is validated.
    teacher().changes = mergeRecord(teacher().changes, {
      states: { has_diploma: true, has_valid_diploma: true },
      identity: { id: '4521' },
    });
    // Changing the model alone does not reach the screen; the query has to be marked stale before
    // the record is fetched again.
    await act(async () => view.queryClient.invalidateQueries({ queryKey: meKey }));
    await screen.findByTestId('document-diploma-validated');
    expect(screen.getByTestId('document-identity-verifying')).toBeTruthy();
  });

  // The messages are functions because the table is built before beforeEach has set the language;
  // calling t() there could give another text.
  it.each([
    [
      'its message',
      { status: 400, body: { errors: [{ message: 'Unreadable scan' }] } },
      (): string => 'Unreadable scan',
    ],
    ['no message', { status: 500, body: {} }, (): string => t('errors.error')],
    ['no answer', { dropAnswer: true }, (): string => t('errors.network')],
  ])('a failure with %s says so and leaves the block to add', async (_n, rule, message) => {
    // The rule matches one POST to the diploma path, so the reads of the member record in open()
    // are not touched by it.
    suite.local.site.failures.add({ method: 'POST', path: DIPLOMA, times: 1, ...rule });
    await open();
    supplyDocument(pdf());
    await send('diploma', 'file');
    expect(toastTexts()).toEqual([message()]);
    // Still the single read from open(): a failed upload must not mark the record stale.
    expect(meReads()).toHaveLength(1);
    expect(screen.getByTestId('document-diploma-missing')).toBeTruthy();
  });

  // Each supply is a function so that it runs inside the test, after the resets. An undefined
  // message means silence is expected, as for a cancel. The large file only declares 5,000,001
  // bytes while its blob keeps seven, since the check goes by the declared size.
  it.each([
    [
      'a GIF from the library',
      'library',
      () => supplyPicture({ ...png(), type: 'image/gif' }),
      'diploma_identity.format_error',
    ],
    [
      'a large file',
      'file',
      () => supplyDocument({ ...pdf(), size: 5_000_001 }),
      'photo_upload.resolution',
    ],
    ['a cancelled library', 'library', () => supplyPicture('cancel'), undefined],
    ['a cancelled file picker', 'file', () => supplyDocument('cancel'), undefined],
    [
      'a cancel thrown by the camera',
      'camera',
      () => supplyPicture(new Error('User cancelled')),
      undefined,
    ],
    [
      'an app without the file picker',
      'file',
      () => supplyDocument(new Error("Cannot find native module 'ExpoDocumentPicker'")),
      'diploma_identity.file_picker_error',
    ],
  ] as const)('%s sends nothing', async (_n, flow, supply, message) => {
    await open();
    supply();
    await send('identity', flow);
    // Compares the whole list, so an extra toast fails the case as much as a missing one.
    expect(toastTexts()).toEqual(message ? [t(message)] : []);
    expect(received(suite.local.site, IDENTITY)).toEqual([]);
  });
});

describe('the screen', () => {
  it('goes back to the account tab', async () => {
    await open();
    await press('diploma-identity-back');
    // No other test here presses back, so the single call belongs to this press.
    expect(goBackToProfile).toHaveBeenCalledTimes(1);
  });
});
