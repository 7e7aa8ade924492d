export { storeReview } from './review';
export { storeReviewRecorder } from './memory';
export type { StoreReview } from './types';
