// A browser has no mail application of its own: the opener records the call.
export { recordedMailApp as mailApp, mailRecorder } from './standIn';
