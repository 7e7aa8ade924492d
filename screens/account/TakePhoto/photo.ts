import type { PictureUpload } from '../../../app/state/photos';
import type { PickedImage } from '../../../platform/imagePicker';

export const MAX_PHOTO_BYTES = 5_000_000;
export const MIN_PHOTO_SIDE = 600;
const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export type PhotoCheck =
  | { ok: true; type: string }
  | { ok: false; message: 'photo_upload.resolution' | 'photo_upload.size' | 'photo_upload.format' };

const extensionOf = (name: string | undefined) =>
  /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name ?? '')?.[1]?.toLowerCase();

/**
 * The three checks, first failure wins: size, then sides, then format. A picture without a
 * type takes one from its file extension, and without a known one it is refused.
 */
export function checkPhoto(
  image: Pick<PickedImage, 'size' | 'width' | 'height' | 'type' | 'fileName' | 'uri'>,
): PhotoCheck {
  if (image.size > MAX_PHOTO_BYTES) return { ok: false, message: 'photo_upload.resolution' };
  if (image.width < MIN_PHOTO_SIDE || image.height < MIN_PHOTO_SIDE) {
    return { ok: false, message: 'photo_upload.size' };
  }
  const type =
    image.type || TYPE_BY_EXTENSION[extensionOf(image.fileName) ?? extensionOf(image.uri) ?? ''];
  if (!type || !ACCEPTED_TYPES.includes(type)) return { ok: false, message: 'photo_upload.format' };
  return { ok: true, type };
}

/** "image/jpeg" gives "me.jpeg". */
export const photoFileName = (type: string): string => type.replace('image/', 'me.');

/** POST "/me/uploadPhoto/": one part "photo"; the answer is the updated member record. */
export const photoUpload = (type: string): PictureUpload => ({
  part: 'photo',
  fileName: photoFileName(type),
  path: '/me/uploadPhoto/',
});

/** PATCH "/me/cropPhoto/". */
export const PHOTO_CROP = { path: '/me/cropPhoto/' } as const;
