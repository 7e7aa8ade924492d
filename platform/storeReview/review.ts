// Resolved per platform (review.native.ts on phones); the browser build and plain Node use
// the recorded stand-in.
import { memoryStoreReview } from './memory';

export const storeReview = memoryStoreReview;
