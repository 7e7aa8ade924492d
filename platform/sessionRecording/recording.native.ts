import * as Clarity from '@microsoft/react-native-clarity';

import { forThisBuild } from '../vendorSdk';
import { vendorFailure } from '../vendorFailure';
import { sessionRecording as standIn, type SessionRecording } from './standIn';

export { sessionRecordingRecorder, type SessionRecording } from './standIn';

/**
 * Awaiting inside the `try` matters: a promise returned unawaited would reject past the `catch`.
 */
async function answer(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (error) {
    throw vendorFailure(error);
  }
}

export const claritySessionRecording: SessionRecording = {
  start(projectId) {
    try {
      Clarity.initialize(projectId);
    } catch (error) {
      throw vendorFailure(error);
    }
  },
  isPaused: () => answer(Clarity.isPaused),
  pause: () => answer(Clarity.pause),
  resume: () => answer(Clarity.resume),
};

export const sessionRecording: SessionRecording = forThisBuild(
  standIn,
  () => claritySessionRecording,
);
