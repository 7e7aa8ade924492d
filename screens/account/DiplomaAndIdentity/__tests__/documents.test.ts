/*
 * Exercises the document rules as plain functions, without a screen, a picker or a network. The
 * cases follow a document's path: flags read from a member record, the name given to a file, the
 * checks that accept or refuse it, and the sorting of picker errors. Many sit right on the edge of
 * a rule, such as 5,000,000 bytes against 5,000,001.
 */
import type { MeRecord } from '../../../../app/state/me';
import {
  checkPickedFile,
  checkPicture,
  documentFlags,
  documentName,
  isCancel,
  isMissingPicker,
  NO_DOCUMENTS,
} from '../documents';

describe('documentFlags', () => {
  // The identity is already known as sent here, so a true result with an empty or absent id can
  // only have come from the previous flags.
  const sent = { ...NO_DOCUMENTS, hasIdentity: true };
  it.each([
    ['identity id "0"', { identity: { id: '0' } }, sent, false],
    ['another id', { identity: { id: '4521' } }, NO_DOCUMENTS, true],
    ['an empty id keeps a sent document', { identity: { id: '' } }, sent, true],
    ['an empty id keeps a missing one', { identity: { id: '' } }, NO_DOCUMENTS, false],
    ['no identity keeps what was known', {}, sent, true],
  ])('%s', (_name, record, previous, hasIdentity) => {
    expect(documentFlags(record as MeRecord, previous).hasIdentity).toBe(hasIdentity);
  });

  // The sent flag goes in as "1" or "0" and the valid one as a boolean, so both forms must be
  // understood. A plain truth test would take the text "0" for true.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('diploma sent %p and valid %p', (has, valid) => {
    const record = { states: { has_diploma: has ? '1' : '0', has_valid_diploma: valid } };
    expect(documentFlags(record as MeRecord, NO_DOCUMENTS)).toMatchObject({
      hasDiploma: has,
      hasValidDiploma: valid,
    });
  });
});

describe('documentName', () => {
  // "image" has no slash, so there is no second part to use and the name falls back to "jpg", as
  // it does without a type.
  it.each([
    ['diploma', 'image/jpeg', 'diploma.jpeg'],
    ['identity', 'application/pdf', 'identity.pdf'],
    ['identity', undefined, 'identity.jpg'],
    ['diploma', 'image', 'diploma.jpg'],
  ] as const)('%s of type %p', (kind, type, name) => {
    expect(documentName(kind, type)).toBe(name);
  });
});

/**
 * Has neither size nor type; each case adds what it needs.
 */
const image = { uri: 'file:///scan.jpg', width: 900, height: 700 };

describe('checkPicture', () => {
  // The limit itself is allowed, because only a size greater than it is refused.
  it.each([
    ['exactly 5 MB', { size: 5_000_000, type: 'image/png' }, undefined],
    ['one byte more', { size: 5_000_001, type: 'image/png' }, 'photo_upload.resolution'],
    ['a HEIC picture', { size: 10, type: 'image/heic' }, 'diploma_identity.format_error'],
    ['a GIF picture', { size: 10, type: 'image/gif' }, 'diploma_identity.format_error'],
    ['a picture without a type', { size: 10 }, undefined],
  ])('%s', (_name, changes, message) => {
    const checked = checkPicture('diploma', { ...image, ...changes });
    expect(checked.ok ? undefined : checked.message).toBe(message);
  });

  // The name is built from the absent type, giving "jpg", while the file's type gets the default
  // "image/jpeg"; the two fallbacks are separate.
  it('sends a picture without a type as a JPEG named "jpg", to the diploma path', () => {
    const checked = checkPicture('diploma', { ...image, size: 10 });
    expect(checked).toMatchObject({
      ok: true,
      file: { type: 'image/jpeg', size: 10, name: 'diploma.jpg' },
      upload: { part: 'file', fileName: 'diploma.jpg', path: '/me/uploadDiploma/' },
    });
  });
});

describe('checkPickedFile', () => {
  // Here the default type is applied before the naming, so a file without a type ends in "jpeg"
  // and not "jpg". An unknown size passes the limit and is sent on as 0.
  it.each([
    ['a PDF', { type: 'application/pdf', size: 1200 }, 'application/pdf', 1200, 'identity.pdf'],
    ['no type', { size: 1200 }, 'image/jpeg', 1200, 'identity.jpeg'],
    ['no size', { type: 'image/png' }, 'image/png', 0, 'identity.png'],
  ])('%s', (_name, changes, type, size, name) => {
    expect(checkPickedFile('identity', { uri: 'file:///doc', ...changes })).toMatchObject({
      ok: true,
      file: { type, size, name },
      upload: { path: '/me/uploadID/', fileName: name },
    });
  });

  // A picked file is not checked by type, so the size alone gives this refusal and its message.
  it('refuses a known size over 5 MB, whatever the type', () => {
    expect(checkPickedFile('identity', { uri: 'x', size: 5_000_001, type: 'image/gif' })).toEqual({
      ok: false,
      message: 'photo_upload.resolution',
    });
  });
});

describe('the pickers failures', () => {
  // The first error has a message that says nothing, so its code alone must be enough. The others
  // have no code and match on "cancel" in any letter case, which covers both spellings.
  it.each([
    [Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' }), true],
    [new Error('User Cancelled the picker'), true],
    [new Error('CANCELED'), true],
    [new Error('Camera unavailable'), false],
  ])('%p is a cancel: %p', (error, cancel) => {
    expect(isCancel(error)).toBe(cancel);
  });

  // The second message does not name the module: "could not be found" is enough by itself.
  it.each([
    [new Error("Cannot find native module 'ExpoDocumentPicker'"), true],
    [new Error('The module could not be found'), true],
    [new Error('Disk full'), false],
  ])('%p shows the missing picker: %p', (error, missing) => {
    expect(isMissingPicker(error, 'ExpoDocumentPicker')).toBe(missing);
  });
});
