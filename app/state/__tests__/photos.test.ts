/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';

import type { MeRecord } from '../me';
import {
  cropPicture,
  photoRouteParams,
  uploadPicture,
  type PictureFile,
  type PictureUpload,
} from '../photos';

/**
 * Compared again after the upload, to show the content goes out unchanged.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);

// The account photo's options, as its screen gives them.
const memberPhoto = (subtype: string): PictureUpload => ({
  part: 'photo',
  fileName: `me.${subtype}`,
  path: '/me/uploadPhoto/',
});

/**
 * Two layers of `data`: the outer one is the HTTP body, the inner one the payload, so
 * `uploadPicture` is expected to give back `{ id: '101' }`. `post` and `patch` share the same
 * answer.
 */
function fakeClient(answer: unknown = { status: 200, data: { data: { id: '101' } } }) {
  const post = jest.fn(async (_path: string, _form: FormData, _config?: unknown) => answer);
  const patch = jest.fn(async (_path: string, _body: unknown) => answer);
  return { post, patch, client: { post, patch } as unknown as AxiosInstance };
}

describe('uploadPicture', () => {
  let appended: unknown[][];
  beforeEach(() => {
    appended = [];
    // Taken before the spy replaces it; calling `FormData.prototype.append` from inside the mock
    // would call the mock again without end.
    const append = FormData.prototype.append;
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      ...args: unknown[]
    ) {
      // Noted first, then passed on, so a test can check the raw arguments as well as the form
      // that results from them.
      appended.push(args);
      return (append as (...a: unknown[]) => void).apply(this, args);
    });
  });
  // Puts the real `append` back, so the next test's spy wraps the original and not an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  // The blob's own type and the checked type are given apart, since a blob may come with an empty
  // type: the ad case passes '' and 'image/jpeg'.
  const webFile = (blobType: string, type: string): PictureFile => ({
    uri: 'blob:local/picked',
    file: new Blob([BYTES], { type: blobType }),
    type,
  });
  // No `file` here, which is what sets a phone's picture apart from a web one.
  const phoneFile: PictureFile = { uri: 'file:///pictures/1.jpg', type: 'image/jpeg' };

  type Sent = PictureUpload & { type: string };
  it.each<[string, PictureFile, PictureUpload, Sent]>([
    [
      'the member’s photo',
      webFile('image/png', 'image/png'),
      memberPhoto('png'),
      { part: 'photo', fileName: 'me.png', path: '/me/uploadPhoto/', type: 'image/png' },
    ],
    [
      'an ad’s picture, its file retyped to the checked type',
      webFile('', 'image/jpeg'),
      { part: 'picture', fileName: 'ad-7.jpeg', path: '/announcements/7/pictures/' },
      {
        part: 'picture',
        fileName: 'ad-7.jpeg',
        path: '/announcements/7/pictures/',
        type: 'image/jpeg',
      },
    ],
  ])('%s: one part, under its name, to its path', async (_name, file, options, expected) => {
    const { post, client } = fakeClient();
    expect(await uploadPicture(client, file, options)).toEqual({ id: '101' });

    expect(post).toHaveBeenCalledTimes(1);
    const [path, form, config] = post.mock.calls[0];
    expect(path).toBe(expected.path);
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The skipped middle argument is the content, checked below through the form. One entry in the
    // list means a single part was added.
    expect(appended.map(([part, , fileName]) => ({ part, fileName }))).toEqual([
      { part: expected.part, fileName: expected.fileName },
    ]);
    const sent = form.get(expected.part) as File;
    expect(sent.name).toBe(expected.fileName);
    // For the ad's picture the blob came in with type '', so 'image/jpeg' can only stem from the
    // checked `type`.
    expect(sent.type).toBe(expected.type);
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(BYTES);
  });

  it('on a phone the part is the file’s address under the given name', async () => {
    const { post, client } = fakeClient();
    const options = { part: 'document', fileName: 'id.jpeg', path: '/me/documents/' };
    await uploadPicture(client, phoneFile, options);
    expect(post.mock.calls[0][0]).toBe('/me/documents/');
    // Checked on the recorded arguments, because Node's `FormData` turns a plain object into text
    // and `form.get` would no longer show its fields.
    expect(appended).toEqual([
      ['document', { uri: 'file:///pictures/1.jpg', name: 'id.jpeg', type: 'image/jpeg' }],
    ]);
  });

  it('without a client nothing is sent; without an answer nothing is read', async () => {
    expect(await uploadPicture(undefined, phoneFile, memberPhoto('jpeg'))).toBeUndefined();
    // Without a client the form is not even filled, so no part was recorded.
    expect(appended).toEqual([]);
    // Passing null, not undefined, matters: undefined would bring back the default answer of
    // `fakeClient`.
    const { client } = fakeClient(null);
    expect(await uploadPicture(client, phoneFile, memberPhoto('jpeg'))).toBeUndefined();
  });
});

describe('cropPicture', () => {
  it.each([
    ['answered', true, { status: 200 }],
    ['answered 201', true, { status: 201, data: {} }],
    ['answered 204 without a body', true, { status: 204, data: '' }],
    ['refused', false, { status: 400 }],
    ['without an answer', false, null],
  ])('sends the flat rectangle to its path; %s, stored: %p', async (_name, stored, answer) => {
    const { patch, client } = fakeClient(answer);
    const rect = { x: 10, y: 20, width: 300, height: 300 };
    // The status decides, not the body: 204 with an empty body counts as stored, while 400 and a
    // null answer give false.
    expect(await cropPicture(client, rect, { path: '/announcements/7/crop/' })).toBe(stored);
    // `zoom: 1` is added by `cropPicture`, as the rectangle has none; its four numbers go through
    // unchanged, beside it and not nested.
    expect(patch.mock.calls).toEqual([
      ['/announcements/7/crop/', { height: 300, width: 300, x: 10, y: 20, zoom: 1 }],
    ]);
  });

  it('without a client sends nothing', async () => {
    // False here, where `uploadPicture` gives undefined: the caller gets a plain yes or no.
    expect(await cropPicture(undefined, { x: 0, y: 0, width: 1, height: 1 }, { path: '/x/' })).toBe(
      false,
    );
  });
});

describe("the photo screen opened on the member's pictures", () => {
  // Wraps the pictures in the smallest record that `photoRouteParams` needs; undefined stands for
  // a member without pictures.
  const withPictures = (pictures: NonNullable<MeRecord['urls']>['pictures']) =>
    ({ id: '101', urls: { pictures } }) as MeRecord;

  it.each([
    ['no record', undefined, {}],
    ['no pictures', withPictures(undefined), {}],
    [
      'a valid croppable picture',
      withPictures({ ori: 'o.jpg', 200: 's.jpg', valid: true, enable_crop: '1' }),
      { originalImg: 'o.jpg', croppedImg: 's.jpg' },
    ],
    [
      'a picture not yet valid',
      withPictures({ ori: 'o.jpg', 200: 's.jpg', valid: false, enable_crop: true }),
      { originalImg: 'o.jpg' },
    ],
    [
      'a valid picture that may not be reframed',
      withPictures({ ori: 'o.jpg', 200: 's.jpg', valid: '1', enable_crop: '0' }),
      { originalImg: 'o.jpg' },
    ],
    [
      'a croppable picture without its square',
      withPictures({ valid: true, enable_crop: true }),
      {},
    ],
  ] as const)('%s', (_name, record, pictures) => {
    // Both addresses start as undefined and a case fills in those it expects. The square is passed
    // on only if the picture is both valid and croppable, each flag being given as a boolean or as
    // '1' or '0'.
    const expected = { originalImg: undefined, croppedImg: undefined, ...pictures };
    expect(photoRouteParams(record, { withTitle: true, reload: true })).toEqual({
      ...expected,
      withTitle: true,
      reload: true,
    });
    // Without a reload asked, none is passed: the screen goes back after a success.
    const params = photoRouteParams(record, { withTitle: false });
    expect(params).toEqual({ ...expected, withTitle: false });
    // `toEqual` treats a key holding undefined like an absent one, so only this check proves that
    // `reload` was left out.
    expect('reload' in params).toBe(false);
  });
});
