/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meKey } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import {
  resetSupplied,
  supplyCrop,
  supplyPicture,
  type PickedImage,
} from '../../../../platform/imagePicker';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import TakePhoto from '../TakePhoto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * The `mock` prefix is required: Jest lets a hoisted mock factory refer to outer variables only
 * when they are named this way.
 */
const mockGoBack = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The arrow reads `mockGoBack` when it is called. Passing the mock directly would read it while
  // the factory runs, which can be before the constant is set.
  goBack: () => mockGoBack(),
}));

// Language, storage, session and supplied pictures outlive a test, so each is put back before the
// next one. The translator must be ready before its language is changed, as the tests compare
// texts from `t`.
beforeEach(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  resetSessionForTests();
  resetSupplied();
  mockGoBack.mockReset();
});
/**
 * The same member id is expected in the recorded upload and as the key of the stored crop.
 */
const suite = localSiteSuite({ memberId: '101', silence: 'console', resetMe: false });

/**
 * The length serves as the declared size and as the size the site must record; the bytes
 * themselves are compared when the picture is fetched back.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/**
 * The defaults pass all three photo checks: 8 bytes, sides of 900 and 700 against a minimum of
 * 600, and an accepted type. A test can therefore fail one check by changing one field.
 */
const picture = (changes: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'blob:local/picked',
  size: PNG_BYTES.length,
  width: 900,
  height: 700,
  type: 'image/png',
  file: new Blob([PNG_BYTES], { type: 'image/png' }),
  ...changes,
});

/**
 * Params must be given here, because the screen reads them once when it is created.
 */
async function mount(params: object) {
  const view = await renderScreen(TakePhoto, {
    clients: suite.clients,
    params,
    routeName: 'TakePhoto',
  });
  await screen.findByTestId('photo-main');
  // A mounted reader of ["me"], to see the invalidation read the record again.
  view.queryClient.setQueryData(meKey, false);
  return view;
}
/**
 * The async `act` lets promise work begun by the press run on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined while the empty placeholder is shown, because the picture element is then
 * absent.
 */
const shownPicture = () => screen.queryByTestId('photo-picture')?.props.source.uri;
const uploads = () => received(suite.local.site, '/api/v3/me/uploadPhoto/');

/**
 * Follows the user's path: open the sheet, then pick. The wait ends after success and failure
 * alike, since both clear the loading flag; a refused picture never sets it.
 */
async function uploadFromLibrary() {
  await press('photo-main');
  await press('photo-library');
  await waitFor(() => expect(screen.queryByTestId('photo-loading')).toBeNull());
}

describe('uploads', () => {
  // The last column is the expected number of `goBack` calls. The string "false" is truthy in
  // JavaScript, so that row would fail if the screen tested the flag by plain truthiness.
  it.each([
    ['with reload, the screen stays', { withTitle: true, reload: true }, 0],
    ['with reload "true", the screen stays', { reload: 'true' }, 0],
    ['with reload "false", it goes back', { reload: 'false' }, 1],
    ['without reload, it goes back', { withTitle: false }, 1],
  ])('%s', async (_name, params, backs) => {
    const view = await mount(params);
    // Spied on after mounting, so that only calls made from the upload onwards are recorded.
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    supplyPicture(picture());
    await uploadFromLibrary();

    // The name "me.png" is built from the checked type; nothing of the picked address
    // "blob:local/picked" goes into it.
    expect(suite.local.site.model.photoUploads).toEqual([
      {
        member_id: '101',
        part: 'photo',
        name: 'me.png',
        type: 'image/png',
        size: PNG_BYTES.length,
      },
    ]);
    expect(uploads()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: meKey });
    const shown = shownPicture();
    // The address ends in 200 because the screen passes no `shownSize`, which leaves the hook's
    // default.
    expect(shown).toMatch(/\/pictures\/[0-9a-f]+\/200$/);
    // The local site serves the picture it stored.
    // The preset's fetch has no transport under Node.
    const nodeFetch: typeof fetch = jest.requireActual('node-fetch');
    const served = await nodeFetch(shown);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_BYTES);
    expect(screen.getByText(t('photo_upload.update_picture'))).toBeTruthy();
    expect(screen.getByTestId('photo-reframe')).toBeTruthy();
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
  });

  it('the title shows for withTitle true or "true" only', async () => {
    await mount({ withTitle: 'false' });
    expect(screen.queryByTestId('photo-title')).toBeNull();
    // The first screen is removed so that the second mount creates a new one, which reads the new
    // params.
    screen.unmount();
    await mount({ withTitle: 'true' });
    expect(screen.getByText(t('glossary.your_picture'))).toBeTruthy();
  });

  it('a refused picture is never sent: the toast of its first failed check', async () => {
    await mount({ reload: true });
    // At 900 by 700 and 8 bytes the picture passes the size and side checks, so the format check
    // is the first to fail.
    supplyPicture(picture({ type: 'image/gif' }));
    await uploadFromLibrary();
    expect(suite.toasts.mock.calls.map(([o]) => o.text2)).toEqual([t('photo_upload.format')]);
    expect(uploads()).toEqual([]);
    expect(shownPicture()).toBeUndefined();
    expect(screen.getByText(t('photo_upload.take_picture'))).toBeTruthy();
  });

  // Starts with both pictures set, so the test can tell "unchanged" from "empty". The reframed one
  // is expected, as it is shown in preference to the original.
  it('an upload without an answer leaves the pictures as they were', async () => {
    await mount({
      originalImg: 'https://img.test/o.jpg',
      croppedImg: 'https://img.test/s.jpg',
      reload: true,
    });
    suite.local.site.failures.add({ path: '/api/v3/me/uploadPhoto/', drop: true, times: 1 });
    supplyPicture(picture());
    await uploadFromLibrary();
    expect(shownPicture()).toBe('https://img.test/s.jpg');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('a refused upload shows the site message', async () => {
    await mount({ reload: true });
    // The message in the body must travel through `readErrorMessage` to the toast unchanged.
    suite.local.site.failures.add({
      path: '/api/v3/me/uploadPhoto/',
      status: 400,
      body: { errors: [{ message: 'Picture refused' }] },
      times: 1,
    });
    supplyPicture(picture());
    await uploadFromLibrary();
    expect(suite.toasts.mock.calls.map(([o]) => o.text2)).toEqual(['Picture refused']);
    expect(shownPicture()).toBeUndefined();
  });
});

describe('crops', () => {
  // `crop` returns at once without a source picture, so each test here uploads first. The mock is
  // reset afterwards because an upload without `reload` has already called `goBack` once, which
  // would spoil the later counts.
  async function uploaded(params: object) {
    await mount(params);
    supplyPicture(picture());
    await uploadFromLibrary();
    mockGoBack.mockReset();
  }

  it('sends the flat rectangle and shows the local cropped file', async () => {
    await uploaded({ reload: true });
    supplyCrop({ x: 100, y: 0, width: 700, height: 700, path: 'blob:local/cropped' });
    await press('photo-reframe');
    await waitFor(() => expect(shownPicture()).toBe('blob:local/cropped'));
    // The local `path` stays out of the request, and `zoom: 1` is added to the rectangle.
    expect(received(suite.local.site, '/api/v3/me/cropPhoto/').map((entry) => entry.body)).toEqual([
      { height: 700, width: 700, x: 100, y: 0, zoom: 1 },
    ]);
    expect(suite.local.site.model.photoCrops['101']).toEqual({
      x: 100,
      y: 0,
      width: 700,
      height: 700,
      zoom: 1,
    });
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('without reload, a crop goes back', async () => {
    await uploaded({});
    supplyCrop({ x: 0, y: 0, width: 700, height: 700 });
    await press('photo-reframe');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });

  // The supplied path differs from the uploaded picture's address, so a crop wrongly applied after
  // a failure would show up in the comparison.
  it.each([
    ['no answer', { drop: true }],
    ['a refusal', { status: 400 }],
  ])('a crop with %s leaves the pictures as they were', async (_name, failure) => {
    await uploaded({ reload: true });
    const before = shownPicture();
    suite.local.site.failures.add({ path: '/api/v3/me/cropPhoto/', times: 1, ...failure });
    supplyCrop({ x: 0, y: 0, width: 700, height: 700, path: 'blob:local/cropped' });
    await press('photo-reframe');
    await waitFor(() => expect(screen.queryByTestId('photo-loading')).toBeNull());
    expect(shownPicture()).toBe(before);
  });

  // Without a cropper result, `crop` returns before it sets the loading flag or calls the site.
  it('a cancelled crop sends nothing', async () => {
    await uploaded({ reload: true });
    supplyCrop('cancel');
    await press('photo-reframe');
    expect(received(suite.local.site, '/api/v3/me/cropPhoto/')).toEqual([]);
  });
});
