// No store here (browser and tests): each request is recorded, so a test can see that the
// app asked for the prompt and when.
import { createCallRecorder } from '../callRecorder';
import type { StoreReview } from './types';

const recorder = createCallRecorder<StoreReview>();

export const memoryStoreReview: StoreReview = {
  async requestReview() {
    recorder.record('requestReview');
  },
};

export const storeReviewRecorder = {
  /** How many times the prompt was asked for. */
  get requests(): number {
    return recorder.calls.filter((call) => call.name === 'requestReview').length;
  },
  failNext(error: Error) {
    recorder.failNext('requestReview', error);
  },
  reset() {
    recorder.reset();
  },
};
