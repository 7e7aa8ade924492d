// The browser's sheet, with the clipboard where it has none; phones take share.native.ts.
import { shareLink as browserShare } from './browser';
import { recorded } from './recorder';

export const shareLink = recorded(browserShare);
export { shareRecorder } from './recorder';
export { CopyFailedError, type ShareContent, type ShareOutcome } from './types';
