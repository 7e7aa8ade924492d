// The site's picture requests: one file sent as one part of a multipart form, and a stored
// picture reframed. Each caller names its own part, file and path (the member's photo, an ad's
// pictures, documents).
import {
  isSuccessStatus,
  readPayload,
  type ApiAnswer,
  type OptionalClient,
} from '../network/envelope';
import type { CropRect, PickedImage } from '../../platform/imagePicker';
import { isTruthyFlag, type MeRecord } from './me';

/** A picked picture with the type its checks settled on. */
export type PictureFile = Pick<PickedImage, 'uri' | 'file'> & {
  type: string;
  /** Bytes; a phone's part carries it where the caller gives it. */
  size?: number;
};

/** Where the picture goes: the form's part, the file name the site sees, the request's path. */
export type PictureUpload = { part: string; fileName: string; path: string };

/** The body of a reframing: flat, zoom always 1. */
export type PictureCropRequest = { height: number; width: number; x: number; y: number; zoom: 1 };

export const pictureCropRequest = (rect: CropRect): PictureCropRequest => ({
  height: rect.height,
  width: rect.width,
  x: rect.x,
  y: rect.y,
  zoom: 1,
});

type FilePart = Blob | { uri: string; name: string; type: string; size?: number };

// The web hands over the file itself; a phone's form data takes the file's address.
async function filePart(file: PictureFile, fileName: string): Promise<FilePart> {
  const { type } = file;
  if (file.file)
    return file.file.type === type ? file.file : file.file.slice(0, file.file.size, type);
  if (typeof document !== 'undefined') {
    const blob = await (await fetch(file.uri)).blob();
    return blob.type === type ? blob : blob.slice(0, blob.size, type);
  }
  return file.size === undefined
    ? { uri: file.uri, name: fileName, type }
    : { uri: file.uri, name: fileName, type, size: file.size };
}

/** POST of one part; the answer as it came (nothing without a client or an answer). */
export async function uploadFile<T>(
  client: OptionalClient,
  file: PictureFile,
  { part, fileName, path }: PictureUpload,
): Promise<ApiAnswer<T>> {
  if (!client) return undefined;
  const form = new FormData();
  const value = await filePart(file, fileName);
  if (value instanceof Blob) form.append(part, value, fileName);
  else form.append(part, value as unknown as Blob);
  return client.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** POST of one part; the answer's payload, or nothing without a client or an answer. */
export async function uploadPicture<T>(
  client: OptionalClient,
  file: PictureFile,
  upload: PictureUpload,
): Promise<T | undefined> {
  return readPayload<T>(await uploadFile<T>(client, file, upload)) ?? undefined;
}

/** PATCH of the rectangle to keep; true once the site answered with any 2xx. */
export async function cropPicture(
  client: OptionalClient,
  rect: CropRect,
  { path }: { path: string },
): Promise<boolean> {
  if (!client) return false;
  const answer: ApiAnswer = await client.patch(path, pictureCropRequest(rect));
  return isSuccessStatus(answer);
}

/** What opens the photo screen on the member's pictures; `reload` keeps it open after a success. */
export type PhotoRouteParams = {
  originalImg?: string;
  croppedImg?: string;
  withTitle: boolean;
  reload?: boolean;
};

/**
 * The photo screen's pictures from the member's record: the original, and the square kept
 * only while the site says it is valid and may be reframed.
 */
export function photoRouteParams(
  record: MeRecord | undefined,
  { withTitle, reload }: { withTitle: boolean; reload?: boolean },
): PhotoRouteParams {
  const pictures = record?.urls?.pictures;
  const cropped =
    pictures && isTruthyFlag(pictures.valid) && isTruthyFlag(pictures.enable_crop) && pictures[200];
  return {
    originalImg: pictures?.ori || undefined,
    croppedImg: cropped || undefined,
    withTitle,
    ...(reload === undefined ? {} : { reload }),
  };
}
