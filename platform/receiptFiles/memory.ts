// The in-memory receipt files of development and test builds: every call is recorded, a test
// picks the platform and makes any step fail.
import { createCallRecorder } from '../callRecorder';
import type { ReceiptFiles, ReceiptPlatform } from './types';

export const receiptFileCalls = createCallRecorder<ReceiptFiles>();

let platform: ReceiptPlatform = { os: 'ios' };
let permission = { held: false, granted: true };

/** The platform the next calls act as, and what the storage permission answers. */
export function setReceiptPlatform(
  next: ReceiptPlatform,
  storage: { held?: boolean; granted?: boolean } = {},
): void {
  platform = next;
  permission = { held: storage.held ?? false, granted: storage.granted ?? true };
}

export const memoryReceiptFiles: ReceiptFiles = {
  platform: () => platform,
  folders: () => ({
    documents: '/documents',
    downloads: platform.os === 'android' ? '/storage/Download' : null,
    cache: '/cache',
  }),
  async download(url, path) {
    receiptFileCalls.record('download', url, path);
    return path;
  },
  async scanFile(path) {
    receiptFileCalls.record('scanFile', path);
  },
  async openFile(path, options) {
    receiptFileCalls.record('openFile', path, options);
  },
  async shareFile(options) {
    receiptFileCalls.record('shareFile', options);
  },
  async hasStoragePermission() {
    receiptFileCalls.record('hasStoragePermission');
    return permission.held;
  },
  async requestStoragePermission() {
    receiptFileCalls.record('requestStoragePermission');
    return permission.granted;
  },
};
