/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../../../i18n/translate';
import {
  imageLayer,
  resetSupplied,
  supplyCrop,
  supplyPicture,
  type PickedImage,
} from '../../../../platform/imagePicker';
import { localSiteSuite, received, signIn } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import CreateLesson from '../CreateLesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// Every step waits on the local site: a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * No member is signed in here, because openPictureStep signs in the one whose ad it opens.
 */
const suite = localSiteSuite();
beforeEach(() => {
  // Supplied pictures and crops are kept in the image picker module, so they are cleared before
  // each test.
  resetSupplied();
});

/**
 * Eight bytes, which is the size the upload test expects the site to record; the same bytes are
 * later compared with what the site serves.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const picture = (): PickedImage => ({
  uri: 'blob:local/picked',
  size: PNG_BYTES.length,
  width: 900,
  height: 700,
  type: 'image/png',
  file: new Blob([PNG_BYTES], { type: 'image/png' }),
});

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The address is undefined while no picture is shown, so a comparison with an earlier address
 * fails instead of throwing.
 */
const shownPicture = () => screen.queryByTestId('photo-picture')?.props.source.uri;
/**
 * This passes at once when no spinner is up, so it proves only that nothing is loading, not that
 * an upload took place.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('photo-loading')).toBeNull());
async function forward() {
  await press('create-lesson-forward');
  await waitFor(() => expect(screen.queryByTestId('create-lesson-saving')).toBeNull());
}

/** The cooking ad resumes at its price: two steps on is the photo. */
async function openPictureStep() {
  // The sign-in comes before the render because the wizard loads the member before its first step.
  await signIn(suite.local.site, '202');
  await renderScreen(CreateLesson, {
    clients: suite.clients,
    params: { id: '9003' },
    routeName: 'CreateLesson',
  });
  // Each step is awaited by its own element before moving on, as the forward button is the same on
  // all of them.
  await screen.findByTestId('pricing-input');
  await forward();
  await screen.findByTestId('phone-input-input');
  await forward();
  await screen.findByTestId('create-lesson-picture');
}
async function uploadFromLibrary() {
  await press('photo-main');
  // The picture is supplied before the library is pressed, so that it is ready when the picker is
  // asked for one.
  supplyPicture(picture());
  await press('photo-library');
  await settled();
}

describe('the photo step', () => {
  it('opens on the account photo, valid, and shows the 300 picture of an upload', async () => {
    await openPictureStep();
    // Kept from before the upload, because this same address is fetched again at the end.
    const before = shownPicture();
    expect(before).toMatch(/\/photos\/ori\/202\.jpg$/);
    expect(screen.getByText(t('photo_upload.update_picture'))).toBeTruthy();
    expect(screen.getByTestId('photo-reframe')).toBeTruthy();
    expect(screen.getByTestId('create-lesson-forward')).toBeTruthy();

    await uploadFromLibrary();
    expect(suite.local.site.model.photoUploads).toEqual([
      { member_id: '202', part: 'photo', name: 'me.png', type: 'image/png', size: 8 },
    ]);
    // After the upload the step shows the 300 rendition at a new address, no longer the account
    // photo's own.
    expect(shownPicture()).toMatch(/\/pictures\/[0-9a-f]+\/300$/);
    // The preset's fetch has no transport under Node.
    const nodeFetch: typeof fetch = jest.requireActual('node-fetch');
    const served = await nodeFetch(shownPicture());
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_BYTES);
    // The member's photo on every other page is now the upload.
    const elsewhere = await nodeFetch(before);
    // The address from before the upload has not changed, but it now serves the new bytes.
    expect(new Uint8Array(await elsewhere.arrayBuffer())).toEqual(PNG_BYTES);
  });

  it('reframes the full-size upload, also after going back a step, with the flat body', async () => {
    await openPictureStep();
    await uploadFromLibrary();
    // Cutting the trailing /300 gives the address of the full-size picture, which is the one the
    // cropper must receive.
    const ori = shownPicture().replace(/\/300$/, '');
    // The spy has no replacement behaviour, so the call still reaches the supplied crop while its
    // arguments are recorded.
    const cropper = jest.spyOn(imageLayer, 'openCropper');

    await press('create-lesson-back');
    await screen.findByTestId('phone-input-input');
    await forward();
    await screen.findByTestId('create-lesson-picture');
    // Back on the step, the form's picture is shown and the full-size photo is reframed.
    expect(shownPicture()).toBe(`${ori}/300`);
    // The crop fits the 900 by 700 picture: it starts at x 100 and ends at 800, over the full
    // height.
    supplyCrop({ x: 100, y: 0, width: 700, height: 700, path: 'blob:local/cropped' });
    await press('photo-reframe');
    await waitFor(() => expect(shownPicture()).toBe('blob:local/cropped'));
    // Cropping the 300 picture instead would make the coordinates refer to the wrong size.
    expect(cropper.mock.calls[0]![0].path).toBe(ori);
    // The crop fields lie at the top level of the body, without a data wrapper. The local path is
    // left out and a zoom of 1 is added.
    expect(received(suite.local.site, '/api/v3/me/cropPhoto/').map((entry) => entry.body)).toEqual([
      { height: 700, width: 700, x: 100, y: 0, zoom: 1 },
    ]);
    expect(suite.toasts).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows the site message',
      { status: 400, body: { errors: [{ message: 'Picture refused' }] } },
      (): string => 'Picture refused',
    ],
    ['a dropped upload shows the network toast', { drop: true }, (): string => t('errors.network')],
  ])('%s and keeps the picture', async (_name, failure, message) => {
    await openPictureStep();
    const before = shownPicture();
    // The failure is used up by one request, and must be registered before the upload starts.
    suite.local.site.failures.add({ path: '/api/v3/me/uploadPhoto/', times: 1, ...failure });
    await uploadFromLibrary();
    // The expected message is a function so that the translation is looked up while the test runs,
    // not while the table is built.
    expect(suite.toasts.mock.calls.map(([o]) => o.text2)).toEqual([message()]);
    expect(shownPicture()).toBe(before);
  });

  it.each([
    ['camera', 'photo-camera'],
    ['library', 'photo-library'],
    ['cropper', 'photo-reframe'],
  ])('a cancelled %s shows nothing and sends nothing', async (_name, control) => {
    await openPictureStep();
    const before = shownPicture();
    // Only the camera case needs the permission; stubbing it for the others keeps one setup for
    // the three controls.
    jest.spyOn(imageLayer, 'requestCameraPermission').mockResolvedValue(undefined as never);
    if (control === 'photo-reframe') supplyCrop('cancel');
    else supplyPicture('cancel');
    // The camera and the library are reached through the main photo button, while reframing has
    // its own button on the step.
    if (control !== 'photo-reframe') await press('photo-main');
    await press(control);
    await settled();
    expect(suite.toasts).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(before);
    expect(received(suite.local.site, '/api/v3/me/uploadPhoto/')).toEqual([]);
    expect(received(suite.local.site, '/api/v3/me/cropPhoto/')).toEqual([]);
  });

  it('moves on to the confirmation without sending anything more', async () => {
    await openPictureStep();
    // Loading and the earlier steps have already made requests for this ad, so only those after
    // this count are examined. Reads are allowed; a write would fail the test.
    const before = received(suite.local.site, '/api/v3/announcements/9003/').length;
    await forward();
    await screen.findByText(t('ad_create.see_ad'));
    expect(
      received(suite.local.site, '/api/v3/announcements/9003/')
        .slice(before)
        .filter((entry) => entry.method !== 'GET'),
    ).toEqual([]);
  });
});
