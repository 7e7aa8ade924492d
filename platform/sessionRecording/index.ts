export { sessionRecording, sessionRecordingRecorder, type SessionRecording } from './recording';
export { runWithClarityPaused } from './pause';
