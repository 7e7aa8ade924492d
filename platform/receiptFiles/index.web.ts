// Receipt files in the browser: a download keeps the fetched file in memory under its path;
// opening saves it under its display name, sharing uses the browser's sheet when it has one.
// Each call is recorded for the dev handle, the download by its path only: its address signs
// the member in.
import { receiptFileCalls } from './memory';
import type { ReceiptFiles } from './types';

export { receiptFileCalls, setReceiptPlatform } from './memory';
export type { ReceiptFiles, ReceiptFolders, ReceiptPlatform } from './types';

const held = new Map<string, Blob>();
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const pathOf = (url: string) => url.replace(/^file:\/\//, '');

function save(blob: Blob, name: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task ends.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const blobAt = (path: string): Blob => {
  const blob = held.get(path);
  if (!blob) throw new Error('No such file');
  return blob;
};

export const receiptFiles: ReceiptFiles = {
  platform: () => ({ os: 'web' }),
  folders: () => ({ documents: '/documents', downloads: null, cache: '/cache' }),
  async download(url, path) {
    receiptFileCalls.record('download', '', path);
    // A plain request: no API client, no Authorization header.
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download refused (${answer.status})`);
    held.set(path, await answer.blob());
    return path;
  },
  async scanFile(path) {
    receiptFileCalls.record('scanFile', path);
  },
  async openFile(path, options) {
    receiptFileCalls.record('openFile', path, options);
    const { displayName } = options;
    save(blobAt(path), displayName);
  },
  async shareFile(options) {
    receiptFileCalls.record('shareFile', options);
    const { url, title, type } = options;
    const path = pathOf(url);
    const file = new File([blobAt(path)], nameOf(path), { type });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (nav.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ title, files: [file] });
      return;
    }
    save(file, nameOf(path));
  },
  async hasStoragePermission() {
    receiptFileCalls.record('hasStoragePermission');
    return true;
  },
  async requestStoragePermission() {
    receiptFileCalls.record('requestStoragePermission');
    return true;
  },
};
