// Receipt files: in memory here; the browser's own in index.web.ts.
import { memoryReceiptFiles } from './memory';

export { receiptFileCalls, setReceiptPlatform } from './memory';
export type { ReceiptFiles, ReceiptFolders, ReceiptPlatform } from './types';

export const receiptFiles = memoryReceiptFiles;
