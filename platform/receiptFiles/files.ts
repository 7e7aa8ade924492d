// Resolved per platform (files.native.ts on phones); plain Node uses the recorded stand-in.
import { memoryReceiptFiles } from './memory';

export const receiptFiles = memoryReceiptFiles;
