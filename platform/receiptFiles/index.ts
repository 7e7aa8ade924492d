// Receipt files: on phones over the file system and the share sheet (files.native.ts), in
// memory elsewhere; the browser's own in index.web.ts.
export { receiptFiles } from './files';
export { receiptFileCalls, setReceiptPlatform } from './memory';
export type { ReceiptFiles, ReceiptFolders, ReceiptPlatform } from './types';
