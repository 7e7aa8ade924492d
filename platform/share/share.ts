// The browser's sheet, with the clipboard where it has none; phones take share.native.ts.
export { shareLink } from './browser';
export { CopyFailedError, type ShareContent, type ShareOutcome } from './types';
