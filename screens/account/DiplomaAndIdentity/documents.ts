// The documents' rules, apart from the screen: the flags a member record gives, what each
// picked file must be, and where and under which name it is sent.
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import type { PictureFile, PictureUpload } from '../../../app/state/photos';
import type { PickedImage } from '../../../platform/imagePicker';
import type { PickedDocument } from '../../../platform/documentPicker';

export type DocumentKind = 'diploma' | 'identity';

export type DocumentFlags = {
  hasDiploma: boolean;
  hasValidDiploma: boolean;
  hasIdentity: boolean;
  hasValidIdentity: boolean;
};

export const NO_DOCUMENTS: DocumentFlags = {
  hasDiploma: false,
  hasValidDiploma: false,
  hasIdentity: false,
  hasValidIdentity: false,
};

/** The flags of a record; an empty or missing identity id keeps what was known. */
export function documentFlags(record: MeRecord, previous: DocumentFlags): DocumentFlags {
  const id = record.identity?.id;
  const idText = id === undefined || id === null ? '' : String(id);
  return {
    hasDiploma: isTruthyFlag(record.states?.has_diploma),
    hasValidDiploma: isTruthyFlag(record.states?.has_valid_diploma),
    hasIdentity: idText === '' ? previous.hasIdentity : idText !== '0',
    hasValidIdentity: isTruthyFlag(record.states?.has_valid_identity),
  };
}

export type DocumentState = 'missing' | 'verifying' | 'validated';

export const documentState = (sent: boolean, valid: boolean): DocumentState =>
  !sent ? 'missing' : valid ? 'validated' : 'verifying';

export const MAX_DOCUMENT_BYTES = 5_000_000;
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
/** What a file without a type is sent as. */
const DEFAULT_TYPE = 'image/jpeg';

/** "diploma.jpeg", "identity.pdf"; "jpg" when the type says nothing after its slash. */
export function documentName(kind: DocumentKind, type: string | undefined): string {
  const subtype = type?.split('/')[1];
  return `${kind}.${subtype || 'jpg'}`;
}

/** POST "/me/uploadDiploma/" for the diploma, "/me/uploadID/" otherwise, one part "file". */
export const documentUpload = (kind: DocumentKind, type: string | undefined): PictureUpload => ({
  part: 'file',
  fileName: documentName(kind, type),
  path: kind === 'diploma' ? '/me/uploadDiploma/' : '/me/uploadID/',
});

export type DocumentFile = PictureFile & { name: string };

type Checked =
  | { ok: true; file: DocumentFile; upload: PictureUpload }
  | { ok: false; message: 'photo_upload.resolution' | 'diploma_identity.format_error' };

const ready = (
  kind: DocumentKind,
  source: { uri: string; file?: Blob },
  type: string | undefined,
  size: number,
): Checked => {
  const upload = documentUpload(kind, type);
  return {
    ok: true,
    upload,
    file: {
      uri: source.uri,
      file: source.file,
      type: type || DEFAULT_TYPE,
      size,
      name: upload.fileName,
    },
  };
};

/** A camera or library picture: at most 5 MB, a JPEG or a PNG (or no type at all). */
export function checkPicture(kind: DocumentKind, image: PickedImage): Checked {
  if (image.size > MAX_DOCUMENT_BYTES) return { ok: false, message: 'photo_upload.resolution' };
  if (image.type && !PICTURE_TYPES.includes(image.type)) {
    return { ok: false, message: 'diploma_identity.format_error' };
  }
  return ready(kind, image, image.type, image.size);
}

/** A file from the picker: at most 5 MB when its size is known; its type is the picker's. */
export function checkPickedFile(kind: DocumentKind, picked: PickedDocument): Checked {
  if (picked.size !== undefined && picked.size > MAX_DOCUMENT_BYTES) {
    return { ok: false, message: 'photo_upload.resolution' };
  }
  return ready(kind, picked, picked.type || DEFAULT_TYPE, picked.size ?? 0);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The person closed the picker: the picker's own code, or a message saying so. */
export function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'E_PICKER_CANCELLED' || code === 'ERR_CANCELED') return true;
  return /cancel/i.test(messageOf(error));
}

/** The installed app was built without the file picker. */
export function isMissingPicker(error: unknown, moduleName: string): boolean {
  const message = messageOf(error);
  return message.includes(moduleName) || message.includes('could not be found');
}
