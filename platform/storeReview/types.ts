/** The store's in-app rating prompt; the store decides whether it actually shows. */
export type StoreReview = {
  requestReview(): Promise<void>;
};
