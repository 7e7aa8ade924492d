/*
 * Runs the real phone implementation of the receipt files against mocked Expo modules. Each test
 * calls one operation and checks both what the caller gets back and what reached the file system
 * or the share sheet.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { receiptFiles } from '../files.native';

// The shared set-up stands the recorder in for this file; here it is the one under test.
jest.unmock('../files.native');

const PDF = 'https://site.test/connect?ref=abc';

// Clearing forgets earlier calls but keeps the mocks' default answers; restoring puts back the
// `Platform` values a test replaced.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('receipt files on a phone', () => {
  it.each([
    ['android', 28, { os: 'android', apiLevel: 28 }],
    ['ios', '17.2', { os: 'ios' }],
  ])('names the platform on %s', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    // `Version` is an accessor, so its getter is mocked, while `OS` is replaced as a plain value.
    // The iOS case's '17.2' must not show up in the result: only Android reports an `apiLevel`.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(receiptFiles.platform()).toEqual(expected);
  });

  it('keeps receipts in the app folders as plain paths, without a public downloads folder', () => {
    expect(receiptFiles.folders()).toEqual({
      documents: 'file:///app/documents',
      downloads: null,
      cache: 'file:///app/cache',
    });
  });

  it('downloads to a file address and gives it back', async () => {
    await expect(receiptFiles.download(PDF, '/app/documents/r.pdf')).resolves.toBe(
      'file:///app/documents/r.pdf',
    );
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(PDF, 'file:///app/documents/r.pdf');
  });

  it('fails a refused download and leaves no error page under the receipt name', async () => {
    // `downloadAsync` resolves even on a 404, so the refusal can only come from the status check.
    jest
      .mocked(FileSystem.downloadAsync)
      .mockResolvedValueOnce({ uri: 'file:///app/cache/r.pdf', status: 404 } as never);
    await expect(receiptFiles.download(PDF, 'file:///app/cache/r.pdf')).rejects.toThrow('404');
    // With `idempotent`, deleting does not fail when no file was written, so the caller still gets
    // the status error.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/cache/r.pdf', {
      idempotent: true,
    });
  });

  it('opens and shares through the system sheet as a PDF', async () => {
    await receiptFiles.openFile('/app/documents/r.pdf', { withChoice: true, displayName: 'r.pdf' });
    await receiptFiles.shareFile({
      url: 'file:///app/cache/r.pdf',
      title: 'Receipt',
      type: 'application/pdf',
    });
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
      [
        'file:///app/documents/r.pdf',
        { mimeType: 'application/pdf', dialogTitle: 'r.pdf', UTI: 'com.adobe.pdf' },
      ],
      [
        'file:///app/cache/r.pdf',
        { mimeType: 'application/pdf', dialogTitle: 'Receipt', UTI: 'com.adobe.pdf' },
      ],
    ]);
  });

  it('fails rather than pretending when the phone has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      receiptFiles.openFile('/app/documents/r.pdf', { withChoice: false, displayName: 'r.pdf' }),
    ).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
