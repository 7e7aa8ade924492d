/*
 * Checks the pure rules behind the photo screen, without rendering or network. The cases pin the
 * exact limits of the photo checks, the order in which they fail, and the type taken from a file
 * name when the picker gives none. The upload's file name, the crop body and the reading of route
 * flags are covered too.
 */
import { isRouteFlagSet } from '../../../../app/helpers/routeFlags';
import { pictureCropRequest } from '../../../../app/state/photos';
import { checkPhoto, photoFileName } from '../photo';

/**
 * A picture that passes every check. The spread also copies keys set to undefined, so `{ type:
 * undefined }` really removes the type, and the address ending in ".jpg" then supplies
 * "image/jpeg".
 */
const image = (changes: Partial<Parameters<typeof checkPhoto>[0]> = {}) => ({
  uri: 'file:///pictures/me.jpg',
  size: 1_000_000,
  width: 800,
  height: 800,
  type: 'image/jpeg',
  ...changes,
});

describe('the photo checks', () => {
  // Where two rules are broken, the expected message shows which runs first: 6,000,000 bytes at
  // 100 wide reports the byte limit, not the sides.
  it.each([
    ['exactly 5,000,000 bytes', { size: 5_000_000 }, { ok: true, type: 'image/jpeg' }],
    ['one byte more', { size: 5_000_001 }, { ok: false, message: 'photo_upload.resolution' }],
    ['600 by 600', { width: 600, height: 600 }, { ok: true, type: 'image/jpeg' }],
    ['599 wide', { width: 599 }, { ok: false, message: 'photo_upload.size' }],
    ['599 high', { height: 599 }, { ok: false, message: 'photo_upload.size' }],
    [
      'oversized and too small: size first',
      { size: 6_000_000, width: 100 },
      { ok: false, message: 'photo_upload.resolution' },
    ],
    [
      'too small and a GIF: sides first',
      { width: 100, type: 'image/gif' },
      { ok: false, message: 'photo_upload.size' },
    ],
    ['a GIF', { type: 'image/gif' }, { ok: false, message: 'photo_upload.format' }],
    ['a PNG', { type: 'image/png' }, { ok: true, type: 'image/png' }],
    ['"image/jpg"', { type: 'image/jpg' }, { ok: true, type: 'image/jpg' }],
    ['no type, a .jpg file', { type: undefined }, { ok: true, type: 'image/jpeg' }],
    [
      'no type, a .JPEG name',
      { type: '', fileName: 'Holiday.JPEG', uri: 'blob:x' },
      { ok: true, type: 'image/jpeg' },
    ],
    [
      'no type, a .png address',
      { type: undefined, uri: 'file:///a/b.png' },
      { ok: true, type: 'image/png' },
    ],
    [
      'no type, a .gif',
      { type: undefined, uri: 'file:///a/b.gif' },
      { ok: false, message: 'photo_upload.format' },
    ],
    [
      'no type, no extension',
      { type: undefined, uri: 'blob:http://localhost/123' },
      { ok: false, message: 'photo_upload.format' },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(checkPhoto(image(changes))).toEqual(expected);
  });
});

// The subtype is kept as it stands, so "image/jpg" and "image/jpeg" give different extensions.
it.each([
  ['image/jpeg', 'me.jpeg'],
  ['image/jpg', 'me.jpg'],
  ['image/png', 'me.png'],
])('a %s upload is named %s', (type, name) => {
  expect(photoFileName(type)).toBe(name);
});

it('the crop body is flat, with zoom 1', () => {
  expect(pictureCropRequest({ x: 10, y: 20, width: 300, height: 300 })).toEqual({
    height: 300,
    width: 300,
    x: 10,
    y: 20,
    zoom: 1,
  });
});

// Only `true` and the string "true" count as set; "1" does not.
it.each([
  [true, true],
  ['true', true],
  ['false', false],
  [false, false],
  [undefined, false],
  ['1', false],
])('route flag %p counts as %p', (value, expected) => {
  expect(isRouteFlagSet(value)).toBe(expected);
});
