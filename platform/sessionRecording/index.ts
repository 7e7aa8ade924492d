// Session recording, which the app pauses around camera captures. In memory here: a paused
// flag, the calls made, and failures a test can inject.

export type SessionRecording = {
  isPaused(): Promise<boolean>;
  /** Resolves to whether the recording is now paused. */
  pause(): Promise<boolean>;
  /** Resolves to whether the recording is now running. */
  resume(): Promise<boolean>;
};

type Method = keyof SessionRecording;

let paused = false;
const calls: Method[] = [];
const failures = new Map<Method, Error>();

const record = (name: Method) => {
  calls.push(name);
  const failure = failures.get(name);
  if (failure) {
    failures.delete(name);
    throw failure;
  }
};

export const sessionRecording: SessionRecording = {
  async isPaused() {
    record('isPaused');
    return paused;
  },
  async pause() {
    record('pause');
    paused = true;
    return true;
  },
  async resume() {
    record('resume');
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
    return calls;
  },
  failNext(name: Method, error: Error) {
    failures.set(name, error);
  },
  reset() {
    paused = false;
    calls.length = 0;
    failures.clear();
  },
};
