// Session recording, which the app pauses around camera captures. In memory here: a paused
// flag, the calls made, and failures a test can inject.
import { createCallRecorder } from '../callRecorder';

export type SessionRecording = {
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
