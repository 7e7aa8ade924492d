// Resolved per platform (opener.native.ts on phones); elsewhere the call is recorded.
export { recordedMailApp as mailApp, mailRecorder } from './standIn';
