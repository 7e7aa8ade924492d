// Development and browser builds: the in-memory stand-in.
export { sessionRecording, sessionRecordingRecorder, type SessionRecording } from './standIn';
