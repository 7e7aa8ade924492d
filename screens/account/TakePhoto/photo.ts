import type { AxiosInstance } from 'axios';

import type { ApiAnswer, OptionalClient } from '../../../app/network/envelope';
import { readPayload } from '../../../app/network/envelope';
import type { MeRecord } from '../../../app/state/me';
import type { CropRect, PickedImage } from '../../../platform/imagePicker';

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

/** The body of PATCH "/me/cropPhoto/": flat, zoom always 1. */
export type PhotoCropRequest = { height: number; width: number; x: number; y: number; zoom: 1 };

export const photoCropRequest = (rect: CropRect): PhotoCropRequest => ({
  height: rect.height,
  width: rect.width,
  x: rect.x,
  y: rect.y,
  zoom: 1,
});

type FilePart = Blob | { uri: string; name: string; type: string };

// The web hands over the file itself; a phone's form data takes the file's address.
async function filePart(image: PickedImage, type: string): Promise<FilePart> {
  if (image.file)
    return image.file.type === type ? image.file : image.file.slice(0, image.file.size, type);
  if (typeof document !== 'undefined') {
    const blob = await (await fetch(image.uri)).blob();
    return blob.type === type ? blob : blob.slice(0, blob.size, type);
  }
  return { uri: image.uri, name: photoFileName(type), type };
}

/** POST "/me/uploadPhoto/": one part "photo". The updated record, or nothing without an answer. */
export async function uploadPhoto(
  authClient: OptionalClient,
  image: PickedImage,
  type: string,
): Promise<MeRecord | undefined> {
  if (!authClient) return undefined;
  const form = new FormData();
  const part = await filePart(image, type);
  if (part instanceof Blob) form.append('photo', part, photoFileName(type));
  else form.append('photo', part as unknown as Blob);
  const answer: ApiAnswer<MeRecord> = await authClient.post('/me/uploadPhoto/', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return readPayload<MeRecord>(answer) ?? undefined;
}

/** PATCH "/me/cropPhoto/"; true once the site answered. */
export async function cropPhoto(
  authClient: AxiosInstance | undefined,
  rect: CropRect,
): Promise<boolean> {
  if (!authClient) return false;
  const answer: ApiAnswer = await authClient.patch('/me/cropPhoto/', photoCropRequest(rect));
  return answer?.status === 200;
}
