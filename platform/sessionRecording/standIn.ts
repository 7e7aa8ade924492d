// Session recording, started with the app and paused around camera captures. The stand-in
// keeps a paused flag, the calls made, and failures a test can inject.
import { createCallRecorder } from '../callRecorder';

export type SessionRecording = {
  /** Starts recording this app's sessions into the project. */
  start(projectId: string): void;
  isPaused(): Promise<boolean>;
  /** Resolves to whether the recording is now paused. */
  pause(): Promise<boolean>;
  /** Resolves to whether the recording is now running. */
  resume(): Promise<boolean>;
};

type Method = keyof SessionRecording;

let paused = false;
const recorder = createCallRecorder<SessionRecording>();

export const sessionRecording: SessionRecording = {
  start(projectId) {
    recorder.record('start', projectId);
  },
  async isPaused() {
    recorder.record('isPaused');
    return paused;
  },
  async pause() {
    recorder.record('pause');
    paused = true;
    return true;
  },
  async resume() {
    recorder.record('resume');
    paused = false;
    return true;
  },
};

export const sessionRecordingRecorder = {
  get paused() {
    return paused;
  },
  set paused(value: boolean) {
    paused = value;
  },
  get calls(): readonly Method[] {
    return recorder.calls.map((call) => call.name);
  },
  failNext(name: Method, error: Error) {
    recorder.failNext(name, error);
  },
  reset() {
    paused = false;
    recorder.reset();
  },
};
