import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewLayer } from './types';

export const storeReview: StoreReviewLayer = {
  async requestReview() {
    // Test-flight builds and old Android versions have no in-app prompt: nothing to show.
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  },
};
