// Receipt files on a phone: the app's own folders (no storage permission needed), a plain
// download, and the system sheet both to open the file and to share it.
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { ReceiptFiles } from './types';

const PDF_UTI = 'com.adobe.pdf';

const folderOf = (uri: string | null) => (uri ?? '').replace(/\/+$/, '');
const uriOf = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

async function showSheet(uri: string, options: { title: string; type: string }) {
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet');
  await Sharing.shareAsync(uri, {
    mimeType: options.type,
    dialogTitle: options.title,
    UTI: options.type === 'application/pdf' ? PDF_UTI : undefined,
  });
}

export const receiptFiles: ReceiptFiles = {
  platform: () =>
    Platform.OS === 'android'
      ? { os: 'android', apiLevel: Number(Platform.Version) }
      : { os: Platform.OS },
  // The public downloads folder is not the app's to write to; documents take its place.
  folders: () => ({
    documents: folderOf(FileSystem.documentDirectory),
    downloads: null,
    cache: folderOf(FileSystem.cacheDirectory),
  }),
  async download(url, path) {
    // A plain request: no API client, no Authorization header.
    const target = uriOf(path);
    const { status, uri } = await FileSystem.downloadAsync(url, target);
    if (status < 200 || status >= 300) {
      // The site's error page must not stay behind under the receipt's name.
      await FileSystem.deleteAsync(target, { idempotent: true });
      throw new Error(`Download refused (${status})`);
    }
    return uri;
  },
  // Files in the app's own folders are not the media store's.
  async scanFile() {},
  async openFile(path, { displayName }) {
    await showSheet(uriOf(path), { title: displayName, type: 'application/pdf' });
  },
  async shareFile({ url, title, type }) {
    await showSheet(uriOf(url), { title, type });
  },
  async hasStoragePermission() {
    return true;
  },
  async requestStoragePermission() {
    return true;
  },
};
